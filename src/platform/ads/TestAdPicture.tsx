import { useId, type ReactNode } from 'react';

/** A picture drawn here, so a test ad needs no outside image. */
export function TestAdPicture(): ReactNode {
  const id = useId();
  return (
    <svg viewBox="0 0 160 120" width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true" style={{ display: 'block', borderRadius: 6 }}>
      <defs>
        <linearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#8ec5fc" />
          <stop offset="1" stopColor="#e0c3fc" />
        </linearGradient>
      </defs>
      <rect width="160" height="120" fill={`url(#${id}-sky)`} />
      <circle cx="118" cy="34" r="14" fill="#fff3b0" />
      <path d="M0 92 L40 58 L70 84 L104 50 L160 96 L160 120 L0 120 Z" fill="#4f7c63" />
      <path d="M0 104 L52 80 L96 100 L132 86 L160 104 L160 120 L0 120 Z" fill="#2f5d46" />
    </svg>
  );
}
