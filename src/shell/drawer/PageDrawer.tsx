import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { lazyComponent, whenIdle } from '../../platform/lazyLoad/lazyComponent';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import type { DrawerSettings } from '../content/drawerSettings';
import { DrawerControlContext, type DrawerControl } from './drawerControl';

// Only pages that ask for a drawer load its code.
const LazyDrawerPanel = lazyComponent(async () => (await import('./DrawerPanel')).DrawerPanel);

/**
 * Gives a page its navigation drawer: a temporary panel over the page, opened through the
 * drawer control below. It is no route, so opening and closing it run no route guards; the
 * first back press closes it. It stays inside the page (`container`), so on a wide window it
 * opens at the edge of the app's column.
 */
export function PageDrawer({ settings, container, children }: { settings: DrawerSettings; container: () => HTMLElement | null; children: ReactNode }): ReactNode {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ isOpen, open: () => setOpen(true), close: () => setOpen(false) }), [isOpen]);
  useBackHandler(() => (setOpen(false), true), BackPriority.drawer, isOpen);
  useEffect(() => whenIdle(() => void LazyDrawerPanel.preload().catch(() => {})), []);
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      <LazyDrawerPanel settings={settings} open={isOpen} onClose={control.close} container={container} />
    </DrawerControlContext.Provider>
  );
}

/** The page's drawer when its record's leading button asks for one ("drawer"); otherwise the page as it is. */
export function DrawerWhenAsked({
  leadingButton,
  settings,
  container,
  children,
}: {
  leadingButton: string;
  settings: DrawerSettings;
  container: () => HTMLElement | null;
  children: ReactNode;
}): ReactNode {
  if (leadingButton !== 'drawer') return children;
  return (
    <PageDrawer settings={settings} container={container}>
      {children}
    </PageDrawer>
  );
}
