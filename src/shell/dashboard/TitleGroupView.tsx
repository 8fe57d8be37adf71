import type { ReactNode } from 'react';
import { textStyleCss } from '../theme/textStyleCss';
import type { TitleGroup } from './elements/titleGroup';

/** The title in its style inside the group's insets; an empty or size-0 title leaves only the insets' gap. */
export function TitleGroupView({ group }: { group: TitleGroup }): ReactNode {
  const { insets } = group;
  const shown = group.title !== '' && group.titleStyle.size !== 0;
  return (
    <div
      className="title-group"
      style={{ padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {shown ? <h2 style={{ margin: 0, ...textStyleCss(group.titleStyle), lineHeight: 1.2 }}>{group.title}</h2> : null}
    </div>
  );
}
