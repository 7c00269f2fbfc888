import { render } from '@testing-library/react';
import { FakeHistory } from '../toolkit/navigator/browser-history.fake';
import { Navigator } from '../toolkit/navigator/navigator';
import { createNavigatorKey } from '../toolkit/navigator/navigator-key';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { Route } from '../toolkit/navigator/route';

/** Renders the app's navigator on a page with the heading "Home" and gives its key. */
export function renderHomeNavigator(): NavigatorKey {
  const navigatorKey = createNavigatorKey();
  render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRouteName="/home"
      routeFactory={({ name }) => new Route({ kind: 'page', name, content: <h1>Home</h1> })}
      history={new FakeHistory()}
    />,
  );
  return navigatorKey;
}
