/**
 * Build time only: the first screen (the dashboard of a returning user) rendered to HTML with the CSS
 * its elements need, so that the page shows it, and its pictures load, before any script has run.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import './main';
import { contentTables } from './shell/content/contentTables';
import { firstScreenRoot } from './shell/startup/firstScreenRoot';

export interface FirstScreenHtml {
  /** The root's content. */
  readonly html: string;
  /** The styles the styling library made for it, and their names as the library finds them again in the page. */
  readonly css: string;
  readonly styleNames: readonly string[];
}

export function renderFirstScreen(): FirstScreenHtml {
  // The styling library's default key, so that in the page its default cache takes these styles as its own.
  const cache = createCache({ key: 'css' });
  // Styles are collected in the cache rather than written beside each element.
  cache.compat = true;
  const html = renderToString(<CacheProvider value={cache}>{firstScreenRoot(contentTables)}</CacheProvider>);
  const names: string[] = [];
  const rules: string[] = [];
  for (const [name, css] of Object.entries(cache.inserted)) {
    if (typeof css !== 'string') continue;
    names.push(name);
    rules.push(css);
  }
  return { html, css: rules.join(''), styleNames: names };
}
