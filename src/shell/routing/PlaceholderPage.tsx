import type { ReactNode } from 'react';

/** Stands in for a page whose screen is not built yet: it names the activity and nothing more. */
export function PlaceholderPage({ title, pageName }: { title: string; pageName: string }): ReactNode {
  return (
    <main aria-label={pageName} style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 22, fontWeight: 400, margin: 0 }}>{title}</h1>
    </main>
  );
}
