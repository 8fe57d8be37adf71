import type { NavigationListener } from '../../shell/navigation/navigationListener';

/** Placeholder until the analytics service is built: never holds a navigation, records nothing. */
export function createAnalyticsListenerPlaceholder(): NavigationListener {
  return {
    beforeNavigate: async () => false,
    onNavigated: () => {},
  };
}

/** Placeholder until the analytics service is built: completes at once and logs nothing. */
export async function logAppLaunchPlaceholder(): Promise<void> {}
