/** Where a track's audio comes from: a file shipped with the app, or a streamed web address. */
export class AudioSourceType {
  static readonly assets = new AudioSourceType('assets');
  static readonly network = new AudioSourceType('network');
  static readonly values: readonly AudioSourceType[] = [AudioSourceType.assets, AudioSourceType.network];

  private constructor(readonly name: 'assets' | 'network') {
    Object.freeze(this);
  }

  toString(): string {
    return `AudioSourceType.${this.name}`;
  }
}
