/*
 * Opens the drawer inside a full frame and follows a tap or a back step through to the navigator's
 * routes and the fake history. An open drawer holds one history entry, which has to be gone before
 * a pushed screen adds its own. The cases therefore let the history settle before they read routes
 * or the index.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dashboardActivity, htmlArchiveActivity } from '../../config/compiled/screens';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { ActivityScaffold } from '../activity-scaffold';
import { renderScreen } from '../__fixtures__/render-screen';

const menu = () => screen.queryByRole('dialog', { name: 'Navigation menu' });

async function openDrawer() {
  const framed = renderScreen(<ActivityScaffold config={dashboardActivity()} body="Body" />);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The first open loads the drawer's views.
  const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
  // The spy is set once the drawer is open, so it records only what the tiles do afterwards.
  const navigate = vi.spyOn(NavigationDispatcher.instance, 'navigate');
  const routeNames = () => framed.navigator.routes.map((route) => route.name);
  return { ...framed, drawer, navigate, routeNames };
}

describe('the drawer', () => {
  it('shows the header, the configured tiles and the About tile last', async () => {
    const { drawer } = await openDrawer();
    expect(within(drawer).getByText('Quorvel')).toBeInTheDocument();
    const tiles = ['Home', 'Herb Garden Guide', 'Garden Videos', 'About'].map((name) =>
      within(drawer).getByRole('button', { name }),
    );
    // Compares the complete list of buttons in document order, so an extra tile or a misplaced
    // About fails too.
    expect(within(drawer).getAllByRole('button')).toEqual(tiles);
  });

  // The Home row shows that a tile for the current screen is no special case: a further route is
  // pushed over it.
  it.each([
    ['another screen', 'Herb Garden Guide', htmlArchiveActivity],
    ['the screen already shown', 'Home', dashboardActivity],
  ])(
    'a tile of %s closes the drawer and pushes that screen through the dispatcher',
    async (_case, tile, record) => {
      const { drawer, navigate, routeNames, history } = await openDrawer();
      await userEvent.click(within(drawer).getByRole('button', { name: tile }));
      await act(() => history.settle());

      expect(navigate).toHaveBeenCalledWith(record(), expect.any(Function));
      expect(routeNames()).toEqual(['/screen', record().route]);
      // The drawer gave its entry back; the pushed screen holds the only one.
      expect(history.index).toBe(1);
      await act(() => history.back());
      expect(routeNames()).toEqual(['/screen']);
      // The closed drawer may stay mounted while it slides out, so its absence is awaited.
      await waitFor(() => expect(menu()).toBeNull());
    },
  );

  it('the About tile closes the drawer and pushes the About page past the dispatcher', async () => {
    const { drawer, navigate, routeNames, history } = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    await act(() => history.settle());

    // An untouched spy beside a pushed About route shows that the tile reaches the navigator
    // without the dispatcher.
    expect(navigate).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/screen', '/about']);
    await act(() => history.back());
    expect(routeNames()).toEqual(['/screen']);
  });

  it('a second tap on a closing drawer opens nothing more', async () => {
    const { drawer, routeNames, history } = await openDrawer();
    const tile = within(drawer).getByRole('button', { name: 'About' });
    // Both clicks fire with no wait between them, so the second lands while the tile is still
    // mounted. The controller's close answers true only while the drawer is open, which leaves one
    // About route, not two.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await act(() => history.settle());
    expect(routeNames()).toEqual(['/screen', '/about']);
  });

  it('closes with the back button and stays on the screen', async () => {
    const { routeNames, history } = await openDrawer();
    // Index 1 is the drawer's own entry; the back step spends it and leaves the screen's route in
    // place.
    expect(history.index).toBe(1);
    await act(() => history.back());
    expect(routeNames()).toEqual(['/screen']);
    await waitFor(() => expect(menu()).toBeNull());
  });
});
