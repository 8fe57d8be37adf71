import type { ReactNode } from 'react';
import { appSlots } from '../appSlots';
import { useAppConfig } from '../config/appConfigScope';
import type { ActivityEntry } from '../content/records/activityEntry';
import { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import { AudioPlayerActivityRecord } from '../content/records/audioPlayerActivityRecord';
import { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import { PdfReaderActivityRecord } from '../content/records/pdfReaderActivityRecord';
import { YoutubeActivityRecord } from '../content/records/youtubeActivityRecord';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';

/** The page factory of an entry: a new page element on every call. */
export function buildPage(entry: ActivityEntry): ReactNode {
  return <EntryPage entry={entry} />;
}

/** The first entry of the app's list with this entry's route, else the entry itself. */
export function lookUpEntry(activities: readonly ActivityEntry[], entry: ActivityEntry): ActivityEntry {
  return activities.find((e) => e.record.route === entry.record.route) ?? entry;
}

function expectKind<R>(record: unknown, type: abstract new (...args: never[]) => R, kind: string): R {
  if (!(record instanceof type)) throw new TypeError(`The ${kind} page needs a ${kind} record`);
  return record;
}

function EntryPage({ entry }: { entry: ActivityEntry }): ReactNode {
  const config = useAppConfig();
  const record = lookUpEntry(config.activities, entry).record;
  const pages = appSlots().pages;
  switch (entry.kind) {
    case 'about_activity':
      return <AboutPage record={expectKind(record, AboutActivityRecord, 'about')} />;
    case 'audio_player_activity':
      return <pages.AudioPlayerPage record={expectKind(record, AudioPlayerActivityRecord, 'audio player')} />;
    case 'dashboard_activity':
      return <DashboardPage record={expectKind(record, DashboardActivityRecord, 'dashboard')} />;
    case 'pdf_reader_activity':
      return <pages.PdfListPage record={expectKind(record, PdfReaderActivityRecord, 'PDF reader')} />;
    case 'youtube_activity':
      return <pages.YoutubePage record={expectKind(record, YoutubeActivityRecord, 'YouTube')} />;
  }
}

/** Route name to page factory; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(activities: readonly ActivityEntry[]): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of activities) table.set(entry.record.route, () => buildPage(entry));
  return table;
}
