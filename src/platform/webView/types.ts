import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view has started or finished loading. */
export interface WebViewNavigation {
  url: string;
}

/** What the app may ask of a shown web view. */
export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
  /** Runs a script in the page that is shown now. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  /** The page to open. */
  uri: string;
  /** The user-agent text the page's server sees. */
  userAgent?: string;
  /** Drawn over the view from the start until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** A page starts loading: the first one, a link, a form sent or a redirect. */
  onLoadStart?: (page: WebViewNavigation) => void;
  /** A page has loaded. */
  onLoad?: (page: WebViewNavigation) => void;
  /** The page posted a message to the app. */
  onMessage?: (data: string) => void;
  /** The system ended the view's content process; the page is gone until it is loaded again. */
  onContentProcessDidTerminate?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
