import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { PdfViewer, PdfViewProps } from './types';

type Mounted = { current: PdfViewProps };
const views = new Set<Mounted>();

/** The addresses of the documents shown, in the order the views were created. */
export const loaded: string[] = [];

/** Every mounted view fails to load its document. */
export function failPdf(error: Error): void {
  views.forEach((view) => view.current.onError(error));
}

/** The user presses a link inside every mounted document. */
export function pressPdfLink(url: string): void {
  views.forEach((view) => view.current.onPressLink(url));
}

function PdfView(props: PdfViewProps) {
  const self = useLatest(props);
  useEffect(() => {
    views.add(self);
    loaded.push(self.current.uri);
    return () => {
      views.delete(self);
    };
  }, [self]);
  return createElement(View, {
    testID: props.testID ?? 'pdf-view',
    style: props.style,
    accessibilityLabel: props.uri,
  });
}

const pdfViewer: PdfViewer = { PdfView };

export function reset(): void {
  views.clear();
  loaded.length = 0;
}

export default pdfViewer;
