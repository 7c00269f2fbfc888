import { AboutActivityConfig } from './about-activity-config';
import type { AboutActivityConfigFields } from './about-activity-config';
import type { ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';
import { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardActivityConfigFields } from './dashboard-activity-config';
import { SearchType, YoutubeActivityType } from './enumerations';
import { HtmlArchiveActivityConfig, copyHtmlArchiveConfig } from './html-archive-activity-config';
import type { HtmlArchiveActivityConfigFields } from './html-archive-activity-config';
import { YouTubeActivityConfig } from './youtube-activity-config';

const icon = {
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
};
const search: AppBarAction = { icon, title: 'Search', route: '/search' };
const help: AppBarAction = { icon, title: 'Help', route: '/help' };

const base = (route: string): ActivityConfigFields => ({
  route,
  icon,
  title: 'Title',
  searchType: SearchType.none,
  localizedTitle: '',
  searchKeywords: ['herbs'],
  leadingKind: 'backButton',
  showTitle: true,
  menuEntries: [],
  screenTheme: undefined,
  backgroundImage: undefined,
  bannerSwitch: false,
  interstitialSwitch: false,
  bannerKinds: [],
  interstitialKinds: [],
  optionList: [],
  nativeKinds: undefined,
  optionFlag: false,
  optionText: 'null',
});

const route = '/htmlarchive_1675342511_dd1ed53db7';

const archive = (changes: Partial<HtmlArchiveActivityConfigFields> = {}) =>
  new HtmlArchiveActivityConfig({
    ...base(route),
    entryFile: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/index.htm',
    optionFlag1: true,
    optionFlag2: false,
    optionFlag3: true,
    optionFlag4: false,
    ...changes,
  });

const dashboard = (changes: Partial<DashboardActivityConfigFields> = {}) =>
  new DashboardActivityConfig({
    ...base(route),
    optionFlag1: true,
    header: { tiles: [], axis: 'horizontal', alignment: 'center' },
    optionFlag2: false,
    optionSize: 56,
    optionFlag3: false,
    optionFlag4: false,
    optionFlag5: false,
    links: [{ route, cardKey: '/dashboard_1615373080_c157fb49cd' }],
    optionCount: 4,
    ...changes,
  });

const about = (changes: Partial<AboutActivityConfigFields> = {}) =>
  new AboutActivityConfig({
    ...base('/about'),
    developerName: 'Garden Studio',
    developerPage: 'https://builder.example/developers/garden-studio',
    optionList2: [],
    ownMenuEntries: [],
    ...changes,
  });

const youTube = (apiKey: string) =>
  new YouTubeActivityConfig({
    ...base('/youtube_1677053654_14b52552a2'),
    activityType: YoutubeActivityType.playlist,
    apiKey,
    playlistId: 'PLrgr8RF7Xfc-Mu_yffKQKR88_-N_m3e8N',
    optionText2: 'list',
  });

describe('screen record equality', () => {
  it.each([
    ['records built from the same values', archive(), archive(), true],
    ['another entry file', archive(), archive({ entryFile: 'x/other.htm' }), false],
    ['another option flag after the common run', archive(), archive({ optionFlag4: true }), false],
    [
      'keyword lists with the same contents',
      archive(),
      archive({ searchKeywords: ['herbs'] }),
      true,
    ],
    [
      'keyword lists in another order',
      archive({ searchKeywords: ['a', 'b'] }),
      archive({ searchKeywords: ['b', 'a'] }),
      false,
    ],
    [
      'another menu entry',
      archive({ menuEntries: [search] }),
      archive({ menuEntries: [help] }),
      false,
    ],
    ['a dashboard and an archive on one route', dashboard(), archive(), false],
    [
      'About pages of two developer pages',
      about(),
      about({ developerPage: 'https://builder.example/developers/other' }),
      true,
    ],
    ['About pages of two developers', about(), about({ developerName: 'Other Studio' }), false],
    [
      'About pages differing only in base menu entries',
      about(),
      about({ menuEntries: [search] }),
      true,
    ],
    [
      'About pages differing in own menu entries',
      about(),
      about({ ownMenuEntries: [search] }),
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps a dashboard equal to itself and its hash once its cards are cached', () => {
    const record = dashboard();
    const twin = dashboard();
    const hashBefore = record.hashCode();
    record.cardsCache = [];
    expect(record.equals(record)).toBe(true);
    expect(record.equals(twin)).toBe(true);
    expect(record.hashCode()).toBe(hashBefore);
  });

  it('tells records apart by hash where a field differs', () => {
    expect(archive().hashCode()).not.toBe(archive({ entryFile: 'x/other.htm' }).hashCode());
    expect(youTube('key-a').hashCode()).not.toBe(youTube('key-b').hashCode());
  });
});

describe('copyHtmlArchiveConfig', () => {
  it('makes an equal record when given nothing new, without touching the source', () => {
    const source = archive({ menuEntries: [search] });
    const copy = copyHtmlArchiveConfig(source);
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
  });

  it('replaces only what it is given', () => {
    const source = archive({ menuEntries: [search] });
    const copy = copyHtmlArchiveConfig(source, { entryFile: 'x/page2.htm', menuEntries: [help] });
    expect(copy.entryFile).toBe('x/page2.htm');
    expect(copy.menuEntries).toEqual([help]);
    expect(
      copyHtmlArchiveConfig(copy, { entryFile: source.entryFile, menuEntries: [search] }).equals(
        source,
      ),
    ).toBe(true);
    expect(source.entryFile).toBe('downloaded_assets/htmlarchive_1675342511_dd1ed53db7/index.htm');
  });
});

describe('screen records', () => {
  it('answers an About page its own menu entries, though its base entries are set', () => {
    const record = about({ menuEntries: [search], ownMenuEntries: [help] });
    expect(record.menuEntries).toEqual([help]);
    expect(archive({ menuEntries: [search] }).menuEntries).toEqual([search]);
  });

  it('names each kind with one fixed text', () => {
    expect(
      [dashboard(), archive(), youTube('k'), about()].map((record) => record.kindName),
    ).toEqual([
      'DashboardActivityConfig',
      'HtmlArchiveActivityConfig',
      'YouTubeActivityConfig',
      'AboutActivityConfig',
    ]);
  });

  it('keeps the YouTube API key out of its printed and serialised forms', () => {
    const record = youTube('AIzaSecretSecretSecretSecretSecretSecre');
    expect(JSON.stringify(record)).not.toContain('AIzaSecret');
    expect(JSON.stringify({ nested: [record] })).toContain('[redacted]');
    expect(String(record)).toBe('YouTubeActivityConfig(/youtube_1677053654_14b52552a2)');
    expect(JSON.parse(JSON.stringify(record))).toMatchObject({ playlistId: record.playlistId });
  });
});
