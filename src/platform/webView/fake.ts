import { createElement, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** One web view that is on screen, with what the app did to it. */
export interface FakeWebView {
  props: WebViewProps;
  /** Scripts the app ran in the page, oldest first. */
  injected: string[];
  reloads: number;
}

/** The web views on screen, oldest first. */
export const shown: FakeWebView[] = [];

function last(): FakeWebView {
  const view = shown[shown.length - 1];
  if (!view) throw new Error('No web view is shown');
  return view;
}

/** As if the newest web view started to load `url`. */
export function startLoading(url: string): void {
  last().props.onLoadStart?.({ url });
}

/** As if the newest web view finished loading `url`. */
export function finishLoading(url: string): void {
  last().props.onLoad?.({ url });
}

/** As if the system ended the newest web view's content process. */
export function endContentProcess(): void {
  last().props.onContentProcessDidTerminate?.();
}

export function current(): FakeWebView | undefined {
  return shown[shown.length - 1];
}

/** Draws a plain box; the page itself is played by the functions above. */
export default function WebView({ ref, ...props }: WebViewProps) {
  const record = useRef<FakeWebView | null>(null);
  useLayoutEffect(() => {
    if (record.current) record.current.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (record.current) record.current.reloads += 1;
      },
      injectJavaScript: (script: string) => {
        record.current?.injected.push(script);
      },
    }),
    [],
  );
  useLayoutEffect(() => {
    const entry: FakeWebView = { props, injected: [], reloads: 0 };
    record.current = entry;
    shown.push(entry);
    return () => {
      const at = shown.indexOf(entry);
      if (at >= 0) shown.splice(at, 1);
    };
    // Registered once, when the view appears; its props are kept current above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
}

export function reset(): void {
  shown.length = 0;
}

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';
