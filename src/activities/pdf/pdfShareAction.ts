import { PageMenuEntry } from '../../shell/content/records/pageMenuEntry';

const shareIcon = 0xe593;

/** The reader's Share entry: an icon button in the bar, a "Share" item in the overflow menu. */
export function pdfShareAction(share: () => void): PageMenuEntry {
  return new PageMenuEntry('Share', share, { icon: shareIcon });
}
