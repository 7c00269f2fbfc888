/*
 * Runs BackendService against a fake clock, HTTP client, app lifecycle and ad manager, and checks
 * the requests, printed lines and state that follow. Every test begins with started(), which
 * starts a service and lets its first ping run. Tests then advance the clock, emit lifecycle
 * changes or alter the reply. Clock time and promise steps are separate: advancing the clock fires
 * timers, while settle() lets replies be processed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendSettings } from '../../config/settings/backend-settings';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import type { FakeHttpAnswer, FakeHttpClientOptions } from '../../platform/http/http-client.fake';
import { FakeHttpClient } from '../../platform/http/http-client.fake';
import { BackendService, pingIntervalMs } from './backend-service';
import type { InterstitialIntervalTarget } from './backend-service';
import { signEventMessage } from './sign-event-message';

const appUuid = '9e836903-7df1-446b-92ce-1517d05fa934';
const signingKey = 'a1b2c3d4';
const settings = new BackendSettings({
  baseUrl: 'https://go.builder.example',
  appUuid,
  signingKey,
  enabled: true,
});

/**
 * Keeps each call in order, so an empty list means the interval was not set at all, which differs
 * from one set to undefined.
 */
class RecordingAdManager implements InterstitialIntervalTarget {
  readonly intervals: (number | undefined)[] = [];

  setIntervalMs(ms: number | undefined): void {
    this.intervals.push(ms);
  }
}

/** Lets the pending request and reply steps run; the fakes answer without real waiting. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function started(http: FakeHttpClientOptions = {}) {
  // The service prints through console.log; the spy silences it and is the source of printed().
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const clock = new FakeClock();
  const httpClient = new FakeHttpClient(http);
  const appLifecycle = new FakeAppLifecycle();
  const adManager = new RecordingAdManager();
  const service = BackendService.start(adManager, settings, {
    httpClient,
    appLifecycle,
    clock,
    // A draw of 0 picks the lower bound, so splash delays from 3000 to 5000 give 3000 in the table
    // below.
    random: () => 0,
  });
  // Gives the first reply time to be applied before a test starts asserting.
  await settle();
  // Joining turns an Error argument into its name and message, which lets the tests match printed
  // errors as text.
  const printed = () => log.mock.calls.map((call) => call.join(' '));
  // Reads the request list anew at each call and reduces every ping to its two flags; event
  // reports are filtered out by path.
  const pings = () =>
    httpClient.requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/v3/ping/')
      .map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
  return { service, clock, httpClient, appLifecycle, adManager, printed, pings };
}

describe('BackendService.start', () => {
  it('becomes the app-wide service, watches the lifecycle and pings at once', async () => {
    const { service, clock, httpClient, appLifecycle, printed } = await started({
      respond: () => ({ body: '{}' }),
    });
    expect(BackendService.instance).toBe(service);
    expect(appLifecycle.listenerCount).toBe(1);
    // The fake clock has not moved since the start, so now() still equals the time put into the
    // request.
    const url = `https://go.builder.example/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${clock.now()}`;
    expect(httpClient.requests).toEqual([{ method: 'GET', url, headers: {} }]);
    expect(printed()).toEqual([`Ping url -> ${url}`, '{}']);
  });
});

/**
 * One reply to the first ping and the state expected after it. The intervals and splash delays are
 * empty when the reply sets none.
 */
interface ReplyCase {
  readonly name: string;
  readonly answer: FakeHttpAnswer;
  readonly isEnabled: boolean;
  readonly intervals: readonly number[];
  readonly splashDelays: readonly number[];
  /** The printed error, when the reply is refused. */
  readonly error?: RegExp;
}

/**
 * The rows show that a reply is applied field by field: the switch, then the interval, then the
 * splash delays. A bad field stops what follows but does not undo what came before. With isEnabled
 * false and the interval "60000" as text, the switch goes off and no interval is set; with a bad
 * switch, even a valid interval of 60000 is dropped.
 */
const replyCases: ReplyCase[] = [
  {
    name: 'isEnabled false switches interstitials off',
    answer: { body: '{"isEnabled": false}' },
    isEnabled: false,
    intervals: [],
    splashDelays: [],
  },
  {
    name: 'isEnabled null changes nothing',
    answer: { body: '{"isEnabled": null, "interstitialDelay": null}' },
    isEnabled: true,
    intervals: [],
    splashDelays: [],
  },
  {
    name: 'an interval given as text: the switch applies, the interval does not',
    answer: { body: '{"isEnabled": false, "interstitialDelay": "60000"}' },
    isEnabled: false,
    intervals: [],
    splashDelays: [],
    error: /"interstitialDelay" is not an integer/,
  },
  {
    name: 'a switch that is not a bool stops the rest',
    answer: { body: '{"isEnabled": "off", "interstitialDelay": 60000}' },
    isEnabled: true,
    intervals: [],
    splashDelays: [],
    error: /"isEnabled" is not a bool/,
  },
  {
    name: 'an interval that is not whole',
    answer: { body: '{"interstitialDelay": 60000.5}' },
    isEnabled: true,
    intervals: [],
    splashDelays: [],
    error: /"interstitialDelay" is not an integer/,
  },
  {
    name: 'an integer interval goes to the ad manager',
    answer: { body: '{"interstitialDelay": 60000}' },
    isEnabled: true,
    intervals: [60000],
    splashDelays: [],
  },
  {
    name: 'both splash delays add one delay between them',
    answer: { body: '{"splashDelayMin": 3000, "splashDelayMax": 5000}' },
    isEnabled: true,
    intervals: [],
    splashDelays: [3000],
  },
  {
    name: 'one splash delay alone adds nothing',
    answer: { body: '{"splashDelayMin": 3000}' },
    isEnabled: true,
    intervals: [],
    splashDelays: [],
  },
  {
    name: 'a splash delay given as text adds nothing',
    answer: { body: '{"isEnabled": false, "splashDelayMin": "3000", "splashDelayMax": 5000}' },
    isEnabled: false,
    intervals: [],
    splashDelays: [],
    error: /"splashDelayMin" is not an integer/,
  },
  {
    name: 'a splash maximum below the minimum adds nothing',
    answer: {
      body: '{"interstitialDelay": 90000, "splashDelayMin": 5000, "splashDelayMax": 3000}',
    },
    isEnabled: true,
    intervals: [90000],
    splashDelays: [],
    error: /RangeError/,
  },
  {
    name: 'a reply with status 500 is applied like any other',
    answer: { status: 500, body: '{"isEnabled": false}' },
    isEnabled: false,
    intervals: [],
    splashDelays: [],
  },
  {
    name: 'a body that is not JSON',
    answer: { body: '<html>Bad gateway</html>' },
    isEnabled: true,
    intervals: [],
    splashDelays: [],
    error: /SyntaxError/,
  },
  {
    name: 'JSON that is not an object',
    answer: { body: '[false]' },
    isEnabled: true,
    intervals: [],
    splashDelays: [],
    error: /The ping reply is not a JSON object/,
  },
];

describe('the ping reply', () => {
  it.each(replyCases)('$name', async (row) => {
    const { service, adManager, printed } = await started({ respond: () => row.answer });
    const delays: number[] = [];
    // Listening starts after the reply has been handled, and the delays are checked with no await
    // in between. A delay added earlier must therefore be kept and delivered during the listen
    // call.
    service.splashDelays.listen({ onDelay: (ms) => delays.push(ms) });
    expect(service.isEnabled).toBe(row.isEnabled);
    expect(adManager.intervals).toEqual(row.intervals);
    expect(delays).toEqual(row.splashDelays);
    const lines = printed();
    expect(lines[0]).toMatch(/^Ping url -> https:\/\/go\.builder\.example\/v3\/ping\/\?/);
    // A refused reply prints its error last. An accepted one prints exactly two lines, the URL and
    // the body.
    if (row.error) expect(lines.at(-1)).toMatch(row.error);
    else expect(lines).toHaveLength(2);
  });

  it('keeps the switch of the last reply while the network is gone, and pings 30 minutes later', async () => {
    // Read at each request, so flipping it changes the next ping of the same service.
    let offline = false;
    const { service, clock, pings, printed } = await started({
      respond: () => {
        if (offline) throw new Error('unreachable');
        return { body: '{"isEnabled": false}' };
      },
    });
    offline = true;
    // Stops one millisecond short to show that the ping does not come early; the next advance
    // reaches the full interval.
    clock.advance(pingIntervalMs - 1);
    expect(pings()).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(pings()).toHaveLength(2);
    expect(printed().at(-1)).toBe('Error: unreachable');
    expect(service.isEnabled).toBe(false);
    // The failed ping has armed the next one, and exactly one timer is waiting.
    expect(clock.pendingTimerCount).toBe(1);
  });

  it('prints a lost network as the network error and pings again 30 minutes later', async () => {
    const { printed, clock, pings } = await started({ failNetwork: true });
    expect(printed().at(-1)).toBe(
      'SocketError: Network error: could not reach go.builder.example.',
    );
    expect(clock.pendingTimerCount).toBe(1);
    clock.advance(pingIntervalMs - 1);
    expect(pings()).toHaveLength(1);
    clock.advance(1);
    // The first ping failed, yet the second carries l=0, so a failure does not bring l=1 back. No
    // settle() is needed because the request goes out as soon as the timer fires.
    expect(pings()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });
});

type Step = 'pause' | 'resume' | '30 minutes' | '2 hours';

describe('ping times and flags', () => {
  // `timers` is the number still pending after the last step. It catches a resume that adds a
  // second timer beside the first, which the list of pings alone might not show.
  it.each<{ name: string; steps: readonly Step[]; pings: readonly string[]; timers: number }>([
    { name: 'the first ping', steps: [], pings: ['l=1 f=0'], timers: 1 },
    {
      name: 'every 30 minutes in the foreground',
      steps: ['30 minutes', '30 minutes'],
      pings: ['l=1 f=0', 'l=0 f=0', 'l=0 f=0'],
      timers: 1,
    },
    {
      name: 'a pause stops the timer',
      steps: ['pause', '2 hours'],
      pings: ['l=1 f=0'],
      timers: 0,
    },
    {
      name: 'the resume after a pause pings with f=1, the one after it with f=0',
      steps: ['pause', 'resume', '30 minutes'],
      pings: ['l=1 f=0', 'l=0 f=1', 'l=0 f=0'],
      timers: 1,
    },
    {
      name: 'a resume without a pause: one extra ping, still one timer',
      steps: ['resume'],
      pings: ['l=1 f=0', 'l=0 f=0'],
      timers: 1,
    },
    {
      name: 'the timer after a resume runs from that ping',
      steps: ['30 minutes', 'pause', 'resume', '30 minutes'],
      pings: ['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0'],
      timers: 1,
    },
  ])('$name', async ({ steps, pings: expected, timers }) => {
    const { clock, appLifecycle, pings } = await started({ respond: () => ({ body: '{}' }) });
    for (const step of steps) {
      // Two hours are four intervals, so a timer left running through a pause would show up as
      // extra pings.
      if (step === 'pause') appLifecycle.emit('paused');
      else if (step === 'resume') appLifecycle.emit('resumed');
      else clock.advance(step === '30 minutes' ? pingIntervalMs : 4 * pingIntervalMs);
      // The next timer is armed when a ping ends, so its reply has to be processed before the
      // following step moves the clock.
      await settle();
    }
    expect(pings()).toEqual(expected);
    expect(clock.pendingTimerCount).toBe(timers);
  });

  it('a ping still waiting when the app is paused arms its timer when it ends', async () => {
    // Holds the resolver of the latest request, which keeps the first ping open until the test
    // answers it.
    let answer: (value: FakeHttpAnswer) => void = () => {};
    const { clock, appLifecycle, pings } = await started({
      respond: () => new Promise<FakeHttpAnswer>((resolve) => (answer = resolve)),
    });
    appLifecycle.emit('paused');
    // The open ping has no timer yet, so the pause finds nothing to stop.
    expect(clock.pendingTimerCount).toBe(0);
    answer({ body: '{}' });
    await settle();
    expect(clock.pendingTimerCount).toBe(1);
    clock.advance(pingIntervalMs);
    // No resume was emitted, yet the second ping carries f=1: the pause is remembered until the
    // next ping, even when a timer sends that ping.
    expect(pings()).toEqual(['l=1 f=0', 'l=0 f=1']);
  });
});

describe('BackendService.reportAdImpression', () => {
  it('sends the signed report and never the signing key', async () => {
    const { service, clock, httpClient, printed } = await started({
      respond: () => ({ body: '{}' }),
    });
    // Moves the clock away from the start time, so a report that reused the time of the first ping
    // would fail the comparison.
    clock.advance(1234);
    await service.reportAdImpression();
    const t = String(clock.now());
    // The signed text joins the app id, time, network and event with colons. Using the same
    // signing function pins this message and its order, not the signing method itself.
    const signature = signEventMessage(`${appUuid}:${t}:admob:i`, signingKey);
    const url = `https://go.builder.example/v3/event/?_v=3&a=${appUuid}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect(httpClient.requests.at(-1)).toEqual({ method: 'GET', url, headers: {} });
    expect(printed().at(-1)).toBe(`Report url -> ${url}`);
    // The signature may appear in requests and printed lines, but the key itself must not, so both
    // are searched, the first ping included.
    expect(JSON.stringify(httpClient.requests)).not.toContain(signingKey);
    expect(printed().join('\n')).not.toContain(signingKey);
  });

  it('prints a failed report and does not try again', async () => {
    const { service, httpClient, printed } = await started({ failNetwork: true });
    // The await also shows that a failed report resolves; a rejection would end the test here.
    await service.reportAdImpression();
    expect(printed().at(-1)).toBe(
      'SocketError: Network error: could not reach go.builder.example.',
    );
    // The ping sent at the start is in the same list, so requests are narrowed to the event path
    // before counting.
    expect(
      httpClient.requests.filter((request) => request.url.includes('/v3/event/')),
    ).toHaveLength(1);
  });
});
