/** Debug lines: written to the console until start-up replaces the hook with one that does nothing. */
export type DebugPrintHook = (message: string) => void;

const consoleHook: DebugPrintHook = (message) => console.debug(message);

let hook: DebugPrintHook = consoleHook;

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}

export function silenceDebugPrint(): void {
  hook = () => {};
}

export function restoreDebugPrint(): void {
  hook = consoleHook;
}
