/*
 * Checks the list of secrets and the scrubber on their own first, then through the Sentry client
 * with the configured options. The cases on their own share one scrubber built from the compiled
 * configuration and compare its output with exact texts and data. The last case replaces the
 * global `fetch` and `console.log`, starts and loads the client, leaves breadcrumbs, captures an
 * error and reads what the client handed to the capturing fetch. It therefore covers the wiring of
 * the options as well as the scrubber.
 */
import * as Sentry from '@sentry/browser';
import { buildAppConfig } from '../../config/compiled/app-config';
import { secretSettings } from '../../config/settings/settings';
import { createSentryCrashReportClient } from '../../platform/crash-report/crash-report-client';
import type { CrashReportBreadcrumb } from '../../platform/crash-report/crash-report-client';
import { capturingFetch } from '../../testing/crash-report-envelopes';
import { configureCrashReportOptions } from './crash-report-options';
import { CrashReportScrubber, crashReportSecrets } from './crash-report-scrub';

const config = buildAppConfig();
const youTubeKey = secretSettings.youtubeApiKey;
/**
 * The order counts, since the first case compares the lists item by item: the YouTube key, the two
 * analytics keys, the signing key. The YouTube key stands here once however many entries carry it,
 * because duplicates are dropped.
 */
const secrets = [
  youTubeKey,
  secretSettings.analyticsAndroidKey,
  secretSettings.analyticsIosKey,
  secretSettings.backendSigningKey,
];
/**
 * The key sits between two other parameters, so the expected texts show that redaction ends at the
 * next `&` and keeps `pageToken`.
 */
const playlistUrl = `https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=${youTubeKey}&pageToken=CAUQAA`;
const scrubber = new CrashReportScrubber(crashReportSecrets(config));

describe('the secrets of crash reports', () => {
  it('are the configured YouTube Data API key, analytics keys and signing key', () => {
    expect(crashReportSecrets(config)).toEqual(secrets);
  });

  it('leave out empty keys, which would otherwise match every text', () => {
    // The new object inherits the other settings from `config` and overrides just the two
    // analytics keys, so the configuration shared by the other cases stays unchanged.
    const withoutAnalytics = Object.assign(Object.create(config), {
      analyticsAndroidKey: '',
      analyticsIosKey: '',
    }) as typeof config;

    expect(crashReportSecrets(withoutAnalytics)).toEqual([
      youTubeKey,
      secretSettings.backendSigningKey,
    ]);
  });
});

describe('CrashReportScrubber', () => {
  it.each([
    [
      'a key parameter of an address',
      'GET https://api.example/v1?key=anything-at-all&q=1 failed',
      'GET https://api.example/v1?key=[redacted]&q=1 failed',
    ],
    ['other spellings of it', 'x?apiKey=a1&api_key=b2', 'x?apiKey=[redacted]&api_key=[redacted]'],
    [
      'an address quoted in a text',
      '{"url":"https://a.example/?key=abc"}',
      '{"url":"https://a.example/?key=[redacted]"}',
    ],
    [
      'a configured secret anywhere',
      `signed with ${secretSettings.backendSigningKey}.`,
      'signed with [redacted].',
    ],
    ['a text without either', 'keyboard=1 and key: none', 'keyboard=1 and key: none'],
  ])('redacts %s', (_, text, scrubbed) => {
    // In `x?apiKey=a1&api_key=b2` the first match covers `?apiKey=a1` and stops before the `&`,
    // which then opens the second match. The last text stays as it is because neither `key` in it
    // follows a `?` or `&`.
    expect(scrubber.text(text)).toBe(scrubbed);
  });

  it('drops the query of request and navigation breadcrumbs and scrubs the rest, leaving the input as it was', () => {
    const request: CrashReportBreadcrumb = {
      category: 'fetch',
      type: 'http',
      data: { method: 'GET', url: playlistUrl, status_code: 403 },
    };
    // Shadows the global `console` within this case.
    const console: CrashReportBreadcrumb = {
      category: 'console',
      message: `Fetching ${playlistUrl}`,
      data: { arguments: ['Fetching', { url: playlistUrl }], logger: 'console' },
    };
    const navigation: CrashReportBreadcrumb = {
      category: 'navigation',
      data: { from: '/?key=abc#top', to: '/about' },
    };

    expect(scrubber.breadcrumb(request).data).toEqual({
      method: 'GET',
      url: 'https://www.googleapis.com/youtube/v3/playlistItems',
      status_code: 403,
    });
    // The console category is not among the request categories, so the address keeps its query and
    // loses only the value of its key, in the message and in the nested argument alike.
    expect(scrubber.breadcrumb(console)).toEqual({
      category: 'console',
      message:
        'Fetching https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=[redacted]&pageToken=CAUQAA',
      data: {
        arguments: [
          'Fetching',
          {
            url: 'https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=[redacted]&pageToken=CAUQAA',
          },
        ],
        logger: 'console',
      },
    });
    // The cut falls at the first `?` or `#`, so `/?key=abc#top` becomes `/`, while `/about` has
    // neither and stays whole.
    expect(scrubber.breadcrumb(navigation).data).toEqual({ from: '/', to: '/about' });
    expect(request.data?.url).toBe(playlistUrl);
  });

  it('copes with data that refers to itself or shares a part', () => {
    const shared = { text: youTubeKey };
    const looped: Record<string, unknown> = { first: shared, second: shared };
    looped.self = looped;

    const data = scrubber.breadcrumb({ category: 'console', data: looped }).data;

    expect(data?.first).toEqual({ text: '[redacted]' });
    expect(data?.second).toEqual({ text: '[redacted]' });
    // Identity is the point here: the copy is registered before its fields are walked, so `self`
    // finds that same copy. Registered afterwards, the walk would never end.
    expect(data?.self).toBe(data);
  });
});

describe('a crash report sent with the configured options', () => {
  afterEach(async () => {
    await Sentry.close();
    vi.unstubAllGlobals();
  });

  it('holds no secret in its message, exception, page address or breadcrumbs', async () => {
    const requests = vi.fn(() => Promise.resolve(new Response('{}')));
    // The stubs go in before the client starts, because Sentry records these breadcrumbs by
    // wrapping the `fetch` and `console.log` it finds. Stubbed later, they would replace the
    // wrappers and no breadcrumb would be left. The reports themselves go out through
    // `sent.fetch`, apart from this stub.
    vi.stubGlobal('fetch', requests);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = capturingFetch();
    const client = createSentryCrashReportClient({ random: () => 0, fetch: sent.fetch });
    await client.start(
      (options) => configureCrashReportOptions(options, config),
      () => {},
    );
    await client.load();

    await fetch(playlistUrl);
    console.log('Playlist url -> ', playlistUrl);
    client.addNavigationBreadcrumb('/dashboard', '/youtube?key=abc');
    // The cause carries a different secret from the outer message, so the linked error has to be
    // scrubbed too.
    const failure = new Error(`Playlist fetch failed: ${playlistUrl}`, {
      cause: new Error(`analytics key ${secretSettings.analyticsAndroidKey} refused`),
    });
    await client.captureException(failure, failure.stack);

    const [event] = sent.events();
    // Sentry lists the cause ahead of the error that wraps it.
    expect(event?.exception?.values?.map((exception) => exception.value)).toEqual([
      'analytics key [redacted] refused',
      'Playlist fetch failed: https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=[redacted]&pageToken=CAUQAA',
    ]);
    const crumbs = event?.breadcrumbs ?? [];
    expect(crumbs.find((crumb) => crumb.category === 'fetch')?.data?.url).toBe(
      'https://www.googleapis.com/youtube/v3/playlistItems',
    );
    expect(crumbs.find((crumb) => crumb.category === 'console')?.message).toContain(
      'key=[redacted]',
    );
    expect(crumbs.find((crumb) => crumb.category === 'navigation')?.data?.to).toBe('/youtube');
    // Searches the raw bodies instead of the parsed event, which also covers fields that the
    // expectations above don't name.
    for (const body of sent.bodies) {
      for (const secret of secrets) expect(body).not.toContain(secret);
    }
  });
});
