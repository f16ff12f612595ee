import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { WebViewProps } from './types';

// A browser page cannot follow what a frame of another site does, so the browser's web view fetches
// each page itself and shows it in a sandboxed frame: links and forms in it come back here as loads the
// app sees, just as a phone's web view reports them. The frame runs none of the page's scripts (no
// "allow-scripts"), so a page shown this way never acts with the app's own origin. A page whose server
// does not allow the app to fetch it shows blank, and scripts cannot be run in a page of another site:
// `injectJavaScript` does nothing here.

interface Page {
  url: string;
  html: string;
}

/** The page with a base address, so that its relative links and forms resolve against where it came from. */
function withBase(html: string, url: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const base = document.createElement('base');
  base.setAttribute('href', url);
  document.head.prepend(base);
  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}

function formRequest(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): { url: string; init?: RequestInit } {
  const fields = new URLSearchParams();
  new FormData(form, submitter ?? undefined).forEach((value, name) => {
    if (typeof value === 'string') fields.append(name, value);
  });
  const action = new URL(form.action || form.baseURI);
  if (form.method.toLowerCase() === 'post') {
    return {
      url: action.href,
      init: {
        method: 'POST',
        body: fields.toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    };
  }
  action.search = fields.toString();
  return { url: action.href };
}

const isWebAddress = (url: string) => /^https?:/i.test(url);

interface PageRequest {
  url: string;
  init?: RequestInit;
  /** Counts the loads, so that loading one address again is a new load. */
  count: number;
}

async function fetchPage({ url, init }: PageRequest): Promise<Page & { redirected: boolean }> {
  try {
    const response = await fetch(url, { ...init, credentials: 'omit' });
    const finalUrl = response.redirected && response.url ? response.url : url;
    return { url: finalUrl, html: withBase(await response.text(), finalUrl), redirected: finalUrl !== url };
  } catch {
    // A page that cannot be fetched shows blank; the app shows no message of its own.
    return { url, html: '', redirected: false };
  }
}

/** The browser's web view: each page fetched by the app and shown in a frame the app can observe. */
export default function WebView({
  uri,
  renderLoading,
  onLoadStart,
  onLoad,
  style,
  testID,
  ref,
}: WebViewProps) {
  const [request, setRequest] = useState<PageRequest>({ url: uri, count: 0 });
  const [page, setPage] = useState<Page | undefined>();
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onLoadStart, onLoad });

  useEffect(() => {
    // Only the newest load may show its page: a slower earlier one must not replace it.
    let newest = true;
    handlers.current.onLoadStart?.({ url: request.url });
    void fetchPage(request).then(({ redirected, ...shown }) => {
      if (!newest) return;
      if (redirected) handlers.current.onLoadStart?.({ url: shown.url });
      setPage(shown);
    });
    return () => {
      newest = false;
    };
  }, [handlers, request]);

  const open = (url: string, init?: RequestInit) => {
    if (isWebAddress(url)) setRequest(({ count }) => ({ url, init, count: count + 1 }));
  };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setRequest(({ url, count }) => ({ url: page?.url ?? url, count: count + 1 })),
      injectJavaScript: () => undefined,
    }),
    [page],
  );

  const onFrameLoad = () => {
    const document = frame.current?.contentDocument;
    if (!document || !page) return;
    document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      open(link.href);
    });
    document.addEventListener('submit', (event) => {
      event.preventDefault();
      const { url, init } = formRequest(event.target as HTMLFormElement, event.submitter);
      open(url, init);
    });
    setLoaded(true);
    handlers.current.onLoad?.({ url: page.url });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {page ? (
        <iframe
          ref={frame}
          srcDoc={page.html}
          sandbox="allow-same-origin allow-forms"
          onLoad={onFrameLoad}
          title={page.url}
          data-url={page.url}
          style={frameStyle}
        />
      ) : null}
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';
