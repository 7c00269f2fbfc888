/*
 * Renders a screen with two and then three menu entries and checks where the app bar splits its
 * actions. Names are read from the bar in order, so both the choice and the sequence of the
 * buttons are fixed. The menu case goes on to pick an item and follows it to its route.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActivityScaffold } from './activity-scaffold';
import { menuEntry, screenConfig } from './__fixtures__/screen-config';
import { renderScreen } from './__fixtures__/render-screen';

const barButtons = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the app bar actions', () => {
  // The menu loads with its own chunk; in the app it is preloaded after the first paint.
  beforeAll(() => import('./app-bar-popup-menu'), 30_000);

  it('show three actions (two entries and About) as three buttons', () => {
    renderScreen(
      <ActivityScaffold
        config={screenConfig({ menuEntries: [menuEntry(1), menuEntry(2)] })}
        body=""
      />,
    );
    expect(barButtons()).toEqual(['Entry 1', 'Entry 2', 'About']);
  });

  it('put the third entry and About into the popup menu from four actions on', async () => {
    const { navigator } = renderScreen(
      <ActivityScaffold
        config={screenConfig({ menuEntries: [menuEntry(1), menuEntry(2), menuEntry(3)] })}
        body=""
      />,
    );
    // Four actions exceed the limit of three: the first two stay buttons, and slice(2) hands Entry
    // 3 and About to the menu.
    expect(barButtons()).toEqual(['Entry 1', 'Entry 2', 'Show menu']);

    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Entry 3', 'About']);

    await userEvent.click(within(menu).getByRole('menuitem', { name: 'About' }));
    // Picking an item has to add its route above the screen's and close the menu as well.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/screen', '/about']);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
