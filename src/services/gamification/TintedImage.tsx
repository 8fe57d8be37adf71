import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../shell/theme/argb';

type Readable = 'unknown' | 'cors' | 'refused';

/**
 * A picture painted in one colour: the picture as a CSS mask over the colour. A mask needs the
 * picture's host to allow CORS; where it refuses, the plain picture shows instead.
 */
export function TintedImage({ src, color, size }: { src: string; color: Argb; size: number }): ReactNode {
  const [readable, setReadable] = useState<{ src: string; state: Readable }>({ src, state: 'unknown' });
  useEffect(() => {
    const probe = new Image();
    probe.crossOrigin = 'anonymous';
    probe.referrerPolicy = 'no-referrer';
    probe.onload = () => setReadable({ src, state: 'cors' });
    probe.onerror = () => setReadable({ src, state: 'refused' });
    probe.src = src;
    return () => {
      probe.onload = null;
      probe.onerror = null;
    };
  }, [src]);

  const state = readable.src === src ? readable.state : 'unknown';
  const box = { width: size, height: size, flexShrink: 0, display: 'block' } as const;
  if (state === 'refused') return <img className="gamification-image" src={src} alt="" referrerPolicy="no-referrer" style={{ ...box, objectFit: 'contain' }} />;
  if (state === 'unknown') return <span style={box} />;
  const mask = `url("${src.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}") center / contain no-repeat`;
  return <span className="gamification-image gamification-image-tinted" aria-hidden="true" style={{ ...box, backgroundColor: argbToCss(color), mask, WebkitMask: mask }} />;
}
