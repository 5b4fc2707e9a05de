import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './index';
import { acceptsMessage, isTrustedPage, mayInject } from './trust';

// The browser binding is an <iframe>. A page of another origin than the app's stays opaque to it:
// no title, no history, no injected script, and its navigations cannot be checked; the sandbox
// attribute at least keeps it from navigating the app itself or opening windows. The sandbox serves
// the app's pages on the app's own origin, where everything works as on the phone.
const frameStyle = { border: 0, width: '100%', height: '100%' };

function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const view = frame?.contentWindow;
  if (!view) return null;
  try {
    // Reading the location of a cross-origin frame throws.
    return view.location.origin === window.location.origin ? view : null;
  } catch {
    return null;
  }
}

/**
 * What the phone's load check does for the top frame: a link or a form of the page that would
 * leave the trusted hosts (or run a "javascript:" address) opens nothing. Each load is a new
 * document, so each gets its own listeners.
 */
function refuseUntrustedNavigations(view: Window): void {
  view.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor && !isTrustedPage(anchor.href)) event.preventDefault();
    },
    true,
  );
  view.document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (form?.action && !isTrustedPage(form.action)) event.preventDefault();
    },
    true,
  );
}

export const WebView: WebViewComponent = function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadProgress,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pageUrl = useRef(source.uri);
  // Loads after the first one are navigations inside the frame; a back step undoes one.
  const depth = useRef(-1);
  const goingBack = useRef(false);
  const trusted = isTrustedPage(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const view = sameOriginWindow(frame.current);
        if (!view || depth.current < 1) return;
        goingBack.current = true;
        view.history.back();
      },
      reload: () => {
        const view = sameOriginWindow(frame.current);
        if (view) view.location.reload();
        else if (frame.current) frame.current.src = source.uri;
      },
    }),
    [source.uri],
  );

  useEffect(() => {
    depth.current = -1;
    pageUrl.current = source.uri;
  }, [source.uri]);

  useEffect(() => {
    if (!onMessage) return;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!acceptsMessage(event.origin, pageUrl.current)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const handleLoad = useCallback(() => {
    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else {
      depth.current += 1;
    }
    const view = sameOriginWindow(frame.current);
    const url = view ? view.location.href : source.uri;
    pageUrl.current = url;
    if (view) refuseUntrustedNavigations(view);
    if (view && injectedJavaScript && mayInject(url, source.uri)) {
      const script = view.document.createElement('script');
      script.text = injectedJavaScript;
      view.document.body.appendChild(script);
    }
    onLoadProgress?.(1);
    onNavigationStateChange?.({
      url,
      title: view?.document.title ?? '',
      canGoBack: view !== null && depth.current > 0,
      loading: false,
    });
  }, [injectedJavaScript, onLoadProgress, onNavigationStateChange, source.uri]);

  return (
    <View style={style} testID={testID}>
      {trusted ? (
        <iframe
          ref={frame}
          src={source.uri}
          title={source.uri}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-forms"
          onLoad={handleLoad}
        />
      ) : null}
    </View>
  );
};
