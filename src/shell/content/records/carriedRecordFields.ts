import type { ActivityRecord, ActivityRecordFields } from './activityRecord';

/** The base fields a record copy keeps; every other field of the copy takes its default. */
export function carriedRecordFields(record: ActivityRecord): Omit<ActivityRecordFields, 'menuEntries'> {
  return {
    route: record.route,
    icon: record.icon,
    title: record.title,
    searchType: record.searchType,
    spareText1: record.spareText1,
    keywords: record.keywords,
    leadingButton: record.leadingButton,
    theme: record.theme,
    bannerEnabled: record.bannerEnabled,
    interstitialEnabled: record.interstitialEnabled,
    bannerKinds: record.bannerKinds,
    interstitialKinds: record.interstitialKinds,
    nativeAdKinds: record.nativeAdKinds,
  };
}
