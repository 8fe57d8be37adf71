import CircularProgress from '@mui/material/CircularProgress';
import { memo, type ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { VideoDetailsError, VideoDetailsLoaded, type VideoDetailsModel } from './videoDetailsModel';

const errorIcon = 0xe238;

interface VideoDetailsViewProps {
  title: string;
  author: string;
  videoId: string;
  details: VideoDetailsModel;
}

/**
 * Title, author and description. The player's state changes ten times a second while it plays;
 * this view is drawn again only when the title or the video changes (or the description arrives).
 */
export const VideoDetailsView = memo(
  function VideoDetailsView({ title, author, details }: VideoDetailsViewProps): ReactNode {
    const theme = useAppTheme();
    const text = theme.mainTextTheme;
    // A heading only once there is a title: until then the line holds a space.
    const Title = title ? 'h2' : 'div';
    return (
      // A key scrolls the details where they are taller than their place: it can take the focus.
      <div className="video-details" role="region" aria-label="Video details" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Title style={{ ...textStyleCss(text?.headline6), margin: 0, padding: '12px 16px 2px', whiteSpace: 'pre-wrap' }}>{title || ' '}</Title>
        <div style={{ ...textStyleCss(text?.subtitle2), padding: '0 16px 12px', whiteSpace: 'pre-wrap' }}>{author || ' '}</div>
        <div role="separator" style={{ margin: '0 20px', borderTop: `1px solid ${argbToCss(theme.lineColor)}` }} />
        <h2 style={{ ...textStyleCss(text?.subtitle1), fontWeight: 500, margin: 0, padding: '12px 16px 4px' }}>Description:</h2>
        <DescriptionArea details={details} />
      </div>
    );
  },
  (before, after) => before.title === after.title && before.videoId === after.videoId && before.details === after.details,
);

function DescriptionArea({ details }: { details: VideoDetailsModel }): ReactNode {
  const state = useHolderState(details);
  const theme = useAppTheme();
  if (state instanceof VideoDetailsLoaded) {
    return <p style={{ ...textStyleCss(theme.mainTextTheme?.body2), margin: 0, padding: '0 16px 16px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{state.description}</p>;
  }
  if (state instanceof VideoDetailsError) {
    return (
      <div className="description-error" role="img" aria-label="The description could not be loaded" style={{ display: 'flex', justifyContent: 'center', paddingTop: 32 }}>
        <MaterialIcon codePoint={errorIcon} size={30} color={theme.errorColor} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 32 }}>
      <CircularProgress aria-label="Loading the description" size={32} sx={{ color: argbToCss(theme.principalColor) }} />
    </div>
  );
}
