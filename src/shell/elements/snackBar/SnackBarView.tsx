import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ReactNode } from 'react';
import { argbToCss } from '../../theme/argb';
import { textStyleCss } from '../../theme/textStyleCss';
import { defaultSnackBarDurationMs, type ShownSnackBar, type SnackBarQueue } from './snackBarQueue';

function SlideUp(props: SlideProps): ReactNode {
  return <Slide {...props} direction="up" />;
}

/** The bar itself, loaded with the first snack bar the app shows. */
export function SnackBarView({ queue, shown }: { queue: SnackBarQueue; shown: ShownSnackBar }): ReactNode {
  const { id, request, open } = shown;
  const action = request.action;
  return (
    <Snackbar
      key={id}
      open={open}
      autoHideDuration={request.durationMs ?? defaultSnackBarDurationMs}
      onClose={(_, reason) => {
        // A tap elsewhere on the screen leaves it standing, as on a phone.
        if (reason !== 'clickaway') queue.dismiss(id, 'timeout');
      }}
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { onExited: () => queue.gone(id) } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute' }}
    >
      <SnackbarContent
        className="snack-bar"
        lang="en"
        message={request.message}
        sx={{
          width: '100%',
          ...(request.background === undefined ? {} : { backgroundColor: argbToCss(request.background) }),
          ...textStyleCss(request.textStyle),
        }}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                queue.dismiss(id, 'action');
                action.onPressed();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
