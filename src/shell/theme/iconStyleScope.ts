import { createContext, useContext } from 'react';
import type { IconStyle } from './iconStyle';

/** The icon style around an icon that is given no size or colour of its own. */
export const IconStyleContext = createContext<IconStyle | undefined>(undefined);
IconStyleContext.displayName = 'IconStyle';

export function useIconStyle(): IconStyle | undefined {
  return useContext(IconStyleContext);
}
