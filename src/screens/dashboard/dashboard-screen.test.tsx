/*
 * Renders the whole dashboard screen and checks its bar, the bar's response to scrolling, the
 * restored scroll offset and the rate prompt. The helpers find elements by role or structure at
 * the time of the call, so they also work after a rerender. Scrolling is simulated by setting an
 * offset and firing the event, and animation frames run when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dashboardActivity } from '../../config/compiled/screens';
import { renderScreen } from '../../frame/__fixtures__/render-screen';
import { DashboardScreen } from './dashboard-screen';

const bar = () => screen.getByRole('banner');
const scrollView = () => document.querySelector('main')?.parentElement as HTMLElement;
const toolbar = () => bar().querySelector('.MuiToolbar-root') as HTMLElement;

function scrollTo(offset: number): void {
  const view = scrollView();
  view.scrollTop = offset;
  // Setting scrollTop in jsdom sends no scroll event, so it is fired by hand for the screen's
  // listeners. The offset has to be set first, since they read it when the event arrives.
  fireEvent.scroll(view);
}

describe('DashboardScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the drawer button and the About action in an untitled bar, then the cards', () => {
    renderScreen(<DashboardScreen config={dashboardActivity()} />);

    const buttons = within(bar())
      .getAllByRole('button')
      .filter((button) => !button.closest('[inert]'));
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
      'About',
    ]);
    // The header row starts under the toolbar, where a bar of this height has no room.
    expect(screen.getByRole('button', { name: 'Show on map' }).closest('[inert]')).not.toBeNull();
    expect(within(bar()).queryByRole('heading')).not.toBeInTheDocument();
    const cards = within(screen.getByRole('main')).getAllByRole('button');
    expect(cards.map((card) => card.querySelector('span')?.textContent)).toEqual([
      'Herb Garden Guide',
      'Garden Videos',
    ]);
  });

  // Fading and shadow change at different points. At 28 half of the 56 high toolbar is gone,
  // giving 0.5; at 56 it is fully transparent, but the cards just touch the top edge and there is
  // still no shadow. One pixel more, at 57, the cards have gone under it and the default elevation
  // of 4 applies.
  it.each([
    [0, '1', 'elevation0'],
    [28, '0.5', 'elevation0'],
    [56, '0', 'elevation0'],
    [57, '0', 'elevation4'],
  ])(
    'scrolled by %d fades its toolbar to %s and casts its shadow (%s) once the cards go under it',
    (offset, opacity, shadow) => {
      renderScreen(<DashboardScreen config={dashboardActivity()} />);
      // A browser lays the cards out under the bar, 56 high here; jsdom lays nothing out.
      Object.defineProperty(screen.getByRole('main'), 'offsetTop', { value: 56 });
      scrollTo(offset);

      expect(toolbar().style.opacity).toBe(opacity);
      expect(bar()).toHaveClass(`MuiPaper-${shadow}`);
    },
  );

  it('comes back to the scroll offset it was left at when the page over it goes', () => {
    const { navigator } = renderScreen(<DashboardScreen config={dashboardActivity()} />);
    scrollTo(300);

    act(() => void navigator.pushNamed('/archive'));
    // Hidden, the browser drops the offset and may report it.
    scrollTo(0);
    act(() => void navigator.pop());

    // The 0 reported while the other page was on top must not replace the 300 remembered from
    // before the push.
    expect(scrollView().scrollTop).toBe(300);
  });

  it('asks the rate prompt once after each build', () => {
    const { rateChecks } = renderScreen(<DashboardScreen config={dashboardActivity()} />);
    // Animation frames are faked here, so one is run by hand before the calls to the rate prompt
    // are counted.
    act(() => vi.advanceTimersToNextFrame());
    expect(rateChecks).toHaveBeenCalledTimes(1);
  });
});
