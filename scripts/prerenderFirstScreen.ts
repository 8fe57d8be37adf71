import { createServer, type Plugin, type ResolvedConfig } from 'vite';

/** What the render module gives: the root's content and the styles it needs. */
export interface FirstScreenHtml {
  readonly html: string;
  readonly css: string;
  readonly styleNames: readonly string[];
}

const rootTag = /<div id="root"><\/div>/;

/** Puts the rendered first screen into the page: its styles at the end of the head, its HTML in the root. */
export function injectFirstScreen(page: string, screen: FirstScreenHtml, attribute: string): string {
  if (!rootTag.test(page)) throw new Error('index.html has no empty <div id="root"></div> to render the first screen into');
  // The styling library finds its styles again by this attribute: its key, then the style names.
  const style = `<style data-emotion="css ${screen.styleNames.join(' ')}">${screen.css.replaceAll('</style', '<\\/style')}</style>`;
  return page.replace('</head>', () => `  ${style}\n  </head>`).replace(rootTag, () => `<div id="root" ${attribute}>${screen.html}</div>`);
}

/**
 * Renders the first screen to HTML when the app is built, from the app's own code run by a Vite
 * server-side module runner with the build's mode and settings, and puts it into index.html before
 * the service worker's precache list is made, so the worker serves the same page.
 */
export function prerenderFirstScreen(options: { entry: string; attribute: string }): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const server = await createServer({
          configFile: config.configFile,
          root: config.root,
          mode: config.mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, watch: null, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule(options.entry)) as { renderFirstScreen(): FirstScreenHtml };
          return injectFirstScreen(html, module.renderFirstScreen(), options.attribute);
        } finally {
          await server.close();
        }
      },
    },
  };
}
