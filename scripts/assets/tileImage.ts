import { imageMagick, output, run } from './externalTools';

/** What the picture shows beside its title: the kind of thing the tile opens. */
export type ImageMotif = 'book' | 'audio' | 'video' | 'link' | 'artwork';

export interface ImageSpec {
  readonly outPath: string;
  readonly width: number;
  readonly height: number;
  readonly motif: ImageMotif;
  readonly palette: readonly [string, string];
  /** Drawn on the picture; empty for tiles that show their own title band. */
  readonly title: string;
  /** A small line at the foot of a book cover. */
  readonly caption?: string;
  /** Picks one of a few forms of the symbol, so pictures of the same kind differ. */
  readonly variant?: number;
}

/** Where the symbol sits (centre and size) and the box the title wraps in. */
interface Layout {
  readonly symbol: { readonly x: number; readonly y: number; readonly size: number };
  readonly titleBox: { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly gravity: string };
}

const sansBold = 'DejaVu-Sans-Bold';
const serifBold = 'C059-Bold';
const serifItalic = 'C059-Italic';
const gold = '#F4D68C';

/** Writes one picture; .jpg or .png follows the output path. */
export function writeImage(spec: ImageSpec): void {
  const pointSize = spec.title === '' ? 0 : fittingPointSize(spec);
  run(imageMagick, imageArguments(spec, pointSize));
}

export function imageArguments(spec: ImageSpec, pointSize: number): string[] {
  const layout = layoutOf(spec);
  const args = ['-size', `${spec.width}x${spec.height}`, '-define', 'gradient:angle=135', `gradient:${spec.palette[0]}-${spec.palette[1]}`];
  args.push(...halo(spec, layout), ...symbol(spec, layout));
  if (spec.title !== '') args.push(...titleLayer(spec, layout, pointSize));
  if (spec.caption !== undefined && spec.caption !== '') args.push(...captionLayer(spec, spec.caption));
  args.push('-strip', ...encoding(spec.outPath), spec.outPath);
  return args;
}

/** ImageMagick reads a leading "@" as a file name and expands "%" and "\\" escapes; titles are plain text. */
export function imageText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/%/g, '%%').replace(/^@/, '\\@');
}

function layoutOf(spec: ImageSpec): Layout {
  const { width: w, height: h } = spec;
  const unit = Math.min(w, h);
  if (spec.motif === 'book') {
    return {
      symbol: { x: w / 2, y: h * 0.22, size: unit * 0.16 },
      titleBox: { x: w * 0.14, y: h * 0.36, width: w * 0.72, height: h * 0.4, gravity: 'center' },
    };
  }
  if (spec.title === '') return { symbol: { x: w / 2, y: h / 2, size: unit * 0.5 }, titleBox: { x: 0, y: 0, width: w, height: h, gravity: 'center' } };
  if (w >= h * 1.5) {
    // Wide cards: the symbol on the left, the title beside it.
    return {
      symbol: { x: h * 0.42, y: h / 2, size: unit * 0.4 },
      titleBox: { x: h * 0.8, y: h * 0.1, width: w - h * 0.8 - w * 0.04, height: h * 0.8, gravity: 'west' },
    };
  }
  return {
    symbol: { x: w / 2, y: h * 0.3, size: unit * 0.32 },
    titleBox: { x: w * 0.08, y: h * 0.54, width: w * 0.84, height: h * 0.38, gravity: 'center' },
  };
}

/**
 * The largest type, up to the picture's own scale, whose wrapped title fits its box. Caption wrapping
 * never breaks a word and clips one that is too wide, so every word must fit the width on its own.
 */
function fittingPointSize(spec: ImageSpec): number {
  const box = roundedBox(layoutOf(spec).titleBox);
  const font = titleFont(spec.motif);
  const words = spec.title.split(/\s+/).filter((word) => word !== '');
  let size = Math.round(Math.min(spec.width, spec.height) * (spec.motif === 'book' ? 0.12 : 0.15));
  while (size > 10) {
    const typeface = ['-font', font, '-pointsize', String(size)];
    const height = Number(output(imageMagick, ['-size', `${box.width}x`, ...typeface, `caption:${imageText(spec.title)}`, '-format', '%h', 'info:']));
    const wordWidths = output(imageMagick, [...typeface, ...words.map((word) => `label:${imageText(word)}`), '-format', '%w\n', 'info:'])
      .split('\n')
      .map(Number);
    if (height <= box.height && Math.max(...wordWidths) <= box.width) break;
    size -= 2;
  }
  return size;
}

function titleFont(motif: ImageMotif): string {
  return motif === 'book' ? serifBold : sansBold;
}

function encoding(outPath: string): string[] {
  if (outPath.endsWith('.png')) {
    // Few colours keep a gradient PNG small; the dates ImageMagick writes by default would make every run differ.
    return ['-dither', 'None', '-colors', '64', '-define', 'png:compression-level=9', '-define', 'png:exclude-chunks=date,time'];
  }
  return ['-sampling-factor', '4:2:0', '-interlace', 'none', '-quality', '80'];
}

/** Soft light rings in the upper corner (around the cross on a book cover). */
function halo({ width: w, height: h, motif }: ImageSpec, layout: Layout): string[] {
  const cx = Math.round(motif === 'book' ? layout.symbol.x : w * 0.82);
  const cy = Math.round(motif === 'book' ? layout.symbol.y : h * 0.2);
  const unit = Math.min(w, h);
  const rings = [0.62, 0.44, 0.27].map((f) => `circle ${cx},${cy} ${cx + Math.round(unit * f)},${cy}`);
  return ['-fill', 'rgba(255,255,255,0.09)', ...rings.flatMap((ring) => ['-draw', ring])];
}

function symbol(spec: ImageSpec, layout: Layout): string[] {
  const { x, y, size } = layout.symbol;
  switch (spec.motif) {
    case 'book':
      return [...frame(spec), ...cross(x, y, size, gold)];
    case 'artwork':
      return cross(x, y, size, 'white');
    case 'audio':
      return soundBars(x, y, size, spec.variant ?? 0);
    case 'video':
      return playButton(x, y, size);
    case 'link':
      return linkArrow(x, y, size, spec.palette[0]);
  }
}

function roundRect([x0, y0, x1, y1]: readonly number[], radius: number): string {
  const at = (v: number | undefined) => Math.round(v ?? 0);
  return `roundrectangle ${at(x0)},${at(y0)} ${at(x1)},${at(y1)} ${radius},${radius}`;
}

/** A double gold frame, like a missal's cover. */
function frame({ width: w, height: h }: ImageSpec): string[] {
  const m = Math.round(Math.min(w, h) * 0.06);
  return [
    '-fill',
    'none',
    '-stroke',
    gold,
    '-strokewidth',
    '3',
    '-draw',
    `rectangle ${m},${m} ${w - m},${h - m}`,
    '-strokewidth',
    '1',
    '-draw',
    `rectangle ${m + 8},${m + 8} ${w - m - 8},${h - m - 8}`,
    '-stroke',
    'none',
  ];
}

/** A Latin cross; opaque, so the two bars do not show where they overlap. */
function cross(cx: number, cy: number, size: number, colour: string): string[] {
  const bar = size * 0.16;
  const r = Math.max(2, Math.round(bar / 3));
  const upright = [cx - bar / 2, cy - size / 2, cx + bar / 2, cy + size / 2];
  const beam = [cx - size * 0.33, cy - size * 0.22, cx + size * 0.33, cy - size * 0.22 + bar];
  return ['-fill', colour, '-draw', roundRect(upright, r), '-draw', roundRect(beam, r)];
}

const barHeights: readonly (readonly number[])[] = [
  [0.45, 0.75, 1, 0.7, 0.4],
  [0.7, 1, 0.5, 0.85, 0.55],
  [0.4, 0.6, 0.8, 1, 0.65],
  [1, 0.55, 0.8, 0.45, 0.7],
  [0.55, 0.9, 0.65, 1, 0.5],
];

/** Five rounded bars of an equaliser: something to listen to. */
function soundBars(cx: number, cy: number, size: number, variant: number): string[] {
  const heights = barHeights[variant % barHeights.length] ?? [1];
  const barWidth = size * 0.12;
  const gap = size * 0.09;
  const left = cx - (heights.length * barWidth + (heights.length - 1) * gap) / 2;
  const bars = heights.flatMap((f, i) => {
    const x = left + i * (barWidth + gap);
    const half = (size * f) / 2;
    return ['-draw', roundRect([x, cy - half, x + barWidth, cy + half], Math.round(barWidth / 2))];
  });
  return ['-fill', 'white', ...bars];
}

/** A rounded red button with a white triangle: a video. */
function playButton(cx: number, cy: number, size: number): string[] {
  const bw = size;
  const bh = size * 0.7;
  const t = bh * 0.26;
  const triangle = [
    [cx - t * 0.8, cy - t],
    [cx - t * 0.8, cy + t],
    [cx + t * 1.1, cy],
  ].map(([px, py]) => `${Math.round(px ?? 0)},${Math.round(py ?? 0)}`);
  return [
    '-fill',
    '#D62626',
    '-draw',
    roundRect([cx - bw / 2, cy - bh / 2, cx + bw / 2, cy + bh / 2], Math.round(bh * 0.25)),
    '-fill',
    'white',
    '-draw',
    `polygon ${triangle.join(' ')}`,
  ];
}

/** A white disc with an arrow leaving it: a link to somewhere else. */
function linkArrow(cx: number, cy: number, size: number, colour: string): string[] {
  const r = size / 2;
  const a = r * 0.5;
  const shaft = size * 0.045;
  const at = (v: number) => Math.round(v);
  const head = [
    [cx + a, cy],
    [cx + a * 0.15, cy - a * 0.7],
    [cx + a * 0.15, cy + a * 0.7],
  ].map(([px, py]) => `${at(px ?? 0)},${at(py ?? 0)}`);
  return [
    '-fill',
    'white',
    '-draw',
    `circle ${at(cx)},${at(cy)} ${at(cx + r)},${at(cy)}`,
    '-fill',
    colour,
    '-draw',
    roundRect([cx - a, cy - shaft, cx + a * 0.3, cy + shaft], at(shaft)),
    '-draw',
    `polygon ${head.join(' ')}`,
  ];
}

function roundedBox(box: Layout['titleBox']): Layout['titleBox'] {
  return { ...box, x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

/** The title wrapped in its box with a soft shadow under the letters. */
function titleLayer(spec: ImageSpec, layout: Layout, pointSize: number): string[] {
  const box = roundedBox(layout.titleBox);
  return [
    '(',
    '-size',
    `${box.width}x${box.height}`,
    '-background',
    'none',
    '-fill',
    spec.motif === 'book' ? '#FFF6DE' : 'white',
    '-font',
    titleFont(spec.motif),
    '-pointsize',
    String(pointSize),
    '-gravity',
    box.gravity,
    `caption:${imageText(spec.title)}`,
    '(',
    '+clone',
    '-background',
    'rgba(0,0,0,0.55)',
    '-shadow',
    '70x3+0+2',
    ')',
    '+swap',
    '-background',
    'none',
    '-layers',
    'merge',
    '+repage',
    ')',
    '-gravity',
    'northwest',
    '-geometry',
    `+${box.x}+${box.y}`,
    '-composite',
  ];
}

function captionLayer({ width: w, height: h }: ImageSpec, caption: string): string[] {
  return [
    '-font',
    serifItalic,
    '-pointsize',
    String(Math.round(Math.min(w, h) * 0.055)),
    '-fill',
    '#FFF6DE',
    '-gravity',
    'south',
    '-annotate',
    `+0+${Math.round(h * 0.1)}`,
    imageText(caption),
  ];
}
