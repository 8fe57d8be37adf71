import type { ReactNode } from 'react';
import type { DashboardActivityRecord } from '../content/records/dashboardActivityRecord';
import { PlaceholderPage } from './PlaceholderPage';

/** The dashboard page; its grid, carousels and header come with the dashboard's own screen. */
export function DashboardPage({ record }: { record: DashboardActivityRecord }): ReactNode {
  return <PlaceholderPage title={record.title} pageName={record.pageName} />;
}
