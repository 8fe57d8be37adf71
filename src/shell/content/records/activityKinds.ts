import type { ActivityKindId } from './activityKindId';

/**
 * Page name (labels the page for accessibility) and stable type name (the "to" value of navigation
 * events) of each activity kind. Explicit texts: class names do not survive minification.
 */
export const activityKinds: Readonly<Record<ActivityKindId, { readonly pageName: string; readonly typeName: string }>> = Object.freeze({
  about_activity: { pageName: 'About page', typeName: 'AboutActivityRecord' },
  audio_player_activity: { pageName: 'Audio player page', typeName: 'AudioPlayerActivityRecord' },
  dashboard_activity: { pageName: 'Dashboard page', typeName: 'DashboardActivityRecord' },
  pdf_reader_activity: { pageName: 'Pdf reader page', typeName: 'PdfReaderActivityRecord' },
  youtube_activity: { pageName: 'Youtube page', typeName: 'YoutubeActivityRecord' },
});
