/*
 * Draws the gallery from its cubit's state and turns what the reader does into calls on that
 * cubit. Each state takes two paths: galleryBuilder chooses what to draw for it, and
 * galleryListener does the one-off things, a jump to the top or a snack bar. Further pages are
 * asked for through one callback, whether a scroll reached the end or the list is too short to
 * scroll. The view calls load only for a retry, so the first load has to be started elsewhere.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import { systemClock } from '../../platform/clock/clock';
import type { Clock } from '../../platform/clock/clock';
import { debugPrint } from '../../toolkit/debug-print';
import { devLog } from '../../toolkit/dev-log';
import { useHolderListener, useHolderState } from '../../toolkit/holders/holder-hooks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { ErrorView } from '../../frame/error-view';
import { VideoPlayerPageContext } from '../video-player-page';
import { GalleryCubitContext } from './gallery-cubit-context';
import type { GalleryCubit } from './gallery-cubit';
import { GalleryList } from './gallery-list';
import type { GalleryListHandle } from './gallery-list';
import { GallerySnackBar } from './gallery-snack-bar';
import { openVideoPlayer } from './open-video-player';
import type { GallerySnackBarContent } from './gallery-snack-bar';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryStateItems,
} from './gallery-state';
import type { GalleryState } from './gallery-state';

const failureSnackBarMs = 4000;
const restoredSnackBarMs = 20000;

/** What the gallery does for a new state, besides showing it. */
interface GalleryReactions {
  readonly jumpToTop: () => void;
  /**
   * Replaces the snack bar that is showing, if there is one.
   */
  readonly showSnackBar: (content: GallerySnackBarContent) => void;
  readonly refresh: () => void;
}

/** Reacts once to each new state of the holder. */
export function galleryListener(state: GalleryState, reactions: GalleryReactions): void {
  // The list stays mounted through a refresh and would keep its old offset, so it is reset here.
  if (state instanceof GalleryRefreshing) {
    reactions.jumpToTop();
  } else if (state instanceof GalleryLoadMoreFailed || state instanceof GalleryRefreshFailed) {
    // A failed refresh would otherwise pass for an empty playlist.
    reactions.showSnackBar({ message: state.message, durationMs: failureSnackBarMs });
  } else if (state instanceof GalleryConnectionRestored) {
    reactions.showSnackBar({
      message: 'Network connection restored',
      durationMs: restoredSnackBarMs,
      action: { label: 'REFRESH', onPress: reactions.refresh },
    });
  }
}

interface GalleryBuildProps {
  readonly config: YouTubeActivityConfig;
  readonly cubit: GalleryCubit;
  /**
   * Filled only while a list is mounted; it is null during the first load and in the error view.
   */
  readonly listHandle: Ref<GalleryListHandle>;
  readonly onPaginationDue: () => void;
  readonly onOpen: (index: number) => void;
}

function CenteredProgress(): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50dvh' }}
    >
      <CircularProgress aria-label="Loading videos" />
    </Box>
  );
}

function CriticalErrorBox(): ReactNode {
  return (
    <Paper role="alert" elevation={6} sx={{ mx: '40px', my: '24px', p: 3, borderRadius: '28px' }}>
      <Typography variant="h5" component="h2">
        Critical error
      </Typography>
    </Paper>
  );
}

/** What the gallery shows for a state. */
export function galleryBuilder(state: GalleryState, props: GalleryBuildProps): ReactNode {
  const { cubit } = props;
  // These states share one branch so that React sees the same GalleryList at the same place and
  // keeps it mounted, with its scroll offset, as one follows another. A separate branch that
  // wrapped the list differently would send the reader back to the top with each page.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryMoreLoaded ||
    state instanceof GalleryLoadMoreFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    // The refresh promise is handed on, not dropped, because the pull's spinner stays until it
    // settles.
    return (
      <GalleryList
        config={props.config}
        items={state.items}
        loadingMore={state instanceof GalleryLoadingMore}
        onRefresh={() => cubit.refresh()}
        onPaginationDue={props.onPaginationDue}
        onOpen={props.onOpen}
        handle={props.listHandle}
      />
    );
  }
  if (state instanceof GalleryLoadFailed) {
    return (
      <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.load()} />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <CenteredProgress />;
  }
  // Reached only by an object of none of the state classes. This runs while rendering, so the
  // message is printed again on each redraw in such a state.
  debugPrint('Error, unknown GalleryCubit state.');
  return <CriticalErrorBox />;
}

export interface VideoGalleryViewProps {
  readonly config: YouTubeActivityConfig;
  /** Times the snack bars; the system's clock unless a test gives one. */
  readonly clock?: Clock;
}

/** The playlist as a list of video cards, with its paging, refresh and snack bars. */
export function VideoGalleryView({
  config,
  clock = systemClock,
}: VideoGalleryViewProps): ReactNode {
  const cubit = GalleryCubitContext.useHolder();
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const player = useContext(VideoPlayerPageContext);
  const listHandle = useRef<GalleryListHandle>(null);
  const [snackBar, setSnackBar] = useState<GallerySnackBarContent>();
  // Must keep its identity: the snack bar's timer restarts whenever onDismiss changes, so a new
  // function on each render would keep pushing back the time at which it hides.
  const dismissSnackBar = useCallback(() => setSnackBar(undefined), []);

  // Nothing waits for the result; a page or a failure comes back as a new state. The effect below
  // depends on this callback, so it changes only with the cubit.
  const triggerPagination = useCallback(() => {
    devLog('onPaginationTriggered', { name: 'gallery' });
    void cubit.loadMore();
  }, [cubit]);

  useHolderListener(cubit, (next) => {
    galleryListener(next, {
      jumpToTop: () => listHandle.current?.jumpToTop(),
      showSnackBar: setSnackBar,
      refresh: () => void cubit.refresh(),
    });
  });

  // A list shorter than its box cannot be scrolled to its end: it fetches on by itself.
  useEffect(() => {
    // Runs after the new rows are drawn, so their height can be measured. Two cards, 200 high in a
    // box of 350, fetch a page; four, 400 high, end it. A failed page does not count as settled,
    // otherwise a short list would ask again after each failure without end.
    const settled = state instanceof GalleryLoaded || state instanceof GalleryMoreLoaded;
    if (settled && cubit.shouldFillViewport && listHandle.current?.isShort()) triggerPagination();
  }, [state, cubit, triggerPagination]);

  return (
    <Box sx={{ height: '100%' }}>
      {galleryBuilder(state, {
        config,
        cubit,
        listHandle,
        onPaginationDue: triggerPagination,
        // The index comes from a card drawn from this same state, so it fits the list passed along
        // with it.
        onOpen: (startIndex) =>
          void openVideoPlayer({
            navigator,
            player,
            config,
            videos: galleryStateItems(state),
            startIndex,
          }),
      })}
      {snackBar && <GallerySnackBar content={snackBar} clock={clock} onDismiss={dismissSnackBar} />}
    </Box>
  );
}
