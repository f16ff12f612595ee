import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; it is loaded anew each time, never from a cache. */
  uri: string;
  /** The document could not be loaded or read. */
  onError(error: Error): void;
  /** A link inside the document was pressed; the view itself opens nothing. */
  onPressLink(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewer {
  PdfView: ComponentType<PdfViewProps>;
}
