/*
 * Runs links through the archive's navigation handling with the compiled app configuration, a real
 * navigator and a fake asset bundle. Each link has two results: the policy, returned at once, and
 * what it led to, which may come later because a packaged file is looked up asynchronously. The
 * set-up therefore records configured screens pushed, archive pages opened and addresses launched,
 * and a test reads them together after a short wait.
 */
import { buildAppConfig } from '../../config/compiled/app-config';
import { htmlArchiveActivity } from '../../config/compiled/screens';
import type { HtmlArchiveActivityConfig } from '../../config/screens/html-archive-activity-config';
import { FakeAssetBundle } from '../../platform/asset-bundle/asset-bundle.fake';
import type { AssetBundle } from '../../platform/asset-bundle/asset-bundle';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import type { ArchiveLinkContext } from './archive-link-context';
import { handleArchiveUrl } from './handle-archive-url';

/**
 * These names have to match routes in the compiled configuration. A route that is not found there
 * is cancelled with nothing opened, so a stale name would make the cases below fail.
 */
const archive = 'htmlarchive_1675342511_dd1ed53db7';
const folder = `downloaded_assets/${archive}`;
const dashboard = '/dashboard_1615373080_c157fb49cd';
const youTube = '/youtube_1677053654_14b52552a2';
const frameOrigin = 'http://app.test';

// The archive's files, and files next to it that an escaping link would reach.
const packaged = new FakeAssetBundle({
  assets: {
    [`${folder}/index.htm`]: '<h1>Guide</h1>',
    [`${folder}/basil.htm`]: '<h1>Basil</h1>',
    [`${folder}/sub/mint.htm`]: '<h1>Mint</h1>',
    [`${folder}/%252e%252e`]: 'a file named like a dot segment',
    [`${folder}x/page.htm`]: 'a sibling folder',
    'downloaded_assets/file_1677053346301.jpg': 'an image outside the archive',
    'assets/page_unavailable.html': '<h1>Error</h1>',
  },
});

/**
 * Builds a fresh navigator and fresh records for each call, so no case sees another's links. A
 * test can pass a different bundle to make the lookup fail.
 */
function setUp(assetBundle: AssetBundle = packaged) {
  const navigator = new NavigatorState({
    initialRouteName: '/page',
    routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
  });
  // Puts the starting route in place, which the outcome later leaves out by slicing from index 1.
  navigator.start();
  const opened: string[] = [];
  const launched: string[] = [];
  const context: ArchiveLinkContext = {
    contentEntries: buildAppConfig().contentEntries,
    navigator,
    // Stands in for pushing a screen and keeps only the entry file. The record is a copy of the
    // configured one, so its route must be unchanged although its entry file differs.
    pushArchivePage: (record: HtmlArchiveActivityConfig) => {
      expect(record.route).toBe(htmlArchiveActivity().route);
      opened.push(record.entryFile);
    },
    launchExternalUrl: async (url) => {
      launched.push(url);
    },
    assetBundle,
  };
  // Everything the link led to, once the asynchronous steps have run.
  const outcome = async () => {
    // A timer fires after the pending promise callbacks, so the bundle lookup and the push that
    // follows it are done by then.
    await new Promise((resolve) => setTimeout(resolve));
    return {
      pushed: navigator.routes.slice(1).map((route) => route.name),
      opened,
      launched,
    };
  };
  return { context, outcome };
}

const nothing = { pushed: [], opened: [], launched: [] };
/**
 * The expectations name all three records, so a link that also did something else fails its case.
 */
const pushes = (route: string) => ({ ...nothing, pushed: [route] });
const opens = (entryFile: string) => ({ ...nothing, opened: [entryFile] });
const errorPage = opens('assets/page_unavailable.html');
const launches = (url: string) => ({ ...nothing, launched: [url] });

describe('handleArchiveUrl', () => {
  // Pages that cannot be opened go to the developer log.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The prefix in capitals is no in-app link, since that test is case-sensitive, and its scheme is
  // neither external nor a web one, so it is allowed. Mail and phone prefixes are compared in
  // lower case, yet the address is launched as written. For "basil.htm?x=1#care" the bundle is
  // asked for "basil.htm" alone, while the opened page keeps the query and fragment. Port 8080
  // makes another origin, so that page is launched although the host is the same.
  it.each([
    ['an empty URL', '', 'allow', nothing],
    ['the dashboard', `sorvaneV3:/${dashboard}`, 'cancel', pushes(dashboard)],
    ['the lower-case prefix', `sorvanev3:/${dashboard}`, 'cancel', pushes(dashboard)],
    ['the prefix in capitals', 'SORVANEV3://about', 'allow', nothing],
    ['an archive with no rest', `sorvaneV3://${archive}`, 'cancel', pushes(`/${archive}`)],
    ['YouTube with a rest', `sorvaneV3:/${youTube}/playlist.htm`, 'cancel', pushes(youTube)],
    ['About with a rest', 'sorvaneV3://about/credits.htm', 'cancel', pushes('/about')],
    ['an unknown route', 'sorvaneV3://htmlarchive_0000000000_0000000000', 'cancel', nothing],
    ['a packaged page', `sorvaneV3://${archive}/basil.htm`, 'cancel', opens(`${folder}/basil.htm`)],
    [
      'a page in a sub-folder',
      `sorvanev3://${archive}/sub/mint.htm`,
      'cancel',
      opens(`${folder}/sub/mint.htm`),
    ],
    [
      'a page with query and fragment',
      `sorvaneV3://${archive}/basil.htm?x=1#care`,
      'cancel',
      opens(`${folder}/basil.htm?x=1#care`),
    ],
    ['a page that is not packaged', `sorvaneV3://${archive}/missing.htm`, 'cancel', errorPage],
    ['the folder alone', `sorvaneV3://${archive}/`, 'cancel', errorPage],
    ['mail', 'mailto:herbs@example.com', 'cancel', launches('mailto:herbs@example.com')],
    [
      'mail in capitals',
      'MAILTO:garden@example.com',
      'cancel',
      launches('MAILTO:garden@example.com'),
    ],
    ['a phone in capitals', 'TEL:+1-555-0101', 'cancel', launches('TEL:+1-555-0101')],
    ['a message', 'sms:+1-555-0102', 'cancel', launches('sms:+1-555-0102')],
    ['the store', 'market://details?id=x', 'cancel', launches('market://details?id=x')],
    [
      'another site',
      'https://www.example.com/herbs',
      'cancel',
      launches('https://www.example.com/herbs'),
    ],
    [
      'another site, plain',
      'http://example.com/watering',
      'cancel',
      launches('http://example.com/watering'),
    ],
    [
      'another port of the host',
      'http://app.test:8080/page.htm',
      'cancel',
      launches('http://app.test:8080/page.htm'),
    ],
    ['a page of the app', `${frameOrigin}/${folder}/basil.htm`, 'allow', nothing],
    ['another scheme', 'ftp://example.com/herbs.txt', 'allow', nothing],
  ])('%s: %j is answered %s', async (_case, url, policy, expected) => {
    // The policy is compared before anything is awaited, which proves that the decision itself is
    // synchronous.
    const { context, outcome } = setUp();
    expect(handleArchiveUrl(context, { url, frameOrigin })).toBe(policy);
    expect(await outcome()).toEqual(expected);
  });

  // Each rest is refused before the bundle is asked. In "/sub/../../file_1677053346301.jpg" the
  // first ".." removes "sub" and the second finds nothing left to remove. "%2E%2E%2F" is decoded
  // before it is split, so it counts as a real parent step. "/sub/" and "/sub/." name a folder,
  // "%zz" cannot be decoded, and "%00" becomes a control character.
  it.each([
    ['a parent segment', '/../file_1677053346301.jpg'],
    ['an encoded parent segment', '/%2e%2e/file_1677053346301.jpg'],
    ['an encoded separator', '/%2E%2E%2Ffile_1677053346301.jpg'],
    ['an encoded backslash', '/..%5cfile_1677053346301.jpg'],
    ['a backslash', '/..\\file_1677053346301.jpg'],
    ['a climb out of a sub-folder', '/sub/../../file_1677053346301.jpg'],
    ['a sibling folder of the same name start', `/../${archive}x/page.htm`],
    ['a sub-folder', '/sub/'],
    ['a dot segment at the end', '/sub/.'],
    ['a malformed escape', '/%zz.htm'],
    ['a control character', '/basil.htm%00.jpg'],
  ])('opens the error page for %s: %j', async (_case, rest) => {
    const { context, outcome } = setUp();
    expect(handleArchiveUrl(context, { url: `sorvaneV3://${archive}${rest}`, frameOrigin })).toBe(
      'cancel',
    );
    expect(await outcome()).toEqual(errorPage);
  });

  // One decoding turns "%252e%252e" into "%2e%2e", which is an ordinary name and not "..".
  // Encoding it again gives "%252e%252e", the key under which the fake bundle holds the file.
  it('decodes a rest once: a doubly encoded dot segment names a file of the archive', async () => {
    const { context, outcome } = setUp();
    handleArchiveUrl(context, { url: `sorvaneV3://${archive}/%252e%252e`, frameOrigin });
    expect(await outcome()).toEqual(opens(`${folder}/%252e%252e`));
  });

  it('opens the error page when the asset bundle cannot be read, or the push fails', async () => {
    const unreadable = setUp(new FakeAssetBundle({ failLoads: true }));
    handleArchiveUrl(unreadable.context, { url: `sorvaneV3://${archive}/basil.htm`, frameOrigin });
    expect(await unreadable.outcome()).toEqual(errorPage);

    const { context, outcome } = setUp();
    const opened: string[] = [];
    const failingFirst: ArchiveLinkContext = {
      ...context,
      // Only the first push throws. It happens inside the same try as the lookup, so the failure
      // leads to a second push, this time with the error page.
      pushArchivePage: (record) => {
        opened.push(record.entryFile);
        if (opened.length === 1) throw new Error('push failed');
      },
    };
    handleArchiveUrl(failingFirst, { url: `sorvaneV3://${archive}/basil.htm`, frameOrigin });
    await outcome();
    expect(opened).toEqual([`${folder}/basil.htm`, 'assets/page_unavailable.html']);
  });

  it('logs an error while handling an in-app link and leaves the link to the web view', () => {
    const { context } = setUp();
    const debug = vi.mocked(console.debug);
    const broken: ArchiveLinkContext = {
      ...context,
      // Placed after the spread so that it replaces the working entries; it throws when the
      // handler reads them, inside its try block.
      get contentEntries(): never {
        throw new Error('no configuration');
      },
    };
    expect(handleArchiveUrl(broken, { url: `sorvaneV3:/${dashboard}`, frameOrigin })).toBe('allow');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no configuration'));
  });
});
