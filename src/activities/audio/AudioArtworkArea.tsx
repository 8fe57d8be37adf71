import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { audioSlices, useAudioSelect } from './audioPlayerScope';

/** The current track's picture while the page is active: a spinner while it loads, nothing without one. */
export function AudioArtworkArea(): ReactNode {
  const status = useAudioSelect(audioSlices.status);
  const isActive = useAudioSelect(audioSlices.isActive);
  const artwork = useAudioSelect(audioSlices.artwork);
  const theme = useAppTheme();
  if (isActive && status === 'imageLoading') {
    return (
      <div style={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', background: argbToCss(theme.color(11)) }}>
        <CircularProgress aria-label="Loading the picture" style={{ color: argbToCss(theme.principalColor) }} />
      </div>
    );
  }
  if (isActive && status === 'imageChanged' && artwork !== undefined) return <AudioArtworkView bytes={artwork} />;
  return null;
}

/** The picture's bytes, covering a square card; it fades in once decoded. */
export function AudioArtworkView({ bytes }: { bytes: Uint8Array }): ReactNode {
  const url = useMemo(() => URL.createObjectURL(new Blob([new Uint8Array(bytes)])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [shown, setShown] = useState<string | undefined>(undefined);
  return (
    <div className="audio-artwork" style={{ height: '100%', aspectRatio: '1', maxWidth: '100%', borderRadius: 4, overflow: 'hidden', background: 'transparent' }}>
      <img
        src={url}
        alt=""
        onLoad={() => setShown(url)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          opacity: shown === url ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        }}
      />
    </div>
  );
}
