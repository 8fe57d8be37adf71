import type { Navigator } from '../../platform/navigation/navigator';

export interface PermissionMomentOptions {
  /** How long the dashboard must stand alone before asking. */
  readonly quietMillis?: number;
  /** Something outside the navigator covers the page (a dialog, the drawer, a full-screen ad). */
  readonly somethingOver?: () => boolean;
}

/**
 * Settles the first time in this launch that the user is back on the dashboard after an activity and it has
 * stood alone on top, with nothing over it, for `quietMillis`. Browsers refuse or quieten a prompt that no tap
 * led to, so the app never asks at start-up.
 */
export function permissionMoment(navigator: Navigator, options: PermissionMomentOptions = {}): Promise<void> {
  const quietMillis = options.quietMillis ?? 2000;
  const somethingOver = options.somethingOver ?? (() => false);
  return new Promise<void>((resolve) => {
    let leftDashboard = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dashboardAlone = (): boolean => navigator.routes.length === 1;

    const wait = (): void => {
      timer = setTimeout(() => {
        timer = undefined;
        if (!dashboardAlone()) return;
        if (somethingOver()) {
          wait();
          return;
        }
        unsubscribe();
        resolve();
      }, quietMillis);
    };

    const changed = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      // An activity page above the dashboard; a dialog over the dashboard is no activity.
      if (navigator.topPage !== undefined && navigator.topPage !== navigator.routes[0]) leftDashboard = true;
      if (leftDashboard && dashboardAlone()) wait();
    };

    const unsubscribe = navigator.subscribe(changed);
    changed();
  });
}

/** Dialogs and the drawer (modal in the accessibility tree) over the page. */
export function modalOpenInDocument(doc: Document = document): boolean {
  return doc.querySelector('[aria-modal="true"]') !== null;
}
