/*
 * Runs the rate prompt through its manager with the real conditions, controller and dialog, on
 * fakes for the clock, preferences, device, review prompt and link launcher. `launch` plays one
 * start of the app; its `setUp` has to settle before the prompt can be due, and the clock is then
 * moved past the stored date. `ask` plays the check made after a drawn frame. Outcomes are read
 * from the fake store, the launched addresses, the review requests and the open routes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RateSettings } from '../../config/settings/settings-records';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import type { OperatingSystem } from '../../platform/device-info/device-info';
import { FakeNativeReview } from '../../platform/native-review/native-review.fake';
import { setPlatformServices } from '../../platform/platform';
import { PreferenceTypeError } from '../../platform/preferences/preferences';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/url-launcher.fake';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { renderHomeNavigator } from '../../testing/home-navigator';
import { RatePromptManager, RatePromptStateError } from './rate-prompt-manager';

const dayMs = 24 * 60 * 60 * 1000;

const rateSettings: RateSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.builder.app52817.app40396',
  message: 'If you enjoy this app, would you mind taking a moment to rate it?',
};

interface LaunchOptions {
  readonly stored?: Readonly<Record<string, boolean | number | string>>;
  readonly settings?: RateSettings;
  readonly operatingSystem?: OperatingSystem;
  readonly nativeReviewSupported?: boolean;
}

/** A launch at the clock's time: the app's navigator, the platform fakes and a set-up prompt. */
function launch(options: LaunchOptions = {}) {
  const clock = new FakeClock();
  const preferences = new FakePreferences({ values: options.stored });
  const urlLauncher = new FakeUrlLauncher();
  const nativeReview = new FakeNativeReview({ supported: options.nativeReviewSupported });
  // Has to come before `init`, which asks `platform.preferences` for the store as soon as it runs.
  // The clock and review prompt are handed to `init` directly.
  setPlatformServices({
    preferences,
    urlLauncher,
    deviceInfo: new FakeDeviceInfo({ operatingSystem: options.operatingSystem }),
  });
  const navigator = renderHomeNavigator().current as NavigatorState;
  // A fresh manager for each launch instead of the shared `instance`, because `init` throws on its
  // second call.
  const manager = new RatePromptManager();
  // Kept as a promise and not awaited, so that a test can also expect it to reject.
  const setUp = manager.init(
    { rateSettings: options.settings ?? rateSettings },
    { clock, nativeReview },
  );
  const stored = () => Object.fromEntries([...preferences.entries].map(([k, { v }]) => [k, v]));
  return { clock, preferences, urlLauncher, nativeReview, navigator, manager, setUp, stored };
}

const rateDialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

/**
 * Asks as a screen frame does and waits until the prompt, if any, is open; `closed` settles
 * when it is over.
 */
async function ask(manager: RatePromptManager, navigator: NavigatorState) {
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = manager.maybeShow(navigator);
  });
  // Wrapped in an object: an async function returning the promise itself would wait for it, and so
  // for a dialog that the test has yet to close.
  return { closed };
}

describe('the rate prompt', () => {
  // The dialog loads on demand; loaded once here, it opens within `ask`'s act.
  beforeAll(() => import('./rate-dialog'));

  it('on the first launch at T stores T + 1 day and one launch, and stays away', async () => {
    const { clock, setUp, stored, manager, navigator } = launch();
    await setUp;
    await ask(manager, navigator);

    expect(stored()).toEqual({
      rateApp_minimumDate: clock.now() + dayMs,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    expect(rateDialog()).toBeNull();
  });

  it('counts a later launch and writes the other keys again unchanged', async () => {
    const minimumDate = Date.UTC(2024, 0, 5);
    // No `doNotOpenAgain` is stored, so it reads as false; the changed launch count then makes all
    // three conditions write their state, which adds the missing key.
    const { setUp, stored } = launch({
      stored: { rateApp_minimumDate: minimumDate, rateApp_launches: 4 },
    });
    await setUp;

    expect(stored()).toEqual({
      rateApp_minimumDate: minimumDate,
      rateApp_launches: 5,
      rateApp_doNotOpenAgain: false,
    });
  });

  it.each([
    ['exactly at the minimum date', 0, false],
    ['1 ms after it', 1, true],
  ])('is due strictly after the minimum date: %s', async (_case, afterMs, due) => {
    const { clock, setUp, manager, navigator } = launch();
    await setUp;
    // Set-up stored T + 1 day. Advancing by exactly one day makes now equal to that date, which
    // `>` rejects; one millisecond more passes.
    clock.advance(dayMs + afterMs);

    await ask(manager, navigator);

    expect(rateDialog() !== null).toBe(due);
  });

  it('shows the title, the message and the three buttons', async () => {
    const { clock, setUp, manager, navigator } = launch();
    await setUp;
    clock.advance(dayMs + 1);

    await ask(manager, navigator);

    expect(rateDialog()).toHaveTextContent(rateSettings.message);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
  });

  const outside = async () => {
    // Clicking the container around the dialog's paper counts as a backdrop click in Material UI,
    // so `onClose` pops the route without a choice.
    const area = document.querySelector('.MuiDialog-container');
    if (!area) throw new Error('The dialog has no area around it.');
    await userEvent.click(area);
  };
  // Gives back a function because the case table is built before any dialog exists; the button is
  // looked up only when the case runs.
  const press = (name: string) => () => userEvent.click(screen.getByRole('button', { name }));

  it.each([
    [
      '"RATE"',
      press('RATE'),
      true,
      ['https://play.google.com/store/apps/details?id=com.builder.app52817.app40396'],
    ],
    ['"NO THANKS"', press('NO THANKS'), true, []],
    ['"MAYBE LATER"', press('MAYBE LATER'), false, []],
    ['a tap outside', outside, false, []],
    ['Escape', () => userEvent.keyboard('{Escape}'), false, []],
  ])('after %s stores its choice', async (_case, close, never, opened) => {
    const { clock, setUp, manager, navigator, stored, urlLauncher } = launch();
    await setUp;
    // With set-up at T, `firstDue` is T + 1 day and `closedAt` is T + 1 day + 1 ms. Closing as
    // "later" moves the date to T + 2 days + 1 ms, while RATE and NO THANKS leave it at
    // `firstDue`.
    const firstDue = clock.now() + dayMs;
    clock.advance(dayMs + 1);
    const closedAt = clock.now();
    const { closed } = await ask(manager, navigator);

    await close();
    await closed;

    expect(rateDialog()).toBeNull();
    // `closed` settles without waiting for the preference writes, so the stored values are polled.
    // Launches stay at 1 since "later" takes off zero launches.
    await vi.waitFor(() =>
      expect(stored()).toEqual({
        rateApp_minimumDate: never ? firstDue : closedAt + dayMs,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: never,
      }),
    );
    expect(urlLauncher.launched).toEqual(opened);
    // Now past the date in every case, including the one moved by "later", so only
    // `doNotOpenAgain` can still hold the prompt back.
    clock.advance(dayMs + 1);
    await ask(manager, navigator);
    expect(rateDialog() !== null).toBe(!never);
  });

  it('opens one dialog however often it is asked while one is open', async () => {
    const { clock, setUp, manager, navigator } = launch();
    await setUp;
    clock.advance(dayMs + 1);

    const { closed } = await ask(manager, navigator);
    await ask(manager, navigator);
    await ask(manager, navigator);

    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The home page and one dialog route.
    expect(navigator.routes).toHaveLength(2);
    await press('MAYBE LATER')();
    await closed;
    // The choice moved the date one day on from now, so the clock has to pass it again. The dialog
    // then opening shows that closing the first one released the manager's `prompting` flag.
    clock.advance(dayMs + 1);
    await ask(manager, navigator);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it.each<[string, OperatingSystem, boolean]>([
    ['dialog', 'web', false],
    ['review prompt', 'ios', true],
  ])('asked twice in one frame, opens the %s once', async (_case, os, supported) => {
    const { clock, setUp, manager, navigator, nativeReview } = launch({
      operatingSystem: os,
      nativeReviewSupported: supported,
    });
    await setUp;
    clock.advance(dayMs + 1);

    // Both calls start before either can finish. The first sets `prompting` before its first
    // await, so the second returns at once, though no dialog route has been pushed yet.
    await act(async () => {
      void manager.maybeShow(navigator);
      void manager.maybeShow(navigator);
    });

    expect(navigator.routes).toHaveLength(supported ? 1 : 2);
    expect(nativeReview.requests).toBe(supported ? 1 : 0);
  });

  // The last case has a supported review prompt and still expects the dialog, as Android is ruled
  // out before support is asked about.
  it.each<[OperatingSystem, boolean, 'review' | 'dialog']>([
    ['ios', true, 'review'],
    ['ios', false, 'dialog'],
    ['web', false, 'dialog'],
    ['android', true, 'dialog'],
  ])('on %s with a native review prompt %s: shows the %s', async (os, supported, shows) => {
    const { clock, setUp, manager, navigator, nativeReview, stored } = launch({
      operatingSystem: os,
      nativeReviewSupported: supported,
    });
    await setUp;
    clock.advance(dayMs + 1);

    await ask(manager, navigator);

    expect(nativeReview.requests).toBe(shows === 'review' ? 1 : 0);
    expect(rateDialog() !== null).toBe(shows === 'dialog');
    if (shows === 'review') {
      // Requesting the review moves the date just as "later" does, and that write is not awaited
      // by the prompt.
      await vi.waitFor(() => expect(stored().rateApp_minimumDate).toBe(clock.now() + dayMs));
    }
  });

  it('when switched off builds nothing, stores nothing and never shows', async () => {
    // The stored date of 0 would otherwise be long past, so it is the switch that keeps the prompt
    // away. No launch is counted either, leaving the seeded key alone in the store.
    const { setUp, manager, navigator, preferences } = launch({
      settings: { ...rateSettings, enabled: false },
      stored: { rateApp_minimumDate: 0 },
    });
    await setUp;

    await ask(manager, navigator);

    expect(rateDialog()).toBeNull();
    expect([...preferences.entries.keys()]).toEqual(['rateApp_minimumDate']);
  });

  it('fails its set-up on a stored value of another type and stays away', async () => {
    const { clock, setUp, manager, navigator } = launch({
      stored: { rateApp_minimumDate: 0, rateApp_launches: 'three' },
    });

    // The string fails the integer read, so the manager is never marked as initialised and later
    // checks return early.
    await expect(setUp).rejects.toThrow(PreferenceTypeError);
    clock.advance(dayMs + 1);
    await ask(manager, navigator);

    expect(rateDialog()).toBeNull();
  });

  it('refuses to be asked before it is initialised, or to be initialised twice', async () => {
    const manager = new RatePromptManager();
    // Launched only for its navigator; the manager under test is the separate one above, still
    // without `init`.
    const { navigator } = launch();

    await expect(manager.maybeShow(navigator)).rejects.toThrow(RatePromptStateError);
    // Even a switched-off `init` records its settings, so the next call is refused. That call is
    // wrapped in a function because `init` throws directly, whereas `maybeShow` rejects.
    await manager.init({ rateSettings: { ...rateSettings, enabled: false } });
    expect(() => manager.init({ rateSettings })).toThrow(RatePromptStateError);
  });
});
