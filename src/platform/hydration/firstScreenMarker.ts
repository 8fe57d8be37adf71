/** Marks the page's root when it holds the first screen rendered to HTML ahead of time. */
export const firstScreenAttribute = 'data-first-screen';
