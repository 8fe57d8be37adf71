import { spawnTickerWorker } from './spawnTickerWorker';

/** What the ticker needs of its worker. */
export interface TickerWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

/** Calls `onTick` every period, timed by a worker that sends each tick through a message port. */
export class GamificationTicker {
  #running = false;
  #worker: TickerWorker | undefined;
  #port: MessagePort | undefined;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly spawn: () => TickerWorker = spawnTickerWorker,
  ) {}

  get isRunning(): boolean {
    return this.#running;
  }

  /** Starts the worker. Fails when the ticker is already running, even while that start is under way. */
  async start(): Promise<void> {
    // Set before anything else, so a second start fails even mid-start.
    if (this.#running) throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    this.#running = true;
    try {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => this.onTick();
      const worker = this.spawn();
      worker.postMessage({ tickRate: this.periodMs, sendToMainThreadPort: channel.port2 }, [channel.port2]);
      this.#worker = worker;
      this.#port = channel.port1;
    } catch (error) {
      this.#running = false;
      throw error;
    }
  }

  stop(): void {
    this.#port?.close();
    this.#worker?.terminate();
    this.#port = undefined;
    this.#worker = undefined;
    this.#running = false;
  }
}
