import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './externalTools';

export interface RecordingSpec {
  readonly outPath: string;
  /** French text read aloud. */
  readonly text: string;
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** An espeak-ng French voice, with an optional variant ("fr", "fr+f3", ...). */
  readonly voice: string;
  /** A JPEG or PNG embedded as the ID3 front cover; none leaves the tag without a picture. */
  readonly picturePath?: string;
}

/** Low mono settings: speech stays clear and a recording of a few sentences weighs a few tens of KB. */
const encoderSettings = ['--quiet', '-m', 'm', '-b', '24', '--resample', '16', '--noreplaygain'];

/** Synthesises French speech and encodes it as an MP3 with ID3v2 title, artist, album and picture. */
export function writeRecording(spec: RecordingSpec): void {
  const work = mkdtempSync(join(tmpdir(), 'recording-'));
  try {
    const wav = join(work, 'speech.wav');
    const script = join(work, 'speech.txt');
    // From a file, so no text is ever read as an option.
    writeFileSync(script, spokenForm(spec.text), 'utf8');
    run('espeak-ng', ['-v', spec.voice, '-s', '150', '-g', '4', '-f', script, '-w', wav]);
    const tags = ['--id3v2-only', '--id3v2-utf16', '--tt', spec.title, '--ta', spec.artist, '--tl', spec.album];
    const picture = spec.picturePath === undefined ? [] : ['--ti', spec.picturePath];
    run('lame', [...encoderSettings, ...tags, ...picture, wav, spec.outPath]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** espeak-ng reads typographic apostrophes and guillemets badly; plain forms read as intended. */
export function spokenForm(text: string): string {
  return text
    .replace(/[’‘]/g, "'")
    .replace(/[«»“”]/g, '"')
    .replace(/\s+/g, ' ')
    .trim();
}
