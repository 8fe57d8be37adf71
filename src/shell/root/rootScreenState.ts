import { NavigatorKey } from '../../platform/navigation/NavigatorView';
import type { EngagementEntryPoints, ProvidedHolder } from '../appSlots';
import type { AppConfig } from '../config/appConfig';
import type { AppStateHolder } from '../config/appSettingsRecords';

/** The root screen's long-lived state, made once by start-up outside React. */
export class RootScreenState {
  readonly navigatorKey = new NavigatorKey();
  #started = false;

  constructor(
    readonly appConfig: AppConfig,
    readonly stateHolder: AppStateHolder,
    /** Exists from the first frame, before any screen reads it. */
    readonly gamification: ProvidedHolder,
  ) {}

  /** The rate prompt, then push notifications; once per process. */
  startEngagementServices(engagement: EngagementEntryPoints): void {
    if (this.#started) return;
    this.#started = true;
    engagement.initRateManager(this.appConfig);
    engagement.setUpPushNotifications(this.navigatorKey, this.appConfig.activities, this.appConfig);
  }
}
