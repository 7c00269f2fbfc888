import { useHolderStateWhen } from '../../toolkit/holders/use-holder-state-when';
import { isLoadFailed } from './player-state';
import { PlayerStateHolderContext } from './player-state-holder';

/** Whether the provided player could not be loaded; re-renders only when that changes. */
export function usePlayerLoadFailed(): boolean {
  const state = useHolderStateWhen(
    PlayerStateHolderContext.useHolder(),
    (shown, next) => isLoadFailed(shown) !== isLoadFailed(next),
  );
  return isLoadFailed(state);
}
