import { spokenPassages } from './frenchTexts';

/** What one of the demo recordings says; every streamed track of the default build plays one of them. */
export interface DemoRecording {
  readonly title: string;
  readonly artist: string;
  readonly voice: string;
  readonly text: string;
  /** Some carry artwork and some do not, so both cases can be seen in the player. */
  readonly withPicture: boolean;
}

function passage(index: number): string {
  return spokenPassages[index % spokenPassages.length] ?? '';
}

type DemoData = Omit<DemoRecording, 'text'> & { readonly passages: readonly number[] };

const demos: readonly DemoData[] = [
  { title: 'Offrande du matin', artist: 'Frère Antoine', voice: 'fr+m3', withPicture: true, passages: [0, 3] },
  { title: 'Les artisans de paix', artist: 'Sœur Claire', voice: 'fr+f3', withPicture: false, passages: [1, 4] },
  { title: 'Action de grâce du soir', artist: 'Père Joseph', voice: 'fr', withPicture: true, passages: [2, 5] },
  { title: 'Marcher dans la confiance', artist: 'Sœur Marthe', voice: 'fr+f2', withPicture: false, passages: [3, 1] },
  { title: 'Louange de la création', artist: 'Frère Paul', voice: 'fr+m1', withPicture: true, passages: [4, 0] },
  { title: 'Prière à Marie', artist: 'Sœur Anne', voice: 'fr+f4', withPicture: false, passages: [6, 2] },
];

/** In the order of the tables' list of demo files. */
export const demoRecordings: readonly DemoRecording[] = demos.map(({ passages, ...demo }) => ({
  ...demo,
  // Two passages each: long enough to seek in and to try the speed menu.
  text: [`${demo.title}.`, ...passages.map(passage)].join(' '),
}));
