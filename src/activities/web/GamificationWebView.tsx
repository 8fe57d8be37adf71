import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createHolderScope } from '../../platform/state/holderScope';
import { useHolderState } from '../../platform/state/useHolderState';
import { createValueScope } from '../../platform/state/valueScope';
import type { GamificationPageState } from './gamificationPageState';
import { IframeWebViewPort } from '../../platform/webView/iframeWebView';
import type { WebViewOptions, WebViewPort, WebViewScriptHandler } from '../../platform/webView/webViewPort';

export const gamificationPageStateScope = createHolderScope<GamificationPageState>('GamificationPageState');

/** The web views the element opens: the browser's frames unless a test provides its own. */
export const webViewPortScope = createValueScope<WebViewPort>('WebViewPort', { value: new IframeWebViewPort() });

/** Only "clearCache" differs from the web view's defaults. */
function makeOptions(): WebViewOptions {
  return Object.freeze({ clearCache: true, javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false });
}

export interface GamificationWebViewProps {
  address: string;
  scriptHandlers: readonly WebViewScriptHandler[];
}

/**
 * One web page in the embedded web view, with a progress indicator while it loads and the shipped
 * error page in place of a page that fails. Its state holder is provided by the creator above it.
 */
export function GamificationWebView({ address, scriptHandlers }: GamificationWebViewProps): ReactNode {
  const state = gamificationPageStateScope.useHolder();
  const phase = useHolderState(state);
  const port = webViewPortScope.useValue();
  const [options] = useState(makeOptions);
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef(scriptHandlers);
  useEffect(() => {
    handlers.current = scriptHandlers;
  });

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const view = port.open(container, address, options, {
      onCreated: (controller) => {
        state.controller = controller;
        for (const { name } of handlers.current) {
          controller.addJavaScriptHandler(name, (args) => handlers.current.find((h) => h.name === name)?.callback(args));
        }
      },
      onProgressChanged: (progress) => state.reportProgress(progress),
      onLoadStop: () => state.finishLoading(),
      onLoadError: () => {
        if (state.controller) state.showErrorPage(state.controller);
        state.finishLoading();
      },
    });
    return () => view.dispose();
  }, [port, address, options, state]);

  return (
    <div className="gamification-web-view" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {phase.kind === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label="Loading" size={36} thickness={(4 * 44) / 36} />
        </div>
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
    </div>
  );
}
