import Drawer from '@mui/material/Drawer';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type {
  AppShellConfig,
  DrawerMenuItem,
  MenuScrollController,
} from '../../config/app-shell-config';
import type { Theme } from '../../config/theme/theme';
import { cssColor } from '../../toolkit/color';
import { ScreenTheme, useScreenTheme } from '../screen-theme';
import { DrawerHeader } from './drawer-header';
import { useDrawer } from './drawer-scope';
import { drawerTheme } from './drawer-theme';
import type { DrawerLineStyle } from './drawer-theme';
import { DrawerAboutTile, DrawerScreenTile } from './drawer-tiles';
import { restoreScrollTop } from '../../toolkit/restore-scroll-top';

const drawerWidth = 304;

/**
 * The side menu of the app's shell: header, configured menu, a divider and the About tile,
 * in the drawer's own theme. It opens and closes with the screen's `DrawerScope`.
 */
export function DrawerPanel({ shell }: { readonly shell: AppShellConfig }): ReactNode {
  const drawer = useDrawer();
  if (!drawer) throw new Error('DrawerPanel: no DrawerScope is above this component.');
  const isOpen = () => drawer.isOpen;
  const open = useSyncExternalStore(drawer.subscribe, isOpen, isOpen);
  const { theme, line } = drawerTheme(shell, useScreenTheme());
  const root = useRef<HTMLDivElement>(null);
  return (
    <ScreenTheme theme={theme}>
      <Drawer
        ref={root}
        open={open}
        onClose={() => drawer.close()}
        // What the modal hides from assistive technology is its own screen, never a dialog
        // drawn over the app (a stand-in's) nor another route.
        ModalProps={{ disablePortal: true, container: () => root.current?.parentElement ?? null }}
        slotProps={{
          // MUI slides in no drawer that mounts open, and this one does when a tap beats its chunk.
          transition: { appear: true },
          paper: {
            'aria-label': 'Navigation menu',
            sx: {
              width: drawerWidth,
              maxWidth: 'calc(100vw - 56px)',
              display: 'flex',
              flexDirection: 'column',
              backgroundColor: cssColor(theme.colorScheme.background),
            },
          },
        }}
      >
        <DrawerHeader shell={shell} theme={theme} />
        <DrawerMenu shell={shell} line={line} />
        <div
          role="separator"
          style={{ borderTop: `0.4px solid ${cssColor(theme.colorScheme.onBackground)}` }}
        />
        <DrawerAboutTile theme={theme} />
      </Drawer>
    </ScreenTheme>
  );
}

// The offset outlives the drawer's views: the controller lives with the shell's record.
function rememberOffset(controller: MenuScrollController, offset: number): void {
  controller.offset = offset;
}

function DrawerMenu({
  shell,
  line,
}: {
  readonly shell: AppShellConfig;
  readonly line: DrawerLineStyle;
}): ReactNode {
  const theme = useScreenTheme();
  const list = useRef<HTMLDivElement>(null);
  const scroll = shell.menuScrollController;
  // The menu opens where the reader left it.
  useLayoutEffect(() => {
    if (list.current) restoreScrollTop(list.current, scroll.offset);
  }, [scroll]);
  return (
    <div
      ref={list}
      onScroll={(event) => rememberOffset(scroll, event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
    >
      {shell.menu.map((item, index) => (
        <DrawerMenuEntry key={index} item={item} line={line} theme={theme} />
      ))}
    </div>
  );
}

function DrawerMenuEntry({
  item,
  line,
  theme,
}: {
  readonly item: DrawerMenuItem;
  readonly line: DrawerLineStyle;
  readonly theme: Theme;
}): ReactNode {
  if (item.kind === 'screenTile') return <DrawerScreenTile config={item.config} theme={theme} />;
  return (
    <div
      role="separator"
      style={{
        height: item.height,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: item.indent,
      }}
    >
      <div
        style={{ flex: 1, height: item.thickness, background: cssColor(item.color ?? line.color) }}
      />
    </div>
  );
}
