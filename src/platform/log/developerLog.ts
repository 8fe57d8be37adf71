/** The developer log: named entries kept in memory for diagnostics (and for tests to read). Never shown to the user. */
export interface DeveloperLogEntry {
  readonly name: string;
  readonly message: string;
  readonly time: number;
}

const entries: DeveloperLogEntry[] = [];
const limit = 500;

export function developerLog(message: string, name = 'app'): void {
  entries.push(Object.freeze({ name, message, time: Date.now() }));
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return [...entries];
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}
