/*
 * Drives the launch notice from the stored flag to the closed dialog, with fake preferences and a
 * fake link launcher behind the platform. `launch` installs the fakes and renders the home
 * navigator, then a test calls `showLaunchNoticeOnce` and draws a frame by hand, since the notice
 * is only scheduled by that call. Checks then read the dialog, the stored entries and the launched
 * links.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PreferenceStorageError } from '../../platform/preferences/preferences';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import type { FakePreferencesOptions } from '../../platform/preferences/preferences.fake';
import { setPlatformServices } from '../../platform/platform';
import { FakeUrlLauncher } from '../../platform/url-launcher/url-launcher.fake';
import { setDebugPrint } from '../../toolkit/debug-print';
import { renderHomeNavigator } from '../../testing/home-navigator';
import { showLaunchNoticeOnce } from './launch-notice';

/**
 * Encodes to UTF-8 first because `btoa` refuses characters above 255. It is the inverse of
 * `decodeNoticeBody`, so the fixture can be written as plain HTML.
 */
function base64OfUtf8(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

const notice = {
  title: 'European Union User Notice',
  body: base64OfUtf8(
    '<p>Identifiers are shared with partners. ' +
      '<a href="https://author.example/cookies" target="_blank">See Details</a>.<br></p>',
  ),
};

/**
 * The fakes go in before anything reads `platform`, and are returned so that a test can look at
 * what was stored or launched.
 */
function launch(options: FakePreferencesOptions = {}) {
  const preferences = new FakePreferences(options);
  const urlLauncher = new FakeUrlLauncher();
  setPlatformServices({ preferences, urlLauncher });
  const navigatorKey = renderHomeNavigator();
  return { preferences, urlLauncher, navigatorKey };
}

/**
 * Fires the faked animation frame inside `act`, so React applies the resulting updates before the
 * next check.
 */
const drawFrame = () => act(() => vi.advanceTimersToNextFrame());
/**
 * A query rather than a get: it answers null when the dialog is missing, which several tests
 * expect.
 */
const noticeDialog = () => screen.queryByRole('dialog', { name: notice.title });
// The notice's dialog loads on demand, so it shows a moment after its frame; a busy machine
// can take a while to load it the first time.
const drawFrameWithNotice = async () => {
  drawFrame();
  await screen.findByRole('dialog', { name: notice.title }, { timeout: 10_000 });
};

describe('the EU user notice', () => {
  beforeEach(() => {
    // Timeouts stay real, as `findByRole` needs them to poll while the dialog loads.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    // `showLaunchNoticeOnce` reports a failed read of the flag through `debugPrint`; this keeps it
    // out of the test output.
    setDebugPrint(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Only a stored `true` stops the notice. A value that is missing, false or of another type
  // leaves `shown` something else, and the notice is scheduled.
  it.each([
    ['nothing stored', {}],
    ['false stored', { launchNoticeShown: false }],
    ['a text stored under the flag', { launchNoticeShown: 'yes' }],
    ['a number stored under the flag', { launchNoticeShown: 1 }],
  ])('with %s: shows after the next frame, flag stored before "OK"', async (_case, values) => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const { preferences, navigatorKey } = launch({ values });

    await showLaunchNoticeOnce(navigatorKey, notice);
    // The call settles once the notice is scheduled, before a frame has been drawn, so the dialog
    // cannot be there yet.
    expect(noticeDialog()).toBeNull();
    await drawFrameWithNotice();

    expect(noticeDialog()).toBeVisible();
    expect(screen.getByText(/Identifiers are shared with partners/)).toBeVisible();
    // Checked while the dialog is still open: the flag is written when the notice is scheduled,
    // not when the reader closes it.
    expect(preferences.entries.get('launchNoticeShown')).toEqual({ t: 'bool', v: true });

    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(noticeDialog()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('shows nothing once the flag is stored', async () => {
    const { navigatorKey } = launch({ values: { launchNoticeShown: true } });

    await showLaunchNoticeOnce(navigatorKey, notice);
    drawFrame();

    expect(noticeDialog()).toBeNull();
  });

  // The dialog is given no close handler, so neither gesture reaches the navigator; "OK" is what
  // pops it.
  it('stays open on a tap outside it and on Escape', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const { navigatorKey } = launch();
    await showLaunchNoticeOnce(navigatorKey, notice);
    await drawFrameWithNotice();

    const outside = document.querySelector('.MuiDialog-container');
    // Fails with a clear message if the library's class name no longer matches, instead of
    // clicking on null.
    if (!outside) throw new Error('The dialog has no area around it.');
    await user.click(outside);
    await user.keyboard('{Escape}');

    expect(noticeDialog()).toBeVisible();
  });

  it('opens its link outside the app and stays open', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const { navigatorKey, urlLauncher } = launch();
    await showLaunchNoticeOnce(navigatorKey, notice);
    await drawFrameWithNotice();

    await user.click(screen.getByRole('link', { name: 'See Details' }));

    expect(urlLauncher.launched).toEqual(['https://author.example/cookies']);
    expect(noticeDialog()).toBeVisible();
  });

  it('shows a clear text in place of a body that cannot be read, and still closes', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigatorKey } = launch();
    // This body is well-formed Base64 but not UTF-8. `buildConsentNoticeDialog` catches the error,
    // logs it and passes on no HTML, so the fallback text appears under the usual title, by which
    // the dialog is still found.
    await showLaunchNoticeOnce(navigatorKey, { ...notice, body: '/w==' });
    await drawFrameWithNotice();

    expect(screen.getByText('The text of this notice could not be shown.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(noticeDialog()).toBeNull();
  });

  // Loading the store happens outside the `try` that guards the flag read, so its error rejects
  // the call before the notice is scheduled or the flag written.
  it('fails, storing nothing and showing nothing, when the store cannot be opened', async () => {
    const { preferences, navigatorKey } = launch({ failLoad: true });

    await expect(showLaunchNoticeOnce(navigatorKey, notice)).rejects.toThrow(
      PreferenceStorageError,
    );
    drawFrame();

    expect(noticeDialog()).toBeNull();
    expect(preferences.entries.size).toBe(0);
  });
});
