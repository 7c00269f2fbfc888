/*
 * Pins what initAdMob prints and answers when the ads client's start succeeds, hangs or fails, and
 * that its timer is cleared. Time comes from a FakeClock that the tests advance by hand, so the
 * three-second limit is checked without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import type { FakeMobileAdsClientOptions } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { initAdMob } from './init-ad-mob';

function printed() {
  return vi.spyOn(console, 'log').mockImplementation(() => {});
}

describe('initAdMob', () => {
  it('prints the header before each adapter of a start that answers in time', async () => {
    const log = printed();
    const client = new FakeMobileAdsClient({
      adapterStatuses: new Map([
        ['com.example.AdapterOne', { state: 'ready', description: 'Ready.' }],
        ['com.example.AdapterTwo', { state: 'notReady', description: 'Timed out.' }],
      ]),
    });
    expect(await initAdMob(client, new FakeClock())).toBe(true);
    // The header repeats because logAdapterStatus prints both lines for each adapter, in the order
    // of the Map above.
    expect(log.mock.calls).toEqual([
      [':::Admob adapters:::'],
      ['com.example.AdapterOne::Ready.'],
      [':::Admob adapters:::'],
      ['com.example.AdapterTwo::Timed out.'],
    ]);
  });

  it.each<{ name: string; options: FakeMobileAdsClientOptions }>([
    { name: 'does not answer within 3 seconds', options: { startNeverAnswers: true } },
    { name: 'fails', options: { startFailure: new Error('SDK missing') } },
  ])('prints one timeout line and answers true when the start $name', async ({ options }) => {
    const log = printed();
    const clock = new FakeClock();
    // Not awaited yet, as the hanging start ends only when the clock moves. The call runs
    // synchronously far enough to set its timer first.
    const started = initAdMob(new FakeMobileAdsClient(options), clock);
    clock.advance(2999);
    await Promise.resolve();
    clock.advance(1);
    expect(await started).toBe(true);
    // A timeout and a failed start end in the same catch, so both print this line.
    expect(log.mock.calls).toEqual([[':::Admob initialize timeout:::']]);
  });

  it('leaves no timer behind when the start answers in time', async () => {
    printed();
    const clock = new FakeClock();
    await initAdMob(new FakeMobileAdsClient(), clock);
    // Without the clearTimeout in `within`, the three-second timer would still be pending here.
    expect(clock.pendingTimerCount).toBe(0);
  });
});
