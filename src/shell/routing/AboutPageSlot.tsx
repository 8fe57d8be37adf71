import { useState, type ReactNode } from 'react';
import type { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import { PlaceholderPage } from './PlaceholderPage';

/** The about page, with a fresh scroll position on every build of its route. */
export function AboutPage({ record }: { record: AboutActivityRecord }): ReactNode {
  const [scrollPosition] = useState(() => ({ offset: 0 }));
  void scrollPosition;
  return <PlaceholderPage title={record.title} pageName={record.pageName} />;
}
