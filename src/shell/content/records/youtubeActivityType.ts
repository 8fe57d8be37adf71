/** Kind of YouTube activity; this build only has single-video pages. */
export class YoutubeActivityType {
  static readonly single = new YoutubeActivityType('single');
  static readonly values: readonly YoutubeActivityType[] = [YoutubeActivityType.single];

  private constructor(readonly name: 'single') {
    Object.freeze(this);
  }

  toString(): string {
    return `YoutubeActivityType.${this.name}`;
  }
}
