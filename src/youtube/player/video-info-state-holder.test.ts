/*
 * Checks how a description load ends: loading, loaded, failed, overtaken by a newer load, or cut
 * off by closing the holder. The tests compare the full sequence of collected states, so a surplus
 * emission fails them as well as a missing one. Where the order of answers matters, deferred pages
 * let a test settle the reads by hand.
 */
import { FakeWatchPageReader } from '../../platform/watch-page/watch-page-reader.fake';
import type { WatchPageVideo } from '../../platform/watch-page/watch-page-reader';
import { collectStates } from '../../testing/collect-states';
import { deferred } from '../../testing/deferred';
import type { Deferred } from '../../testing/deferred';
import { VideoInfoStateHolder } from './video-info-state-holder';

const loading = { kind: 'VideoInfoLoading' };
const failed = { kind: 'VideoInfoFailed' };
const loaded = (description: string) => ({ kind: 'VideoInfoLoaded', description });

describe('VideoInfoStateHolder', () => {
  it('stays loading for an absent or empty id and fetches nothing', async () => {
    const reader = new FakeWatchPageReader();
    const holder = new VideoInfoStateHolder(reader);
    const states = collectStates(holder);

    await holder.load(undefined);
    await holder.load('');

    // Both loads emit loading again, yet one entry is expected: repeating the current state adds
    // nothing.
    expect(states).toEqual([loading]);
    expect(reader.requests).toEqual([]);
  });

  // Both cases reach the `catch` of `load`, the one place that yields the failed state.
  it.each([
    ['a page without a description', 'dQw4w9WgXcQ'],
    ['an id that is not a video id', 'not/an-id?x'],
  ])('fails for %s', async (_case, videoId) => {
    const holder = new VideoInfoStateHolder(new FakeWatchPageReader());
    const states = collectStates(holder);

    await holder.load(videoId);

    expect(states).toEqual([loading, failed]);
  });

  it('fetches the same id twice and drops the equal second description', async () => {
    const reader = new FakeWatchPageReader({ descriptions: { dQw4w9WgXcQ: 'Line one\nline two' } });
    const holder = new VideoInfoStateHolder(reader);
    const states = collectStates(holder);

    await Promise.all([holder.load('dQw4w9WgXcQ'), holder.load('dQw4w9WgXcQ')]);

    expect(reader.requests).toEqual(['dQw4w9WgXcQ', 'dQw4w9WgXcQ']);
    // Both loads start before either read settles, so the counter is already 2 when the first
    // result arrives; 1 is not 2, and only the second load emits its description.
    expect(states).toEqual([loading, loaded('Line one\nline two')]);
  });

  it('drops the result of a load that a newer load has overtaken', async () => {
    const pages: Record<string, Deferred<WatchPageVideo>> = {
      aaaaaaaaaaa: deferred(),
      bbbbbbbbbbb: deferred(),
    };
    const holder = new VideoInfoStateHolder(
      new FakeWatchPageReader({ respond: (id) => pages[id]!.promise }),
    );
    const states = collectStates(holder);

    const older = holder.load('aaaaaaaaaaa');
    const newer = holder.load('bbbbbbbbbbb');
    pages.bbbbbbbbbbb!.resolve({ description: 'B' });
    await newer;
    // The older page answers last, when its load number 1 no longer equals the latest, 2, so B
    // stays.
    pages.aaaaaaaaaaa!.resolve({ description: 'A' });
    await older;

    expect(states).toEqual([loading, loaded('B')]);
  });

  it('emits nothing for a fetch that ends after close', async () => {
    const page = deferred<WatchPageVideo>();
    const holder = new VideoInfoStateHolder(
      new FakeWatchPageReader({ respond: () => page.promise }),
    );
    const states = collectStates(holder);

    const load = holder.load('aaaaaaaaaaa');
    holder.close();
    // No newer load exists, so the number still matches and `load` does call `emit`; the test
    // relies on a closed holder ignoring it.
    page.resolve({ description: 'late' });
    await load;

    expect(states).toEqual([loading]);
  });
});
