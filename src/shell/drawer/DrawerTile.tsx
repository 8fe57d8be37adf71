import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { useAppTheme } from '../theme/appThemeContext';
import { useIconStyle } from '../theme/iconStyleScope';
import { textStyleCss } from '../theme/textStyleCss';

const defaultIconSize = 24;

/** One drawer row: the icon in a box at least 5 wider than the icon, then the title. */
export function DrawerTile({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }): ReactNode {
  const iconSize = useIconStyle()?.size ?? defaultIconSize;
  const titleStyle = textStyleCss(useAppTheme().mainTextTheme?.subtitle1);
  return (
    <ListItemButton onClick={onTap} sx={{ flexGrow: 0, minHeight: 56, paddingInline: '16px', gap: '16px' }}>
      <span style={{ minWidth: iconSize + 5, display: 'inline-flex', alignItems: 'center' }}>{icon}</span>
      <span style={{ ...titleStyle, flex: 1, minWidth: 0 }}>{title}</span>
    </ListItemButton>
  );
}
