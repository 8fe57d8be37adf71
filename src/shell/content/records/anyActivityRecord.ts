import type { AboutActivityRecord } from './aboutActivityRecord';
import type { AudioPlayerActivityRecord } from './audioPlayerActivityRecord';
import type { DashboardActivityRecord } from './dashboardActivityRecord';
import type { PdfReaderActivityRecord } from './pdfReaderActivityRecord';
import type { YoutubeActivityRecord } from './youtubeActivityRecord';

/** One record of any of the five kinds; `kindId` tells them apart. */
export type AnyActivityRecord = AboutActivityRecord | AudioPlayerActivityRecord | DashboardActivityRecord | PdfReaderActivityRecord | YoutubeActivityRecord;
