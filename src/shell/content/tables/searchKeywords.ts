import type { ShippedRecordingData } from '../data/libraryData';
import { uploadFileName } from './contentNames';

/** Every player of streamed tracks has the same keywords: its kind words, twice. */
export function streamedPlayerKeywords(): readonly string[] {
  return Object.freeze(['audio', 'player', 'online', 'audio', 'player', 'online']);
}

/** "audio", "player", then per track the original file name, the title and the subtitle. */
export function shippedPlayerKeywords(tracks: readonly ShippedRecordingData[]): readonly string[] {
  return Object.freeze(['audio', 'player', ...tracks.flatMap((track) => [uploadFileName(track.originalFile.uploadMillis), track.title, track.title])]);
}

/** "pdf", "pdf", then the document's file name without ".pdf". */
export function pdfReaderKeywords(documentName: string): readonly string[] {
  const base = documentName.endsWith('.pdf') ? documentName.slice(0, -'.pdf'.length) : documentName;
  return Object.freeze(['pdf', 'pdf', base]);
}
