import { lazyComponent } from '../lazyLoad/lazyComponent';
import { OverlayLevel, type OverlayLayer } from '../overlay/overlayLayer';
import type { ConsentChoice } from './consentStore';

const LazyConsentDialog = lazyComponent(() => import('./ConsentDialog').then((m) => m.ConsentDialog));

/** Loads the consent form's code ahead of showing it. */
export function preloadConsentDialog(): Promise<void> {
  return LazyConsentDialog.preload();
}

/** Shows the consent form above the app; answers the choice, or none when it was closed unanswered. */
export function askConsent(layer: OverlayLayer, privacyPolicyAddress: string): Promise<ConsentChoice | undefined> {
  return new Promise((resolve) => {
    const handle = layer.show(
      () => <LazyConsentDialog privacyPolicyAddress={privacyPolicyAddress} onAnswer={resolve} onExited={() => handle.close()} />,
      OverlayLevel.platformForm,
    );
  });
}
