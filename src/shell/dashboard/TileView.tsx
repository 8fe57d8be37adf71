import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { shippedFileSource } from '../../platform/assets/shippedFileAddress';
import { alphaOf, argbToCss } from '../theme/argb';
import { textStyleCss } from '../theme/textStyleCss';
import type { TileElement } from './elements/tileFields';
import { useOnFirstScreen } from './firstScreenPictures';

/** Whether the tile's title is drawn in a colour that can be seen. */
function titleShows(tile: TileElement): boolean {
  const color = tile.titleStyle.color;
  return color === undefined || alphaOf(color) > 0;
}

/** Least height of the band at the bottom of a tile that holds its title. */
export const titleBandMinHeight = 67;

// The toolkit's light-theme splash colour: a light grey that shows on dark and light pictures alike.
const splashColor = 'rgb(200, 200, 200)';

/**
 * The card of activity tiles and link cards: its colour, shape and margin, the picture covering it,
 * the title band at the bottom, and one tap area over the whole card named by the title.
 */
export function TileView({ tile, onTap, opens }: { tile: TileElement; onTap: () => void; opens?: string }): ReactNode {
  const { insets, cardShape } = tile;
  const border = cardShape.border;
  const onFirstScreen = useOnFirstScreen();
  return (
    <ButtonBase
      className="tile-view"
      aria-label={tile.title}
      // The kind of page it opens: a touch before the app has started fetches that page's code.
      data-opens={opens}
      onClick={onTap}
      focusRipple
      sx={{
        position: 'absolute',
        left: `${insets.left}px`,
        top: `${insets.top}px`,
        right: `${insets.right}px`,
        bottom: `${insets.bottom}px`,
        display: 'block',
        overflow: 'hidden',
        // Keeps the rounded clip on the picture and the ripple while they are composited.
        isolation: 'isolate',
        borderRadius: `${cardShape.radius}px`,
        backgroundColor: argbToCss(tile.cardColor),
        color: splashColor,
        textAlign: 'start',
        // The highlight's resting opacity lives here too: an inline style would beat the pressed rule.
        // Hidden at rest, not only see-through, so that nothing lies over the title but while it shows.
        '& > .tile-highlight': { opacity: 0, visibility: 'hidden' },
        '&:active > .tile-highlight, &.Mui-focusVisible > .tile-highlight': { opacity: 1, visibility: 'visible' },
      }}
    >
      <img
        className="tile-image"
        src={shippedFileSource(tile.image)}
        alt=""
        draggable={false}
        decoding="async"
        // The first screen's pictures load first; the others as they come near.
        loading={onFirstScreen ? 'eager' : 'lazy'}
        fetchPriority={onFirstScreen ? 'high' : 'auto'}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', display: 'block' }}
      />
      <span
        className="tile-title-band"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: titleBandMinHeight,
          boxSizing: 'border-box',
          padding: '8px 15px 15px 15px',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(tile.titleBandColor),
        }}
      >
        {/*
          Above the card's border, which runs beside it (the band's spacing is wider than any border), so that
          nothing lies over the text; a title in a see-through colour keeps its place but is not there to be read.
        */}
        <span
          style={{
            ...textStyleCss(tile.titleStyle),
            lineHeight: 1.2,
            overflowWrap: 'anywhere',
            position: 'relative',
            zIndex: 1,
            visibility: titleShows(tile) ? undefined : 'hidden',
          }}
        >
          {tile.title}
        </span>
        <span style={{ height: 2.5, flexShrink: 0 }} />
      </span>
      {border.style === 'solid' && border.width > 0 ? (
        <span
          className="tile-border"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: cardShape.radius,
            border: `${border.width}px solid ${argbToCss(border.color)}`,
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <span
        className="tile-highlight"
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 2,
          background: 'rgba(188, 188, 188, 0.4)',
          transition: 'opacity 150ms linear, visibility 150ms linear',
          pointerEvents: 'none',
        }}
      />
    </ButtonBase>
  );
}
