import { ManualClock } from '../time/manualClock';
import { FakeMediaElement } from './fakeMediaElement';
import { HtmlAudioEngine } from './htmlAudioEngine';
import { MediaElementLender, type MediaElementPort } from './mediaElement';

export const fakeBaseUrl = 'https://app.test/base/';

/** One fake audio element on one manual clock, lent to the engines a test makes, as the app's is. */
export class FakeAudioPlatform {
  readonly clock = new ManualClock();
  readonly element = new FakeMediaElement(this.clock);
  readonly lender = new MediaElementLender<MediaElementPort>(() => this.element);

  /** Runs the clock on by `ms`, letting promise callbacks settle between timers. */
  async advance(ms: number, step = 50): Promise<void> {
    for (let left = ms; left > 0; left -= step) {
      this.clock.advance(Math.min(step, left));
      await settle();
    }
    await settle();
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The real engine over the fake element: a manual clock, and failures scripted per address on `element.media`. */
export class FakePlaybackEngine<T> extends HtmlAudioEngine<T> {
  readonly platform: FakeAudioPlatform;

  constructor(platform: FakeAudioPlatform = new FakeAudioPlatform(), options: { stallTimeoutMs?: number; random?: () => number; keepPlaying?: boolean } = {}) {
    super({ lender: platform.lender, baseUrl: fakeBaseUrl, clock: platform.clock, ...options });
    this.platform = platform;
  }
}
