/** Gradient pairs (from, to) for generated artwork: deep enough for white text, calm enough for the app's light theme. */
export const gradientPalettes: readonly (readonly [string, string])[] = [
  ['#0E5E6F', '#3AAFA9'],
  ['#3D2C8D', '#916BBF'],
  ['#8C3B0E', '#D98E04'],
  ['#1B4965', '#5FA8D3'],
  ['#2D6A4F', '#74C69D'],
  ['#6A1B4D', '#C75D8B'],
  ['#283044', '#78A1BB'],
  ['#7B2D26', '#D4A373'],
  ['#124559', '#598392'],
  ['#4A306D', '#A06CD5'],
];

/** The palette at a position in a run of images, so neighbouring tiles differ and reruns match. */
export function paletteAt(position: number): readonly [string, string] {
  const count = gradientPalettes.length;
  return gradientPalettes[((position % count) + count) % count] ?? ['#0E5E6F', '#3AAFA9'];
}
