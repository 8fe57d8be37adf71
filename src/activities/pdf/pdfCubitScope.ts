import { createHolderScope } from '../../platform/state/holderScope';
import type { PdfCubit } from './pdfCubit';

export const pdfCubitScope = createHolderScope<PdfCubit>('PdfCubit');
