import type { CreationStamp } from './creationStamp';

/** One uploaded file: its upload time in milliseconds names it in the app's assets. */
export interface UploadStamp {
  readonly uploadMillis: number;
}

export interface PdfBookData {
  readonly created: CreationStamp;
  readonly title: string;
  /** The uploaded file's name, with ".pdf". */
  readonly documentName: string;
  readonly document: UploadStamp;
  readonly tileImage: UploadStamp;
}

/** The four PDF books, in list order. */
export const pdfBooks: readonly PdfBookData[] = [
  {
    created: { seconds: 1694786249, digits: '8f84305032' },
    title: 'Le Sermon sur la montagne',
    documentName: 'Sermon_sur_la_montagne.pdf',
    document: { uploadMillis: 1694790842593 },
    tileImage: { uploadMillis: 1694791156390 },
  },
  {
    created: { seconds: 1695030080, digits: 'f740b70752' },
    title: 'Méditations sur les Psaumes',
    documentName: 'Meditations_sur_les_Psaumes.pdf',
    document: { uploadMillis: 1695034450096 },
    tileImage: { uploadMillis: 1695031712686 },
  },
  {
    created: { seconds: 1695095930, digits: '751a7c3e42' },
    title: 'PDF document',
    documentName: 'Guide_de_priere.pdf',
    document: { uploadMillis: 1695100811856 },
    tileImage: { uploadMillis: 1695097125670 },
  },
  {
    created: { seconds: 1695431322, digits: 'a050c0f525' },
    title: 'Paroles de sagesse',
    documentName: 'Paroles_de_sagesse.pdf',
    document: { uploadMillis: 1695434327402 },
    tileImage: { uploadMillis: 1695431413554 },
  },
];

export interface ShippedRecordingData {
  /** Shown as both title and subtitle. */
  readonly title: string;
  readonly recording: UploadStamp;
  /** The time stamp in the name of the file as it was first uploaded (it appears in the keywords). */
  readonly originalFile: UploadStamp;
}

export interface ShippedRecordingsData {
  readonly created: CreationStamp;
  readonly title: string;
  readonly tracks: readonly ShippedRecordingData[];
  readonly tileImage: UploadStamp;
}

/** The audio player whose recordings ship inside the app. */
export const shippedRecordings: ShippedRecordingsData = {
  created: { seconds: 1695610002, digits: '508aa72509' },
  title: 'Audio player',
  tracks: [
    { title: 'Notre Père', recording: { uploadMillis: 1695614063893 }, originalFile: { uploadMillis: 1694379922981 } },
    {
      title: 'Psaume 23 : Le Seigneur est mon berger',
      recording: { uploadMillis: 1695614697634 },
      originalFile: { uploadMillis: 1694866600786 },
    },
    {
      title: "Prière de saint François d'Assise",
      recording: { uploadMillis: 1695613900008 },
      originalFile: { uploadMillis: 1694809773568 },
    },
    {
      title: 'Le Symbole des Apôtres',
      recording: { uploadMillis: 1695610372702 },
      originalFile: { uploadMillis: 1694118434382 },
    },
    {
      title: "La bénédiction d'Aaron",
      recording: { uploadMillis: 1695611512008 },
      originalFile: { uploadMillis: 1694784724382 },
    },
  ],
  tileImage: { uploadMillis: 1695612295671 },
};

export interface VideoData {
  readonly created: CreationStamp;
  readonly title: string;
  readonly videoAddress: string;
  readonly tileImage: UploadStamp;
}

/** The three YouTube pages, in list order. */
export const videos: readonly VideoData[] = [
  {
    created: { seconds: 1697879215, digits: 'da6a9e4fb5' },
    title: 'Youtube',
    videoAddress: 'https://www.youtube.com/watch?v=eN7un90T4na',
    tileImage: { uploadMillis: 1697883540717 },
  },
  {
    created: { seconds: 1698177350, digits: '433a987087' },
    title: 'Youtube',
    videoAddress: 'https://www.youtube.com/watch?v=K4a9jE4Ly2Q',
    tileImage: { uploadMillis: 1698182307354 },
  },
  {
    created: { seconds: 1698472101, digits: '35f06ba745' },
    title: 'Youtube',
    videoAddress: 'https://www.youtube.com/watch?v=Q4WTJg_9fDg',
    tileImage: { uploadMillis: 1698473361252 },
  },
];

/** The about page's credit line and the builder's hub page of this app. */
export const aboutData = {
  title: 'About',
  author: 'Étienne Mabiala',
  hubAddress: 'https://hub.brevilo.app/apps/84f1fe8a5f1d1527c9e2421701ffe9b2/',
} as const;
