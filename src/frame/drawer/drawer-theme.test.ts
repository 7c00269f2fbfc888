import { appShellConfig } from '../../config/compiled/app-shell';
import { appTheme } from '../../config/compiled/themes';
import type { AppShellConfig } from '../../config/app-shell-config';
import { drawerTheme } from './drawer-theme';

const roboto = (fontSize: number) => ({ fontFamily: 'Roboto', fontSize, fontWeight: 300 });

describe('the drawer theme', () => {
  it("keeps the shell's own styles and recolours the ambient ones it lacks", () => {
    const shell: AppShellConfig = {
      ...appShellConfig(),
      textTheme: { headlineSmall: { ...roboto(24), color: 0xff070707 } },
    };
    const { textTheme, primaryTextTheme } = drawerTheme(shell, appTheme()).theme;

    expect(textTheme.headlineSmall).toEqual({ ...roboto(24), color: 0xff070707 });
    // Not set by the shell: the ambient style in the drawer scheme's on-background colour.
    expect(textTheme.titleLarge).toEqual({ ...roboto(20), color: 0xff000000 });
    // Only the header's two styles; the subtitle's in the scheme's on-primary colour.
    expect(Object.keys(primaryTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
    expect(primaryTextTheme.titleMedium).toEqual({ ...roboto(16), color: 0xffffffff });
  });

  it('recolours the header on a dark scheme with the on-surface colour', () => {
    const configured = appShellConfig();
    const shell: AppShellConfig = {
      ...configured,
      textTheme: {},
      colorScheme: { ...configured.colorScheme, brightness: 'dark', onSurface: 0xffeeeeee },
    };
    const { primaryTextTheme } = drawerTheme(shell, appTheme()).theme;
    expect(primaryTextTheme.headlineSmall?.color).toBe(0xffeeeeee);
  });
});
