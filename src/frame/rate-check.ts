import { RatePromptManager } from '../engagement/rate/rate-prompt-manager';
import { useAfterFrame } from '../toolkit/after-frame';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';

/**
 * Asks the rate prompt, after the frame of every build of a screen frame, whether it is due.
 * Call it first in the frame's component, and only there: each render registers one check.
 */
export function useRateCheck(): void {
  const navigator = useNavigator();
  useAfterFrame(() => void RatePromptManager.instance.maybeShow(navigator));
}
