import type { GdprDialogKit } from '../../platform/ads/consentPlatform';
import { debugPrint } from '../../platform/log/debugPrint';

/** The consent dialog used when the consent platform has no form. */
export class GdprDialogFallback {
  constructor(private readonly kit: GdprDialogKit) {}

  async showGdprDialog(): Promise<boolean> {
    try {
      let value = await this.kit.showDialog({ isForTest: false });
      if (!value) value = (await this.kit.getConsentStatus()) === 'NOT_REQUIRED';
      debugPrint('GDPR dialog value is ' + String(value));
      return value;
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }
}
