import { RatePromptManager } from '../engagement/rate/rate-prompt-manager';
import { useAfterFrame } from '../toolkit/after-frame';
import { devLog } from '../toolkit/dev-log';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';

/**
 * Asks the rate prompt, after the frame of every build of a screen frame, whether it is due.
 * Call it first in the frame's component, and only there: each render registers one check.
 * A check that fails (the prompt not set up, its preferences unreadable) is logged: the screen
 * goes on without the prompt.
 */
export function useRateCheck(): void {
  const navigator = useNavigator();
  useAfterFrame(() => {
    RatePromptManager.instance.maybeShow(navigator).catch((error: unknown) => {
      devLog('The rate prompt check failed.', { name: 'rate', level: 900, error });
    });
  });
}
