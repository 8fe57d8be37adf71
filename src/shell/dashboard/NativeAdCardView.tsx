import { useCallback, type ReactNode } from 'react';
import { backgroundDecoration } from '../activityShell/backgroundDecoration';
import { appSlots } from '../appSlots';
import { argbToCss } from '../theme/argb';
import type { NativeAdCard } from './elements/nativeAdCard';
import { RemoveElementNotice, useRemoveElementNotice } from './removeElementNotice';

/** The place of a native advertisement: in the card's colour, shape and margin, the ad slot clipped to the card. */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const { insets, cardShape } = card;
  const border = cardShape.border;
  const notify = useRemoveElementNotice();
  const onFailed = useCallback(() => notify(new RemoveElementNotice(card)), [notify, card]);
  const { NativeAdCardSlot } = appSlots().elements;
  return (
    <div
      className="native-ad-card"
      style={{
        position: 'absolute',
        left: insets.left,
        top: insets.top,
        right: insets.right,
        bottom: insets.bottom,
        borderRadius: cardShape.radius,
        overflow: 'hidden',
        backgroundColor: argbToCss(card.backgroundColor),
        // The content is clipped inside the border, so nothing draws over it.
        border: border.style === 'solid' && border.width > 0 ? `${border.width}px solid ${argbToCss(border.color)}` : undefined,
      }}
    >
      <div style={{ ...backgroundDecoration(undefined, card.backgroundColor), position: 'relative', width: '100%', height: '100%' }}>
        <NativeAdCardSlot card={card} onFailed={onFailed} />
      </div>
    </div>
  );
}
