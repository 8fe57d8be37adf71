import type { BannerAdUnit } from '../../shell/content/adUnits/bannerAdUnit';
import type { ActivityRecord } from '../../shell/content/records/activityRecord';
import type { BannerAdRegistry } from './bannerAdRegistry';
import { shuffleList } from './shuffleList';

/** A banner unit for the record's slot: one of the registry's units of a kind the record lists, or none. */
export function pickBannerUnit(registry: BannerAdRegistry, record: ActivityRecord, random?: () => number): BannerAdUnit | undefined {
  if (registry.units.length === 0 || !record.bannerEnabled) return undefined;
  const selected = registry.units.filter((unit) => record.bannerKinds.includes(unit.kindName));
  if (selected.length === 0) return undefined;
  shuffleList(selected, random);
  return selected[0];
}
