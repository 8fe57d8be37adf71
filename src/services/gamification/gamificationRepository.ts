import { developerLog } from '../../platform/log/developerLog';
import type { Preferences } from '../../platform/preferences/preferences';
import type { GamificationConfig } from './gamificationConfig';
import { readGamificationUuid } from './gamificationUuid';
import { bannerPath, mockGamificationBase, type GamificationWebClient } from './mockGamificationServer';
import { parseGamificationConfig } from './parseGamificationConfig';

/** Asks the settings service for the banner settings of this app and installation. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly webClient: GamificationWebClient,
    private readonly preferences: () => Promise<Preferences>,
    private readonly base: string = mockGamificationBase,
  ) {}

  /** The settings, or none when anything fails on the way (logged). */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await readGamificationUuid(this.preferences);
      const request = new Request(new URL(bannerPath, this.base), {
        method: 'GET',
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      const response = await this.webClient(request);
      if (response.status !== 200) throw new Error(`${response.status} ${await response.text()}`);
      return parseGamificationConfig(await response.json());
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${String(error)}`, 'gamification');
      return undefined;
    }
  }
}
