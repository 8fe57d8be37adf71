import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { CrashBreadcrumbObserver } from './crashBreadcrumbObserver';
import { FakeCrashReporter } from './fakeCrashReporter';

describe('CrashBreadcrumbObserver', () => {
  it('records each push and pop from the route left to the route shown', () => {
    const reporter = new FakeCrashReporter();
    const navigator = new Navigator();
    navigator.configure({ routes: new Map(['/home', '/book'].map((name) => [name, () => null])), observers: [new CrashBreadcrumbObserver(reporter)] });
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/book');
    navigator.pop();
    expect(reporter.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', from: undefined, to: '/home' },
      { state: 'didPush', from: '/home', to: '/book' },
      { state: 'didPop', from: '/book', to: '/home' },
    ]);
  });
});
