import { appGamificationCubit } from './appGamification';
import { setMockBannerAnswer } from './mockGamificationServer';

/** The end-to-end build's hooks: what the mock answers for the banner path, and a refresh now. */
export const gamificationTestHooks = Object.freeze({
  /** `null` restores the sample answer; a body that is not a text is sent as its JSON. */
  async setGamificationAnswer(status: number | null, body?: unknown): Promise<void> {
    if (status === null) setMockBannerAnswer(undefined);
    else setMockBannerAnswer({ status, body: typeof body === 'string' ? body : JSON.stringify(body ?? null) });
  },
  tickGamification(): Promise<void> {
    return appGamificationCubit()?.refreshGamification() ?? Promise.resolve();
  },
});
