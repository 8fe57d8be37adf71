import type { ReactNode } from 'react';
import { lazy } from '../lazy';

/** Stacking of the app-wide overlays: a higher level shows above a lower one. */
export const OverlayLevel = {
  /** A form of the platform's, above the app's own dialogs. */
  platformForm: 2,
  /** A full-screen advertisement, above everything. */
  fullScreenAd: 4,
} as const;

export interface OverlayEntry {
  readonly id: number;
  readonly level: number;
  readonly render: () => ReactNode;
}

export interface OverlayHandle {
  /** Takes the overlay off the screen; later calls do nothing. */
  close(): void;
}

/**
 * The app-wide overlays that outside SDKs put above every page (a consent form, a full-screen ad).
 * An overlay shown before the host is mounted appears once it is.
 */
export class OverlayLayer {
  #entries: readonly OverlayEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  show(render: () => ReactNode, level: number): OverlayHandle {
    const entry: OverlayEntry = { id: this.#nextId++, level, render };
    this.#entries = [...this.#entries, entry].sort((a, b) => a.level - b.level || a.id - b.id);
    this.#changed();
    return {
      close: () => {
        if (!this.#entries.includes(entry)) return;
        this.#entries = this.#entries.filter((e) => e !== entry);
        this.#changed();
      },
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Lowest level first. */
  readonly getSnapshot = (): readonly OverlayEntry[] => this.#entries;

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one overlay layer. */
export const appOverlayLayer = lazy(() => new OverlayLayer());
