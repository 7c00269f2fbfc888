/*
 * Renders the frame with a different screen record for each case and checks the bar's controls and
 * title, the routes pushed, the banner strips, the search fade and the rate checks. The render
 * helper hands back the navigator and the rate-check mock that some cases read. Animation frames
 * are faked around each test, so a check put off until after a frame stays pending until the test
 * advances to that frame.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { aboutActivity, dashboardActivity } from '../config/compiled/screens';
import { ActivityScaffold } from './activity-scaffold';
import { menuEntry, screenConfig } from './__fixtures__/screen-config';
import { renderScreen } from './__fixtures__/render-screen';
import { preloadFrameParts } from './preload-frame-parts';
import { useSearchStateHolder } from './search/search-state-holder';

/**
 * The ARIA role banner means the page header, here the app bar; it is unrelated to the banner
 * strip, which is found by its test id.
 */
const bar = () => screen.getByRole('banner');
/**
 * Labels come in document order, so comparing the whole array checks the order of the buttons as
 * well as their presence.
 */
const barButtons = () =>
  within(bar())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('ActivityScaffold', () => {
  beforeAll(() => preloadFrameParts());
  beforeEach(() => {
    // Only requestAnimationFrame is faked. Timeouts stay real, so user events and waiting queries
    // still finish while frames are held back.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Every row has a screen beneath, so going back is possible in all four. The none row must hide
  // Back all the same, and the drawer row must show the menu button in its place.
  it.each([
    ['none', []],
    ['null', ['Back']],
    ['backButton', ['Back']],
    ['drawer', ['Open navigation menu']],
  ])('with the leading kind %j shows the leading controls %j', (leadingKind, leading) => {
    renderScreen(<ActivityScaffold config={screenConfig({ leadingKind })} body="Body" />, {
      overHome: true,
    });
    expect(barButtons()).toEqual([...leading, 'About']);
  });

  // Here the screen's route is at index 0 of the navigator, so there is nothing to pop and the
  // leading control draws nothing, even though the record asks for a back button.
  it('shows no back button on the first screen', () => {
    renderScreen(<ActivityScaffold config={screenConfig({ leadingKind: 'backButton' })} body="" />);
    expect(barButtons()).toEqual(['About']);
  });

  it.each([
    [true, ['Herb Garden Guide']],
    [false, []],
  ])('with the show-title flag %s titles the bar %j', (showTitle, titles) => {
    renderScreen(<ActivityScaffold config={screenConfig({ showTitle })} body="Body" />);
    expect(
      within(bar())
        .queryAllByRole('heading')
        .map((title) => title.textContent),
    ).toEqual(titles);
  });

  it.each([
    {
      on: 'another screen',
      config: () => screenConfig({ menuEntries: [menuEntry(1)] }),
      actions: ['Entry 1', 'About'],
    },
    { on: 'the About page', config: aboutActivity, actions: [] },
  ])('on $on shows the actions $actions', ({ config, actions }) => {
    renderScreen(<ActivityScaffold config={config()} body="Body" />);
    expect(barButtons()).toEqual(actions);
  });

  it('opens the About page from the About action', async () => {
    const { navigator } = renderScreen(<ActivityScaffold config={screenConfig()} body="Body" />);
    await userEvent.click(within(bar()).getByRole('button', { name: 'About' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/screen', '/about']);
  });

  it('logs a rate check that fails, and the screen goes on', async () => {
    const { rateChecks } = renderScreen(
      <ActivityScaffold config={dashboardActivity()} body={<p>Body</p>} />,
    );
    // The check has not run yet when rendering returns, so a rejection set up now still reaches it
    // on the next frame.
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    rateChecks.mockRejectedValue(new Error('The rate prompt is not set up.'));

    vi.advanceTimersToNextFrame();
    // The rejection is handled asynchronously after the frame, so the expectation is retried until
    // the log call arrives.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        '[rate] (level 900) The rate prompt check failed.',
        expect.objectContaining({ message: 'The rate prompt is not set up.' }),
      ),
    );
    expect(screen.getByText('Body')).toBeVisible();
  });

  it('registers one rate check per build, each run once after its frame; the drawer adds none', async () => {
    // Each click changes state in the component above the frame, which builds the frame again and
    // registers another check.
    function Screen() {
      const [builds, setBuilds] = useState(1);
      return (
        <ActivityScaffold
          config={dashboardActivity()}
          body={<button onClick={() => setBuilds(builds + 1)}>Build {builds}</button>}
        />
      );
    }
    // The empty callback keeps clicks from moving the fake clock, so no frame can run before the
    // test asks for one.
    const user = userEvent.setup({ advanceTimers: () => {} });
    const { rateChecks, navigator } = renderScreen(<Screen />);
    await user.click(screen.getByRole('button', { name: 'Build 1' }));
    await user.click(screen.getByRole('button', { name: 'Build 2' }));
    expect(rateChecks).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    // The first build and the two clicks make three builds. Their checks were all waiting, and one
    // frame runs all three.
    expect(rateChecks).toHaveBeenCalledTimes(3);
    expect(rateChecks.mock.calls.every(([called]) => called === navigator)).toBe(true);

    // The drawer's open state lives in its controller, below the frame's own build. Another frame
    // is advanced so that a check registered by the opening would show up as a fourth call.
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    vi.advanceTimersToNextFrame();
    expect(rateChecks).toHaveBeenCalledTimes(3);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the banner switch %s shows %i banner strips', (bannerSwitch, strips) => {
    renderScreen(<ActivityScaffold config={screenConfig({ bannerSwitch })} body="Body" />);
    expect(screen.queryAllByTestId('banner-strip')).toHaveLength(strips);
  });

  it('fades the search results in for a search and the body back for the empty query', async () => {
    function SearchProbe() {
      const search = useSearchStateHolder();
      return (
        <>
          <button onClick={() => search.search('basil')}>Search basil</button>
          <button onClick={() => search.search('')}>Clear</button>
        </>
      );
    }
    // The probe stands in for the search bar, which is hidden until search mode opens.
    renderScreen(<ActivityScaffold config={screenConfig()} body={<SearchProbe />} />);
    const body = screen.getByRole('main');
    // Looks for an inert ancestor of the results text: an element means the results are switched
    // off, null means they can be used.
    const results = () => screen.getByText('No matches found').closest('[inert]');
    expect(body).not.toHaveAttribute('inert');
    expect(results()).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Search basil' }));
    expect(body).toHaveAttribute('inert');
    expect(results()).toBeNull();

    // Clear, the last of the probe's two buttons, now sits inside the inert body, so its DOM click
    // is called directly. The act wrapper applies the state change before the next assertion.
    act(() => {
      (body.querySelector('button:last-of-type') as HTMLButtonElement).click();
    });
    expect(body).not.toHaveAttribute('inert');
  });
});
