/*
 * Renders the About page with the compiled configuration and checks its texts, its bar, the
 * address its button opens and the overlay's colour with and without a background image. A fake
 * launcher takes the place of the platform's, so the opened address can be read back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { aboutActivity } from '../../config/compiled/screens';
import { AboutActivityConfig } from '../../config/screens/about-activity-config';
import { activityConfigFieldsOf } from '../../config/screens/activity-config';
import { renderScreen } from '../../frame/__fixtures__/render-screen';
import { setPlatformServices } from '../../platform/platform';
import { FakeUrlLauncher } from '../../platform/url-launcher/url-launcher.fake';
import { AboutPage } from './about-page';

function withBackground(backgroundImage: string | undefined): AboutActivityConfig {
  const about = aboutActivity();
  // `backgroundImage` comes last to win over the spread fields; passing `undefined` therefore
  // clears a configured image.
  return new AboutActivityConfig({ ...activityConfigFieldsOf(about), ...about, backgroundImage });
}

describe('the About page', () => {
  it('shows the versions, the app and its developer, and opens the developer page outside', async () => {
    const launcher = new FakeUrlLauncher();
    // Set before the page is rendered and clicked, so that the click reaches this launcher.
    setPlatformServices({ urlLauncher: launcher });
    renderScreen(<AboutPage config={aboutActivity()} />, { overHome: true });

    expect(screen.getByText('VERSION 2.44.10 / 3.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Quorvel' })).toBeInTheDocument();
    expect(screen.getByText('Quorvel Garden Studio')).toBeInTheDocument();
    // The page's own bar: its title and a back button, no About action.
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Compares the whole list, so a second launch from the one click would fail too.
    expect(launcher.launched).toEqual(['https://builder.example/developers/quorvel-garden-studio']);
  });

  it.each([
    ['without', 'rgba(0, 0, 0, 0)', undefined],
    ['with', 'rgba(0, 0, 0, 0.45)', 'downloaded_assets/garden.jpg'],
  ])('%s a background image has the overlay %s', (_case, overlay, image) => {
    renderScreen(<AboutPage config={withBackground(image)} />);
    expect(getComputedStyle(screen.getByTestId('about-overlay')).backgroundColor).toBe(overlay);
  });
});
