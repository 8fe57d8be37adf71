import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashOptions, CrashReporter, CrashScope } from './crashReporter';

/** Records what the app reports; runs the event filter like the SDK does. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashOptions | undefined;
  readonly user: { id?: string } = {};
  readonly tags: Array<[string, string]> = [];
  readonly captured: Array<{ error: unknown; hint: CrashHint | undefined; event: CrashEvent | null }> = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly calls: string[] = [];

  async init(configure: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    this.calls.push('init');
    const options: CrashOptions = {};
    configure(options);
    this.options = options;
    await appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.calls.push('configureScope');
    configure({
      setUser: (user) => {
        this.calls.push('setUser');
        this.user.id = user.id;
      },
      setTag: (key, value) => {
        this.calls.push(`setTag:${key}`);
        this.tags.push([key, value]);
      },
    });
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    const event: CrashEvent = {};
    this.captured.push({ error, hint, event: this.options?.beforeSend ? this.options.beforeSend(event, hint) : event });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
