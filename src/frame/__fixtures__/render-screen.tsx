import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/compiled/app-config';
import { RatePromptManager } from '../../engagement/rate/rate-prompt-manager';
import { AppConfigProvider } from '../../services/app-config-context';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { createNavigatorKey } from '../../toolkit/navigator/navigator-key';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';

export interface RenderScreenOptions {
  readonly config?: AppConfig;
  /** Opens the screen over a first page, so it has one to go back to. */
  readonly overHome?: boolean;
}

/**
 * Renders `screen` as the route "/screen" of a navigator under the app's configuration. Every
 * other name is a page with a heading of that name. The rate prompt's checks are counted,
 * not run.
 */
export function renderScreen(screen: ReactNode, options: RenderScreenOptions = {}) {
  const rateChecks = vi.spyOn(RatePromptManager.instance, 'maybeShow').mockResolvedValue();
  const history = new FakeHistory();
  const navigatorKey = createNavigatorKey();
  const routeFactory = ({ name }: { name: string }) =>
    new Route({
      kind: 'page',
      name,
      content: name === '/screen' ? screen : <h1>{`Page ${name}`}</h1>,
    });
  const result = render(
    <AppConfigProvider config={options.config ?? buildAppConfig()}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRouteName={options.overHome ? '/home' : '/screen'}
        routeFactory={routeFactory}
        history={history}
      />
    </AppConfigProvider>,
  );
  const navigator = navigatorKey.current as NavigatorState;
  if (options.overHome) act(() => void navigator.pushNamed('/screen'));
  return { ...result, navigator, history, rateChecks };
}
