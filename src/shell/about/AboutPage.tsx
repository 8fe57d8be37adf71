import type { ReactNode } from 'react';
import { ActivityShell } from '../activityShell/ActivityShell';
import type { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import { AboutContent } from './AboutContent';

/** The about page: who made the content and which versions run, scrolling when the screen is short. */
export function AboutPage({ record }: { record: AboutActivityRecord }): ReactNode {
  return (
    <ActivityShell
      record={record}
      body={
        <div className="about-body" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', background: 'transparent' }}>
          <div className="about-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', scrollbarGutter: 'stable', overscrollBehavior: 'contain' }}>
            <AboutContent record={record} />
          </div>
        </div>
      }
    />
  );
}
