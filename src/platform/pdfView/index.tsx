/*
 * Draws a PDF with react-native-pdf inside the caller's styled view, uncached, and hands link
 * presses to the caller. Load failures that are not `Error` objects are wrapped, because `onError`
 * promises one.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewer, PdfViewProps } from './types';

function PdfView({ uri, onError, onPressLink, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={{ flex: 1 }}
        source={{ uri, cache: false }}
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        onError={(error) => onError(error instanceof Error ? error : new Error(String(error)))}
        onPressLink={onPressLink}
      />
    </View>
  );
}

const pdfViewer: PdfViewer = { PdfView };

export default pdfViewer;
