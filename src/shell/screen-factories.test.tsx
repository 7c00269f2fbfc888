/*
 * Checks how the screen factories pick a record: the entry in the passed configuration with the
 * same route, else the factory's own entry, and an error if the kinds differ. Pages are rendered
 * under a configuration provider and a navigator with a fake history. The chunks are loaded once
 * beforehand, so the waits for a heading do not include a first import.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { AboutActivityConfig } from '../config/screens/about-activity-config';
import { activityConfigFieldsOf } from '../config/screens/activity-config';
import { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/compiled/app-config';
import { aboutEntry, dashboardEntry, htmlArchiveEntry } from '../config/compiled/content-entries';
import type { AboutContentEntry, ContentEntry } from '../config/screens/content-entry';
import { aboutActivity } from '../config/compiled/screens';
import { Navigator } from '../toolkit/navigator/navigator';
import { FakeHistory } from '../toolkit/navigator/browser-history.fake';
import { Route } from '../toolkit/navigator/route';
import { RatePromptManager } from '../engagement/rate/rate-prompt-manager';
import { AppConfigProvider } from '../services/app-config-context';
import { buildAboutScreen, buildDashboardScreen, preloadScreens } from './screen-factories';

const configured = buildAppConfig();

/**
 * Copies the configured app and swaps only its content entries; the later property overrides the
 * spread one.
 */
function withEntries(contentEntries: readonly ContentEntry[]): AppConfig {
  return new AppConfig({ ...configured, contentEntries });
}

function renderPage(page: ReactNode) {
  vi.spyOn(RatePromptManager.instance, 'maybeShow').mockResolvedValue();
  render(
    <AppConfigProvider config={configured}>
      <Navigator
        initialRouteName="/page"
        routeFactory={({ name }) =>
          new Route({ kind: 'page', name, content: <Suspense>{page}</Suspense> })
        }
        history={new FakeHistory()}
      />
    </AppConfigProvider>,
  );
}

/**
 * Only the title differs. The route has to remain that of aboutEntry(), or the lookup would miss
 * this record and the screen would show "About" instead.
 */
const renamedAboutEntry = (): AboutContentEntry => ({
  ...aboutEntry(),
  activity: new AboutActivityConfig({
    ...activityConfigFieldsOf(aboutActivity()),
    title: 'About the garden',
    developerName: aboutActivity().developerName,
    developerPage: aboutActivity().developerPage,
    optionList2: aboutActivity().optionList2,
    ownMenuEntries: aboutActivity().ownMenuEntries,
  }),
});

describe('screen factories', () => {
  // The screens load with their own chunks; in the app they are preloaded after the first paint.
  beforeAll(() => preloadScreens(), 30_000);

  it('build the screen from the record the provided configuration holds for their route', async () => {
    // The provider in renderPage still holds the unchanged configuration, so the new title can
    // come only from the one passed to the factory.
    renderPage(buildAboutScreen(withEntries([renamedAboutEntry()]), aboutEntry()));
    expect(await screen.findByRole('heading', { name: 'About the garden' })).toBeInTheDocument();
  });

  it('fall back to their own entry when the provided configuration lacks their route', async () => {
    // The archive entry has another route, so the search finds nothing and aboutEntry() itself
    // supplies the record.
    renderPage(buildAboutScreen(withEntries([htmlArchiveEntry()]), aboutEntry()));
    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  it('refuse a route configured for a screen of another kind', () => {
    // A configuration fault the types rule out, as a wrongly built configuration would hold it.
    const misfiled = {
      ...htmlArchiveEntry(),
      activity: aboutActivity(),
    } as unknown as ContentEntry;
    // The record is looked up while the element is being built, so the error is thrown at the call
    // and nothing has to be rendered.
    expect(() => buildAboutScreen(withEntries([misfiled]), aboutEntry())).toThrow(
      'The route "/about" belongs to a screen of kind "htmlArchive", not "about".',
    );
  });

  it('build the dashboard with a card per configured link', () => {
    // The dashboard is imported directly rather than loaded on demand, so its cards can be queried
    // without waiting.
    renderPage(buildDashboardScreen(configured, dashboardEntry()));
    expect(
      screen
        .getAllByRole('button', { name: /Garden/ })
        .map((card) => card.querySelector('span')?.textContent),
    ).toEqual(['Herb Garden Guide', 'Garden Videos']);
  });
});
