/*
 * Counts how often parts of the player screen render while a video plays. A script installed
 * before the app loads poses as React's developer-tools hook and adds to counters on the window at
 * each commit. The test starts a video, reads the counters, waits a fixed time, reads them again
 * and reports the differences per second.
 */
import { expect, openAppPastNotice, test } from '../e2e/support/app-test';
import { servePlayer } from '../e2e/support/player-fixtures';
import { servePlaylist } from '../e2e/support/playlist-fixtures';

const seconds = 5;

interface RenderCounts {
  frame: number;
  controlRow: number;
  playPause: number;
  commits: number;
}

/**
 * The few fields read from React's internal fiber nodes. They are not public API, so a React
 * upgrade may change them.
 */
interface Fiber {
  tag: number;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

// Counts, through React's developer-tools hook (which production builds call too), the
// renders of the frame, of the control row and of the play/pause button in each commit: a
// component rendered when its fiber is a new one that did work.
function countRenders() {
  const counts: RenderCounts = { frame: 0, controlRow: 0, playPause: 0, commits: 0 };
  // The fiber last found for each kind. Flags stay on a fiber that later commits leave untouched,
  // so without this comparison one render would be counted again at each commit.
  const seen = new Map<string, Fiber>();
  const performedWork = 1;
  type Props = Record<string, unknown>;
  // Components are recognised by the shape of their props, so changing those props means changing
  // the test here; a kind that isn't found simply stops counting.
  const kinds: [keyof RenderCounts, (props: Props) => boolean][] = [
    ['frame', (props) => 'config' in props && 'body' in props],
    ['controlRow', (props) => Object.keys(props).join() === 'color'],
    ['playPause', (props) => 'showPlay' in props && 'busy' in props && 'onPressed' in props],
  ];
  // Walks depth first with its own stack. The sibling is pushed before the child, so the child is
  // visited first and the first match in tree order wins. Tag 0 is a function component.
  const find = (fiber: Fiber | null, test: (props: Record<string, unknown>) => boolean) => {
    const stack = fiber ? [fiber] : [];
    while (stack.length > 0) {
      const next = stack.pop() as Fiber;
      if (next.tag === 0 && next.memoizedProps && test(next.memoizedProps)) return next;
      if (next.sibling) stack.push(next.sibling);
      if (next.child) stack.push(next.child);
    }
    return undefined;
  };
  Object.assign(window, {
    __renderCounts: counts,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        counts.commits += 1;
        for (const [kind, test] of kinds) {
          const fiber = find(root.current, test);
          if (!fiber) continue;
          if (seen.get(kind) !== fiber && (fiber.flags & performedWork) !== 0) counts[kind] += 1;
          seen.set(kind, fiber);
        }
      },
    },
  });
}

test(`renders per second of the frame and the control row while the player plays`, async ({
  page,
  audit,
}, testInfo) => {
  // Has to be registered before the app opens, because React looks for the hook as it loads. The
  // function is serialised into the page, so it can't use values from this module.
  await page.addInitScript(countRenders);
  await servePlaylist(page, 30);
  const player = await servePlayer(page, () => 'A description.');
  await openAppPastNotice(page, audit);
  await page
    .locator('[data-route-name^="/dashboard_"]')
    .getByRole('button', { name: 'Garden Videos' })
    .click();
  await page.getByRole('button', { name: 'Play Video 3', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(player.calls).toContainEqual(['playVideo']);

  const read = () =>
    page.evaluate(() => ({
      ...(window as unknown as { __renderCounts: RenderCounts }).__renderCounts,
    }));
  const before = await read();
  // Each was found and counted when the screen was built.
  expect(before.frame).toBeGreaterThan(0);
  expect(before.controlRow).toBeGreaterThan(0);
  await page.waitForTimeout(seconds * 1000);
  const after = await read();
  // For example, 20 renders between the two readings over 5 seconds give 4 a second.
  const perSecond = (kind: keyof RenderCounts) => (after[kind] - before[kind]) / seconds;
  const figures = {
    frame: perSecond('frame'),
    controlRow: perSecond('controlRow'),
    playPauseButton: perSecond('playPause'),
    commits: perSecond('commits'),
  };
  console.log('renders per second while playing:', JSON.stringify(figures));
  await testInfo.attach('figures', {
    body: JSON.stringify(figures, null, 2),
    contentType: 'application/json',
  });
});
