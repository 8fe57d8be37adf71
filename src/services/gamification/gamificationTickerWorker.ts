import { startTicking } from './tickerWorkerBody';

// The ticker's worker: shares no memory with the page, only ticks into the port it is sent.
self.addEventListener('message', (event: MessageEvent) => void startTicking(event.data), { once: true });
