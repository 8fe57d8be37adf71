import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { CrashBreadcrumbObserver } from '../../platform/crash/crashBreadcrumbObserver';
import type { NavigatorObserver } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { appSlots } from '../appSlots';
import { useAppInstances } from '../appInstances';
import { appConfigScope } from '../config/appConfigScope';
import type { NavigationTarget } from '../navigation/navigationListener';
import { RouteGuardObserver, RouteStateObserver } from '../navigation/routeObservers';
import { routeStateScope } from '../navigation/routeStateScope';
import { buildRouteTable } from '../routing/pageFactories';
import { SnackBarHost } from '../elements/snackBar/SnackBarHost';
import { AppThemeScope } from '../theme/AppThemeScope';
import type { RootScreenState } from './rootScreenState';
import { appIdentity } from '../content/data/appIdentity';
import { isRightToLeft, resolveSupportedLocales } from './supportedLocales';

/** The app element: providers, the navigator with its routes and observers, title, theme and locale. */
export function RootScreen({ state }: { state: RootScreenState }): ReactNode {
  const config = state.appConfig;
  const instances = useAppInstances();
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  const observers = useMemo<NavigatorObserver[]>(() => {
    const records = new Map<string, NavigationTarget>();
    for (const entry of config.activities) records.set(entry.record.route, entry.record);
    return [new RouteStateObserver(instances.routeState), new CrashBreadcrumbObserver(instances.crashReporter), new RouteGuardObserver(instances.navigationService, records)];
  }, [config, instances]);
  const locale = resolveSupportedLocales(typeof navigator === 'undefined' ? [] : navigator.languages)[0];
  const rtl = locale !== undefined && isRightToLeft(locale);

  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    // The page's language is the content's, whatever the device's locale: it picks the reading voice.
    document.documentElement.lang = appIdentity.contentLanguage;
  }, [config.appName, rtl]);

  const { TermsAcceptance, OverlayHost } = appSlots().elements;
  const GamificationScope = state.gamification.Provider;
  return (
    <appConfigScope.Provider value={config}>
      <routeStateScope.ValueProvider value={instances.routeState}>
        <GamificationScope>
          <AppThemeScope theme={config.theme} direction={rtl ? 'rtl' : 'ltr'}>
            <div className="app-column" style={columnStyle}>
              <NavigatorView
                navigatorKey={state.navigatorKey}
                routes={routes}
                initialRoute={config.dashboardRoute}
                observers={observers}
                builder={(child) => (
                  <>
                    <TermsAcceptance terms={config.termsText} privacy={config.privacyText} navigatorKey={state.navigatorKey}>
                      {child}
                    </TermsAcceptance>
                    <OverlayHost />
                  </>
                )}
              />
              <SnackBarHost />
            </div>
          </AppThemeScope>
        </GamificationScope>
      </routeStateScope.ValueProvider>
    </appConfigScope.Provider>
  );
}

// Phone-first: on a wide window the app keeps a phone-like column.
const columnStyle = { position: 'relative', height: '100%', maxWidth: 480, margin: '0 auto', overflow: 'hidden' } as const;
