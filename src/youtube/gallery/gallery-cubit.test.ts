/*
 * Drives GalleryCubit against a playlist server that answers by page token, and compares the
 * sequence of emitted states, the tokens asked for and the number of connectivity watches. Replies
 * are set up before the cubit is used, since it reads the platform services at each call. Deferred
 * replies hold a request open, so that tests can interleave calls, a refresh or a close with it.
 * The cases run from plain paging through failures and the connectivity watch to overlapping
 * calls, the stop after empty pages, and closing.
 */
import { youTubeActivity } from '../../config/compiled/screens';
import type { InternetAddress } from '../../platform/dns-lookup/dns-lookup';
import { FakeDnsLookup, fakeAddress } from '../../platform/dns-lookup/dns-lookup.fake';
import { SocketError } from '../../platform/http/http-client';
import type { FakeHttpAnswer } from '../../platform/http/http-client.fake';
import { setPlatformServices } from '../../platform/platform';
import { collectStates } from '../../testing/collect-states';
import { deferred } from '../../testing/deferred';
import type { Deferred } from '../../testing/deferred';
import { setDebugPrint } from '../../toolkit/debug-print';
import { hiddenVideoSnippet, playlistItemOf } from '../playlist/__fixtures__/playlist-answer';
import { json, page, servePlaylist, videosOf } from './__fixtures__/serve-playlist';
import { createGalleryStateHolder, GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  networkFailureTexts,
  otherFailureTexts,
} from './gallery-state';

// Lets every pending promise of the holder run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collecting starts before any call, so the expected lists begin with GalleryLoading and not with
 * the initial state. The page size shows up only in the request: the server picks its reply by
 * token, so a page may hold any number of videos.
 */
function cubitOf(pageSize = 2) {
  const cubit = new GalleryCubit(youTubeActivity(), pageSize);
  return { cubit, states: collectStates(cubit) };
}

describe('GalleryCubit', () => {
  it('loads the first page and appends further pages until the last', async () => {
    const server = servePlaylist({
      '': page(['a', 'b'], 'p2'),
      p2: page(['c', 'd'], 'p3'),
      p3: page(['e']),
    });
    const { cubit, states } = cubitOf();

    // Each call is awaited before the next, because a loadMore made while another runs would join
    // it and ask for no page of its own.
    await cubit.load();
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.loadMore();

    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded(videosOf('a', 'b')),
      new GalleryLoadingMore(videosOf('a', 'b')),
      new GalleryMoreLoaded(videosOf('a', 'b', 'c', 'd')),
      new GalleryLoadingMore(videosOf('a', 'b', 'c', 'd')),
      new GalleryMoreLoaded(videosOf('a', 'b', 'c', 'd', 'e')),
    ]);
    // The last page has no token: the fourth call asks for nothing.
    expect(server.tokensAsked()).toEqual(['', 'p2', 'p3']);
    // The first request carries the page size of 2 that cubitOf passes by default, along with the
    // key and playlist of the config.
    const request = new URL(server.httpClient.requests[0]?.url ?? '').searchParams;
    expect(request.get('maxResults')).toBe('2');
    expect(request.get('key')).toBe(youTubeActivity().apiKey);
    expect(request.get('playlistId')).toBe(youTubeActivity().playlistId);
  });

  it('starts loading as soon as it is created', async () => {
    servePlaylist({ '': page(['a']) });
    const cubit = createGalleryStateHolder(youTubeActivity(), 9);
    // Can be checked without waiting: load emits GalleryLoading before its first await, so the
    // state is already set when the factory returns.
    expect(cubit.state).toEqual(new GalleryLoading());
    await settle();
    expect(cubit.state).toEqual(new GalleryLoaded(videosOf('a')));
  });

  it('goes on past a page from which a deleted video was left out', async () => {
    // Two entries come back but just one is a usable video. The page is shorter than the size
    // asked for and still has a successor, so the cubit must go by the token and not by the count.
    const shortPage = json({
      nextPageToken: 'p2',
      items: [playlistItemOf('a'), { snippet: hiddenVideoSnippet, id: 'gone' }],
    });
    const server = servePlaylist({ '': shortPage, p2: page(['b', 'c']) });
    const { cubit, states } = cubitOf();
    await cubit.load();
    await cubit.loadMore();
    expect(server.tokensAsked()).toEqual(['', 'p2']);
    expect(states.at(-1)).toEqual(new GalleryMoreLoaded(videosOf('a', 'b', 'c')));
  });

  it('fills a short list page after page, each asked for as soon as the one before is in', async () => {
    const server = servePlaylist({
      '': page(['a'], 'p2'),
      p2: page(['b'], 'p3'),
      p3: page(['c'], 'p4'),
      p4: page(['d']),
    });
    const { cubit } = cubitOf();
    // As the gallery does on each settled state while its rows leave the screen empty below.
    cubit.subscribe((state) => {
      const settled = state instanceof GalleryLoaded || state instanceof GalleryMoreLoaded;
      // Runs inside the emit of the settled state. The cubit has to clear its running fetch before
      // emitting; otherwise this loadMore would join the fetch that is just ending, and p3 would
      // never be asked for.
      if (settled && cubit.shouldFillViewport) void cubit.loadMore();
    });

    await cubit.load();
    // The listener does not wait for its loadMore calls, so load can settle before the later pages
    // are in. The chain ends at p4, which brings no further token.
    await settle();

    expect(server.tokensAsked()).toEqual(['', 'p2', 'p3', 'p4']);
    expect(cubit.state).toEqual(new GalleryMoreLoaded(videosOf('a', 'b', 'c', 'd')));
  });

  it('refreshes from an empty list and the first page', async () => {
    const server = servePlaylist({ '': page(['a', 'b'], 'p2'), p2: page(['c']) });
    const { cubit, states } = cubitOf();
    await cubit.load();
    await cubit.loadMore();
    // Empties the collected array in place, so that what follows holds the states of the refresh
    // alone.
    states.length = 0;

    await cubit.refresh();

    expect(states).toEqual([new GalleryRefreshing([]), new GalleryLoaded(videosOf('a', 'b'))]);
    await cubit.loadMore();
    // The refresh dropped the old list's position, so paging starts over: the first page is asked
    // for again, and then p2 a second time.
    expect(server.tokensAsked()).toEqual(['', 'p2', '', 'p2']);
  });

  describe('failures', () => {
    const answers = {
      network: 'network down' as const,
      'an API error answer': json({ error: { code: 403, message: 'quotaExceeded' } }),
      'a body that is not JSON': { body: '<html>Bad gateway</html>', status: 502 },
    };

    it.each([
      ['network', networkFailureTexts],
      ['an API error answer', otherFailureTexts],
      ['a body that is not JSON', otherFailureTexts],
    ] as const)('of the first page for %s', async (kind, texts) => {
      const printed: string[] = [];
      // Captures the debug output instead of printing it, so the test can check what a failure
      // writes there.
      setDebugPrint((message) => printed.push(message));
      const server = servePlaylist({ '': answers[kind] });
      const { cubit, states } = cubitOf();

      await cubit.load();

      expect(states).toEqual([
        new GalleryLoading(),
        new GalleryLoadFailed(texts.title, texts.message),
      ]);
      // Only a network failure starts watching for the network to come back.
      expect(server.connectivity.watchCount).toBe(kind === 'network' ? 1 : 0);
      // A lost network is an expected failure and prints nothing. Other errors are printed as
      // text, and that text must not give away the API key.
      expect(printed).toHaveLength(kind === 'network' ? 0 : 1);
      expect(printed.join()).not.toContain(youTubeActivity().apiKey);
    });

    it('of a refresh leave an empty list with the failure', async () => {
      // The first request uses up the page, and the refresh gets the lost network, which as the
      // last reply would also answer any later request.
      servePlaylist({ '': [page(['a'], 'p2'), 'network down'] });
      const { cubit, states } = cubitOf();
      await cubit.load();
      await cubit.refresh();
      expect(states.at(-1)).toEqual(
        new GalleryRefreshFailed(networkFailureTexts.title, networkFailureTexts.message, []),
      );
      // With no token left, loadMore returns at once without emitting, so the refresh failure
      // stays the last state.
      await cubit.loadMore(); // the token went with the list
      expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    });

    it('of a further page keep every video before, and the page can be asked again', async () => {
      const server = servePlaylist({
        '': page(['a', 'b'], 'p2'),
        p2: [answers['an API error answer'], page(['c'])],
      });
      const { cubit, states } = cubitOf();
      setDebugPrint(() => {});
      await cubit.load();
      await cubit.loadMore();
      expect(states.at(-1)).toEqual(
        new GalleryLoadMoreFailed(
          otherFailureTexts.title,
          otherFailureTexts.message,
          videosOf('a', 'b'),
        ),
      );
      await cubit.loadMore();
      expect(states.at(-1)).toEqual(new GalleryMoreLoaded(videosOf('a', 'b', 'c')));
      expect(server.tokensAsked()).toEqual(['', 'p2', 'p2']);
    });
  });

  describe('connectivity watch', () => {
    it('ignores other kinds and failed checks, and ends once the network is back', async () => {
      const server = servePlaylist({ '': 'network down' });
      const { cubit, states } = cubitOf();
      await cubit.load();

      // Neither kind leads to a lookup, because the cubit checks the connection just for wifi and
      // mobile.
      server.connectivity.change('none');
      server.connectivity.change('ethernet');
      await settle();
      expect(server.dnsLookup.lookups).toEqual([]);

      // A lookup that fails for want of a network must not end the watch, or a later change would
      // go unnoticed.
      server.dnsLookup.failNetwork = true;
      server.connectivity.change('wifi');
      await settle();
      expect(states.at(-1)).toBeInstanceOf(GalleryLoadFailed);
      expect(server.connectivity.watchCount).toBe(1);

      server.dnsLookup.failNetwork = false;
      server.connectivity.change('mobile');
      await settle();
      // The list is empty because no page ever came in. Emitting this state also ends the watch,
      // so its count falls to 0.
      expect(states.at(-1)).toEqual(new GalleryConnectionRestored([]));
      expect(server.connectivity.watchCount).toBe(0);
      // Two lookups for four changes: one for wifi, one for mobile.
      expect(server.dnsLookup.lookups).toEqual(['example.com', 'example.com']);
    });

    it('is not passed by an answer without an address', async () => {
      const server = servePlaylist({ '': 'network down' });
      const { cubit, states } = cubitOf();
      // Has to follow servePlaylist, which installs a DNS lookup of its own. An empty answer does
      // not throw, yet without a first address it counts as no access.
      setPlatformServices({ dnsLookup: new FakeDnsLookup({ respond: () => [] }) });
      await cubit.load();
      server.connectivity.change('wifi');
      await settle();
      expect(states.at(-1)).toBeInstanceOf(GalleryLoadFailed);
      expect(server.connectivity.watchCount).toBe(1);
    });

    it('after a failed further page restores with every video', async () => {
      const server = servePlaylist({ '': page(['a', 'b'], 'p2'), p2: 'network down' });
      const { cubit, states } = cubitOf();
      await cubit.load();
      await cubit.loadMore();
      server.connectivity.change('wifi');
      await settle();
      // The restored state takes its videos from the state before it, here the failed further
      // page, so the list on screen survives the return of the network.
      expect(states.slice(-2)).toEqual([
        new GalleryLoadMoreFailed(
          networkFailureTexts.title,
          networkFailureTexts.message,
          videosOf('a', 'b'),
        ),
        new GalleryConnectionRestored(videosOf('a', 'b')),
      ]);
    });

    it('is replaced, not doubled, by a second network error', async () => {
      const server = servePlaylist({ '': 'network down' });
      const { cubit, states } = cubitOf();
      await cubit.load();
      // Both loads fail and both start a watch. The second start ends the first subscription,
      // which keeps the count at 1.
      await cubit.load();
      expect(server.connectivity.watchCount).toBe(1);
      server.connectivity.change('wifi');
      await settle();
      expect(states.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(1);
    });

    it('checks one change at a time and a change during a check after it', async () => {
      const server = servePlaylist({ '': 'network down' });
      const answers = [deferred<readonly []>(), deferred<readonly []>()];
      let asked = 0;
      setPlatformServices({
        dnsLookup: new FakeDnsLookup({
          // Hands out one held answer per lookup. There are just two, so a third lookup would find
          // none and throw.
          respond: () => (answers[asked++] as Deferred<readonly []>).promise,
        }),
      });
      const { cubit, states } = cubitOf();
      await cubit.load();

      // The first change starts a check. The two after it set a flag rather than a counter, so
      // together they cause one more check: three changes, two lookups.
      server.connectivity.change('wifi');
      server.connectivity.change('mobile');
      server.connectivity.change('wifi');
      expect(asked).toBe(1);
      // An empty answer means still offline, so the watch stays on and the remembered change is
      // checked next.
      answers[0]?.resolve([]);
      await settle();
      expect(asked).toBe(2);
      answers[1]?.resolve([]);
      await settle();
      expect(asked).toBe(2);
      expect(states.at(-1)).toBeInstanceOf(GalleryLoadFailed);
    });
  });

  describe('overlapping calls', () => {
    it('join a further page already being fetched', async () => {
      const p2 = deferred<FakeHttpAnswer>();
      const server = servePlaylist({ '': page(['a', 'b'], 'p2'), p2 });
      const { cubit, states } = cubitOf();
      await cubit.load();
      const first = cubit.loadMore();
      // Made while p2 is held open, so it gets the promise of the first call. One request and a
      // single GalleryLoadingMore state show that no second fetch began.
      const second = cubit.loadMore();
      p2.resolve(page(['c']));
      await Promise.all([first, second]);
      expect(server.tokensAsked()).toEqual(['', 'p2']);
      expect(states.slice(1).map((state) => state.constructor.name)).toEqual([
        'GalleryLoaded',
        'GalleryLoadingMore',
        'GalleryMoreLoaded',
      ]);
      expect(states.at(-1)).toEqual(new GalleryMoreLoaded(videosOf('a', 'b', 'c')));
    });

    // Both endings belong to a list that the refresh has replaced: a success must not append its
    // video or set the token p3, and a failure must not show up as a state.
    it.each([
      ['in', (p2: Deferred<FakeHttpAnswer>) => p2.resolve(page(['old'], 'p3'))],
      ['failing', (p2: Deferred<FakeHttpAnswer>) => p2.reject(new SocketError('https://x.test/'))],
    ])('drop a further page of the old list that comes %s after a refresh', async (_case, end) => {
      const p2 = deferred<FakeHttpAnswer>();
      const firstAgain = deferred<FakeHttpAnswer>();
      const server = servePlaylist({ '': [page(['a', 'b'], 'p2'), firstAgain], p2 });
      const { cubit, states } = cubitOf();
      await cubit.load();
      const more = cubit.loadMore();
      const refreshed = cubit.refresh();
      // The old page ends while the new first page is still held. If it were not dropped, its
      // outcome would appear between GalleryRefreshing and GalleryLoaded.
      end(p2);
      await more;
      firstAgain.resolve(page(['a', 'b'], 'p2'));
      await refreshed;
      expect(states.slice(2)).toEqual([
        new GalleryLoadingMore(videosOf('a', 'b')),
        new GalleryRefreshing([]),
        new GalleryLoaded(videosOf('a', 'b')),
      ]);
      // The dropped network error must not start a watch either.
      expect(server.connectivity.watchCount).toBe(0);
    });

    it('let a later first page win over an earlier one still on its way', async () => {
      const slow = deferred<FakeHttpAnswer>();
      // Replies go out in the order of the requests: load waits on the slow one while refresh gets
      // the page with "new". The stale page then arrives last and is discarded, because its list
      // is no longer the current one.
      servePlaylist({ '': [slow, page(['new'])] });
      const { cubit, states } = cubitOf();
      const loading = cubit.load();
      await cubit.refresh();
      slow.resolve(page(['stale']));
      await loading;
      expect(states).toEqual([
        new GalleryLoading(),
        new GalleryRefreshing([]),
        new GalleryLoaded(videosOf('new')),
      ]);
    });
  });

  it('stops fetching a short list unasked after three pages in a row that add nothing', async () => {
    const empty = (next: string) => json({ nextPageToken: next, items: [] });
    servePlaylist({
      '': page(['a'], 'p2'),
      p2: empty('p3'),
      p3: empty('p4'),
      p4: empty('p5'),
      p5: page(['b']),
    });
    const { cubit } = cubitOf();
    await cubit.load();
    const fills: boolean[] = [];
    for (let step = 0; step < 3; step += 1) {
      // Read before each fetch, with 0, 1 and 2 empty pages in a row so far. After p4 the count is
      // 3, which is no longer below the limit, so the last reading is false.
      fills.push(cubit.shouldFillViewport);
      await cubit.loadMore();
    }
    fills.push(cubit.shouldFillViewport);
    expect(fills).toEqual([true, true, true, false]);
    // Scrolling to the end still asks for the page.
    await cubit.loadMore();
    // loadMore itself ignores the empty-page limit and needs just the token p5, so the video
    // behind the empty pages can still be reached.
    expect(cubit.state).toEqual(new GalleryMoreLoaded(videosOf('a', 'b')));
  });

  describe('after close', () => {
    it('emits nothing and starts no watch when a fetch ends', async () => {
      const first = deferred<FakeHttpAnswer>();
      const server = servePlaylist({ '': first });
      const { cubit, states } = cubitOf();
      const loading = cubit.load();
      cubit.close();
      // Closing makes the running fetch outdated, so its error is dropped before it could emit a
      // failure or start a watch.
      first.reject(new SocketError('https://x.test/'));
      await loading;
      expect(states).toEqual([new GalleryLoading()]);
      expect(server.connectivity.watchCount).toBe(0);
    });

    it('ends the watch and ignores a check still running', async () => {
      const answer = deferred<readonly InternetAddress[]>();
      const server = servePlaylist({ '': 'network down' });
      setPlatformServices({ dnsLookup: new FakeDnsLookup({ respond: () => answer.promise }) });
      const { cubit, states } = cubitOf();
      await cubit.load();
      server.connectivity.change('wifi');
      cubit.close();
      // The address arrives after the close and would count as access. The check finds the
      // subscription gone and emits nothing, which leaves GalleryLoadFailed as the last state.
      answer.resolve([fakeAddress]);
      await settle();
      expect(server.connectivity.watchCount).toBe(0);
      expect(states.at(-1)).toBeInstanceOf(GalleryLoadFailed);
      await cubit.loadMore();
      // The one request is that of load; loadMore on the closed cubit adds none.
      expect(server.httpClient.requests).toHaveLength(1);
    });
  });
});
