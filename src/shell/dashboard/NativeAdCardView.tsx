import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import type { NativeAdCard } from './elements/nativeAdCard';

/** The place of a native advertisement: its background box, in its colour, shape and margin. */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const { insets, cardShape } = card;
  const border = cardShape.border;
  return (
    <div
      className="native-ad-card"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: insets.left,
        top: insets.top,
        right: insets.right,
        bottom: insets.bottom,
        borderRadius: cardShape.radius,
        backgroundColor: argbToCss(card.backgroundColor),
        border: border.style === 'solid' && border.width > 0 ? `${border.width}px solid ${argbToCss(border.color)}` : undefined,
      }}
    />
  );
}
