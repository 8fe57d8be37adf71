// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle, type AppLifecycleState } from './appLifecycle';
import { FakeAppLifecycle } from './fakeAppLifecycle';

function setVisibility(value: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  it('turns visibility changes into paused and resumed, telling each change once', () => {
    setVisibility('visible');
    const lifecycle = new BrowserAppLifecycle(document);
    const told: AppLifecycleState[] = [];
    lifecycle.addObserver((s) => told.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    expect(told).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('a removed observer hears nothing; a throwing one is reported and does not silence the next', () => {
    setVisibility('visible');
    const lifecycle = new BrowserAppLifecycle(document);
    const told: string[] = [];
    const remove = lifecycle.addObserver(() => told.push('removed'));
    const removeThrowing = lifecycle.addObserver(() => {
      throw new Error('observer failed');
    });
    lifecycle.addObserver((s) => told.push(s));
    remove();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    setVisibility('hidden');
    vi.unstubAllGlobals();
    expect(told).toEqual(['paused']);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'observer failed' }));
    removeThrowing();
    setVisibility('visible');
  });
});

describe('FakeAppLifecycle', () => {
  it('tells only changes', () => {
    const lifecycle = new FakeAppLifecycle();
    const told: AppLifecycleState[] = [];
    lifecycle.addObserver((s) => told.push(s));
    lifecycle.set('resumed');
    lifecycle.set('paused');
    lifecycle.set('paused');
    expect(told).toEqual(['paused']);
  });
});
