import { useEffect, useRef, type ReactNode } from 'react';
import type { BannerAd } from './adsSdk';
import { TestAdBadge } from './TestAdBadge';

/** What the view needs of a test banner. */
export interface ShownTestBanner extends Pick<BannerAd, 'size' | 'responseInfo'> {
  shownOnScreen(): void;
}

/** A local test banner at the banner's own size; it tells its impression once it is half on screen. */
export function TestBannerView({ ad }: { ad: ShownTestBanner }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      ad.shownOnScreen();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting && e.intersectionRatio >= 0.5)) ad.shownOnScreen();
      },
      { threshold: 0.5 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ad]);
  const personalized = ad.responseInfo?.personalized === true;
  return (
    <div
      ref={box}
      role="group"
      aria-label="Test banner ad"
      className="test-banner-ad"
      style={{
        boxSizing: 'border-box',
        width: ad.size.width,
        maxWidth: '100%',
        height: ad.size.height,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 12px',
        background: '#ffffff',
        border: '1px solid #c4c7c5',
        borderRadius: 4,
        color: '#1f1f1f',
        font: '14px/1.2 Roboto, sans-serif',
      }}
    >
      <TestAdBadge />
      <span style={{ fontWeight: 500 }}>Test ad</span>
      <span style={{ marginInlineStart: 'auto', color: '#444746', fontSize: 12 }}>{personalized ? 'Personalised' : 'Non-personalised'}</span>
    </div>
  );
}
