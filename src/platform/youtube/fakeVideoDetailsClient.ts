import { VideoDetailsUnavailable, type VideoDetails, type VideoDetailsClient } from './videoDetailsClient';

/** Answers from a table of descriptions by video id; any other id fails. Records every id asked for. */
export class FakeVideoDetailsClient implements VideoDetailsClient {
  readonly requests: string[] = [];

  constructor(private readonly descriptions: Readonly<Record<string, string>> = {}) {}

  async fetchVideo(videoId: string): Promise<VideoDetails> {
    this.requests.push(videoId);
    const description = this.descriptions[videoId];
    if (description === undefined) throw new VideoDetailsUnavailable(`No video ${videoId}`);
    return { description };
  }
}
