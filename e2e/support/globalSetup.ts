import { SentryReceiver, sentryReceiverPort } from './sentryReceiver';

/** One local crash-report receiver for the whole run: every page of the end-to-end build reports to it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const receiver = new SentryReceiver();
  await receiver.start(sentryReceiverPort);
  return () => receiver.stop();
}
