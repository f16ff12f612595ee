/*
 * Adapts the native web view to the app's own props and handle: native events are cut down to a
 * plain url or message text, and the handle's calls go to the native view through a ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** The system web view. */
export default function WebView({
  uri,
  userAgent,
  renderLoading,
  onLoadStart,
  onLoad,
  onMessage,
  onContentProcessDidTerminate,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The empty dependency list is enough because both methods read `view.current` when called;
  // while no view is mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  // iOS reports a lost page process through onContentProcessDidTerminate and Android through
  // onRenderProcessGone, so both lead to one callback.
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ uri }}
      userAgent={userAgent}
      style={style}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onLoadStart={onLoadStart && (({ nativeEvent }) => onLoadStart({ url: nativeEvent.url }))}
      onLoad={onLoad && (({ nativeEvent }) => onLoad({ url: nativeEvent.url }))}
      // A handler is needed for the page's messages to arrive at all.
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data)}
      onContentProcessDidTerminate={onContentProcessDidTerminate}
      onRenderProcessGone={onContentProcessDidTerminate}
    />
  );
}

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';
