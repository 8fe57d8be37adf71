import { lazy } from '../../../platform/lazy';
import { buildSettings } from '../../config/buildSettings';
import { EventServiceSettings } from '../../config/eventServiceSettings';
import { eventServiceBaseAddress } from '../data/serviceData';

/** The event service's settings; its two keys are build settings. */
export const eventServiceSettings = lazy(
  (): EventServiceSettings =>
    new EventServiceSettings({
      baseAddress: eventServiceBaseAddress,
      appKey: buildSettings.eventServiceAppKey,
      signingKey: buildSettings.eventServiceSigningKey,
      enabled: true,
    }),
);
