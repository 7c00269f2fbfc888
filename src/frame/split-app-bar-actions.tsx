import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { AppBarActionButton } from './app-bar-action-button';
import { AppBarPopupMenuButton } from './app-bar-popup-menu-button';

/** Up to this many actions all show as buttons. */
const maxButtons = 3;
/** With more, this many stay buttons and the rest go into the popup menu. */
const buttonsBeforeMenu = 2;

/** The views of a bar's action area: buttons, and a popup menu once there are too many. */
export function splitAppBarActions(actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, index: number) => (
    <AppBarActionButton key={index} action={action} />
  );
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <AppBarPopupMenuButton key="menu" actions={actions.slice(buttonsBeforeMenu)} />,
  ];
}
