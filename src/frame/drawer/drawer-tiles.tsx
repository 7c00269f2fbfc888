import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { aboutRoute } from '../../config/screens/route-names';
import { textStyleCss } from '../../config/theme/text-style-css';
import type { Theme } from '../../config/theme/theme';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import type { Color } from '../../toolkit/color';
import type { IconData } from '../../toolkit/icon-data';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { aboutIcon } from '../about-action';
import { useDrawer } from './drawer-scope';

interface DrawerTileProps {
  readonly icon: IconData;
  readonly iconColor: Color;
  readonly title: string;
  readonly theme: Theme;
  readonly onTap: () => void;
}

function DrawerTile({ icon, iconColor, title, theme, onTap }: DrawerTileProps): ReactNode {
  const { size, opacity } = theme.iconStyle;
  // A list item button grows by default; beside the drawer's menu it would split its height.
  return (
    <ListItemButton onClick={onTap} sx={{ flex: 'none', minHeight: 56, gap: '16px' }}>
      <span style={{ minWidth: size + 5, display: 'inline-flex' }}>
        <IconGlyph icon={icon} size={size} color={iconColor} opacity={opacity} />
      </span>
      <span style={textStyleCss(theme.textTheme.titleMedium)}>{title}</span>
    </ListItemButton>
  );
}

/** Closes the drawer, then opens the tile's screen through the dispatcher. */
export function DrawerScreenTile({
  config,
  theme,
}: {
  readonly config: ActivityConfig;
  readonly theme: Theme;
}): ReactNode {
  const navigator = useNavigator();
  const drawer = useDrawer();
  const onTap = () => {
    if (drawer && !drawer.close()) return;
    void NavigationDispatcher.instance.navigateAndPush(navigator, config);
  };
  return (
    <DrawerTile
      icon={config.icon}
      iconColor={theme.iconStyle.color}
      title={config.title}
      theme={theme}
      onTap={onTap}
    />
  );
}

/** Closes the drawer, then pushes the About page directly, past the dispatcher. */
export function DrawerAboutTile({ theme }: { readonly theme: Theme }): ReactNode {
  const navigator = useNavigator();
  const drawer = useDrawer();
  const onTap = () => {
    if (drawer && !drawer.close()) return;
    void navigator.pushNamed(aboutRoute);
  };
  return (
    <DrawerTile
      icon={aboutIcon}
      iconColor={theme.colorScheme.primaryVariant}
      title="About"
      theme={theme}
      onTap={onTap}
    />
  );
}
