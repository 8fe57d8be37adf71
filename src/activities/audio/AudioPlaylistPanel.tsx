import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { argbToCss, withOpacity } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';

export const playlistPanelId = 'audio-player-playlist';
export const playlistAnimationMs = 200;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const initialScroll = 56;

/** A row's text: the title, and " - " and the artist when there is one. */
export function playlistRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/**
 * The playlist over the artwork, opening from the middle of the area outwards. On an active page its
 * rows move the service to a track; on an inactive one they only choose where Play starts.
 */
export function AudioPlaylistPanel({ open }: { open: boolean }): ReactNode {
  const cubit = audioPlayerScope.useHolder();
  const isActive = useAudioSelect(audioSlices.isActive);
  const queue = useAudioSelect(audioSlices.queue);
  const tracks = useAudioSelect(audioSlices.tracks);
  const currentIndex = useAudioSelect(audioSlices.currentIndex);
  const selectedIndex = useAudioSelect(audioSlices.selectedIndex);
  const theme = useAppTheme();
  const list = useRef<HTMLUListElement>(null);
  const shown = isActive ? queue : tracks;
  const shownIndex = isActive ? currentIndex : selectedIndex;

  // The list starts 56 down. Set as it first opens, not as the page is built: a scroll offset set
  // then would lay the whole new page out in the middle of its first render.
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!open || scrolled.current || !list.current) return;
    scrolled.current = true;
    list.current.scrollTop = initialScroll;
  }, [open]);

  const choose = (index: number) => {
    if (isActive) void cubit.skipToItem(index).then(() => cubit.play());
    else cubit.selectTrack(index);
  };
  const text = theme.mainTextTheme;
  return (
    <div
      id={playlistPanelId}
      className="audio-playlist-panel"
      aria-hidden={open ? undefined : true}
      inert={!open}
      style={{
        // Over the artwork, in the player's first grid cell.
        gridArea: '1 / 1',
        position: 'relative',
        zIndex: 1,
        minHeight: 0,
        background: argbToCss(theme.backgrounds.page),
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(50% 0 50% 0)',
        visibility: open ? 'visible' : 'hidden',
        transition: `clip-path ${playlistAnimationMs}ms ${fastOutSlowIn}, visibility 0s linear ${open ? 0 : playlistAnimationMs}ms`,
      }}
    >
      <List className="audioPlayerPlaylist" ref={list} aria-label="Playlist" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
        {shown.map((item, i) => (
          <Fragment key={`${i}-${item.id}`}>
            {i > 0 && <Divider component="li" aria-hidden="true" sx={{ height: 0, mx: 2, borderColor: argbToCss(theme.lineColor) }} />}
            <li>
              <ListItemButton
                selected={i === shownIndex}
                aria-current={i === shownIndex ? 'true' : undefined}
                onClick={() => choose(i)}
                sx={{
                  ...textStyleCss(text?.subtitle1),
                  '&.Mui-selected, &.Mui-selected:hover': {
                    backgroundColor: argbToCss(withOpacity(theme.principalColor, 0.16)),
                    color: argbToCss(theme.principalColor),
                  },
                }}
              >
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{playlistRowText(item)}</span>
              </ListItemButton>
            </li>
          </Fragment>
        ))}
      </List>
    </div>
  );
}
