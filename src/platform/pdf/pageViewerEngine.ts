import bezier from 'bezier-easing';
import { canvasPixelWidth, layoutSlots, pagesNearView, visiblePages, type PageSlot, type PageVisibility } from './pageLayout';
import { PagePainter, type WantedPage } from './pagePainter';
import type { PdfDocumentHandle } from './pdfRenderer';
import type { PdfViewerController, PdfViewerView } from './pdfViewerController';
import { browserFrames, ScrollAnimator, type FrameClock } from './scrollAnimation';
import { motionMillis } from '../motion/reducedMotion';

export const goToPageDurationMs = 500;
/** Ease-in-out: (0.42, 0), (0.58, 1). */
export const goToPageEasing = bezier(0.42, 0, 0.58, 1);
/** A page reached by go-to-page stands this far below the top of the view. */
export const goToPageMargin = 8;
export const minZoom = 1;
export const maxZoom = 3;

export type SlotLayout = ReturnType<typeof layoutSlots>;

export interface ViewerBox {
  readonly width: number;
  readonly height: number;
}

interface Pinch {
  readonly startDistance: number;
  readonly startZoom: number;
  /** The point between the fingers, in content pixels and in view pixels. */
  readonly contentX: number;
  readonly contentY: number;
  readonly viewX: number;
  readonly viewY: number;
  scale: number;
}

function distance(touches: TouchList): number {
  const a = touches[0] as Touch;
  const b = touches[1] as Touch;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * The imperative side of the page viewer: the scroll view and its slots, which pages to draw, the
 * animated go-to-page, and the pinch gesture. The element around it renders the slots it lays out.
 */
export class PageViewerEngine implements PdfViewerView {
  readonly painter: PagePainter;
  readonly #animator: ScrollAnimator;
  #scroller: HTMLElement | undefined;
  #content: HTMLElement | undefined;
  #layout: SlotLayout = { slots: [], height: 0 };
  #zoom = 1;
  #pinch: Pinch | undefined;
  #anchor: { ratio: number; contentX: number; contentY: number; viewX: number; viewY: number } | undefined;
  #refreshFrame: number | undefined;
  #firstPainted!: () => void;
  /** Settles once page 1 has been drawn. */
  readonly firstPainted = new Promise<void>((resolve) => {
    this.#firstPainted = resolve;
  });

  constructor(
    private readonly document: PdfDocumentHandle,
    private readonly controller: PdfViewerController,
    private readonly frames: FrameClock = browserFrames,
  ) {
    this.painter = new PagePainter(document, (n) => n === 1 && this.#firstPainted());
    this.#animator = new ScrollAnimator((top) => {
      if (this.#scroller) this.#scroller.scrollTop = top;
    }, frames);
  }

  get pagesLaidOut(): number {
    return this.#scroller && this.#layout.slots.length > 0 && this.#layout.slots[0]!.width > 0 ? this.#layout.slots.length : 0;
  }

  visiblePages(): PageVisibility[] {
    const s = this.#scroller;
    return s ? visiblePages(this.#layout.slots, s.scrollTop, s.clientHeight) : [];
  }

  goToPage(pageNumber: number): Promise<void> {
    const s = this.#scroller;
    const slot = this.#layout.slots[pageNumber - 1];
    if (!s || !slot) return Promise.resolve();
    const end = Math.max(0, s.scrollHeight - s.clientHeight);
    const target = Math.min(end, Math.max(0, slot.top - goToPageMargin));
    return this.#animator.animate(s.scrollTop, target, motionMillis(goToPageDurationMs), goToPageEasing);
  }

  /** Starts watching the scroll view; `onResize` and `onZoom` tell the element to lay out anew. */
  mount(scroller: HTMLElement, content: HTMLElement, callbacks: { onResize(box: ViewerBox): void; onZoom(zoom: number): void }): () => void {
    this.#scroller = scroller;
    this.#content = content;
    const detach = this.controller.attach(this);
    const measure = () => callbacks.onResize({ width: scroller.clientWidth, height: scroller.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(scroller);
    if (!observer) window.addEventListener('resize', measure);

    const onScroll = () => {
      this.controller.notifyListeners();
      this.#scheduleRefresh();
    };
    // A finger or the wheel takes over from a go-to-page animation.
    const interrupt = () => this.#animator.stop();
    const onTouchStart = (e: TouchEvent) => {
      interrupt();
      if (e.touches.length === 2) this.#startPinch(e.touches);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!this.#pinch || e.touches.length !== 2) return;
      e.preventDefault();
      this.#movePinch(e.touches);
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (this.#pinch && e.touches.length < 2) callbacks.onZoom(this.#endPinch());
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('wheel', interrupt, { passive: true });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      detach();
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('wheel', interrupt);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
      this.#animator.stop();
      if (this.#refreshFrame !== undefined) this.frames.cancel(this.#refreshFrame);
      this.#refreshFrame = undefined;
      this.#scroller = undefined;
      this.#content = undefined;
    };
  }

  /** The element has laid out `layout` at `zoom`: keep a pinched point in place, then draw what is near. */
  laidOut(layout: SlotLayout, zoom: number): void {
    this.#layout = layout;
    this.#zoom = zoom;
    const s = this.#scroller;
    const anchor = this.#anchor;
    if (s && anchor) {
      this.#anchor = undefined;
      this.#clearStretch();
      s.scrollLeft = anchor.contentX * anchor.ratio - anchor.viewX;
      s.scrollTop = anchor.contentY * anchor.ratio - anchor.viewY;
    }
    this.refresh();
    this.controller.notifyListeners();
  }

  /** Draws the pages within a screen of the view, those in view first, and lets go of the rest. */
  refresh(): void {
    const s = this.#scroller;
    if (!s || this.pagesLaidOut === 0) return;
    const top = s.scrollTop;
    const height = s.clientHeight;
    const bySlot = new Map(this.#layout.slots.map((slot) => [slot.pageNumber, slot]));
    const gapTo = (slot: PageSlot) => Math.max(0, slot.top - (top + height), top - (slot.top + slot.height));
    const ratio = window.devicePixelRatio || 1;
    const wanted: WantedPage[] = pagesNearView(this.#layout.slots, top, height)
      .map((n) => bySlot.get(n) as PageSlot)
      .sort((a, b) => gapTo(a) - gapTo(b) || a.pageNumber - b.pageNumber)
      .map((slot) => ({ pageNumber: slot.pageNumber, pixelWidth: canvasPixelWidth(slot.width, slot.height, ratio) }));
    this.painter.show(wanted);
  }

  close(): void {
    this.#animator.stop();
    this.painter.close();
  }

  #scheduleRefresh(): void {
    if (this.#refreshFrame !== undefined) return;
    this.#refreshFrame = this.frames.request(() => {
      this.#refreshFrame = undefined;
      this.refresh();
    });
  }

  #startPinch(touches: TouchList): void {
    const s = this.#scroller as HTMLElement;
    const box = s.getBoundingClientRect();
    const a = touches[0] as Touch;
    const b = touches[1] as Touch;
    const viewX = (a.clientX + b.clientX) / 2 - box.left;
    const viewY = (a.clientY + b.clientY) / 2 - box.top;
    this.#pinch = { startDistance: Math.max(1, distance(touches)), startZoom: this.#zoom, contentX: s.scrollLeft + viewX, contentY: s.scrollTop + viewY, viewX, viewY, scale: 1 };
  }

  #movePinch(touches: TouchList): void {
    const pinch = this.#pinch as Pinch;
    const zoom = Math.min(maxZoom, Math.max(minZoom, (pinch.startZoom * distance(touches)) / pinch.startDistance));
    pinch.scale = zoom / pinch.startZoom;
    const content = this.#content;
    if (content) {
      // Until the fingers lift the drawn pages are only stretched; they are drawn anew at the new size after.
      content.style.transformOrigin = `${pinch.contentX}px ${pinch.contentY}px`;
      content.style.transform = `scale(${pinch.scale})`;
    }
  }

  #endPinch(): number {
    const pinch = this.#pinch as Pinch;
    this.#pinch = undefined;
    if (pinch.scale === 1) {
      this.#clearStretch();
      return pinch.startZoom;
    }
    // The stretch stays until the pages are laid out at the new zoom, so nothing jumps in between.
    this.#anchor = { ratio: pinch.scale, contentX: pinch.contentX, contentY: pinch.contentY, viewX: pinch.viewX, viewY: pinch.viewY };
    return pinch.startZoom * pinch.scale;
  }

  #clearStretch(): void {
    if (!this.#content) return;
    this.#content.style.transform = '';
    this.#content.style.transformOrigin = '';
  }
}
