import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { playbackRates } from './playbackRates';
import type { YoutubePlayerModel } from './youtubePlayerModel';

const speedIcon = 0xe4ce;

/** A button that opens the eight playback speeds; choosing one sends it to the player. */
export function PlaybackSpeedMenu({ model }: { model: YoutubePlayerModel }): ReactNode {
  const theme = useAppTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  const choose = (rate: number) => {
    close();
    model.setPlaybackRate(rate);
  };
  return (
    <div style={{ flexShrink: 0, display: 'flex', padding: '0 8px 8px 9px' }}>
      <Button
        // Named by what it does; the name holds its face's text, which a voice user reads off it.
        aria-label="Change playback speed"
        title="Change playback speed"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ ...textStyleCss(theme.mainTextTheme?.body2), textTransform: 'none', letterSpacing: 'normal', color: argbToCss(theme.principalColor), gap: '5px', minHeight: 48 }}
      >
        <MaterialIcon codePoint={speedIcon} size={24} color={theme.principalColor} />
        Playback speed
      </Button>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        lang="en"
        // Inside the page's landmark, where its opener is, not at the end of the document.
        container={() => anchor?.closest('main') ?? document.body}
      >
        {playbackRates.map(({ label, rate }) => (
          <MenuItem key={label} onClick={() => choose(rate)} sx={{ minHeight: 48 }}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
