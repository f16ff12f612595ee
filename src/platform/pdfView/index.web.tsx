import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { PdfViewer, PdfViewProps } from './types';

// The browser's own PDF viewer draws the document in a frame. The content is fetched first so that a
// failed load is reported (a frame does not tell), and shown from memory so that nothing is cached.
// Links inside the document are handled by the browser's viewer, which opens them itself. The viewer's
// own toolbar is asked away: the app's header above it already names the file and holds its actions.
const VIEWER_OPTIONS = '#toolbar=0&navpanes=0&view=FitH';
function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  const [shown, setShown] = useState<{ uri: string; objectUrl: string } | null>(null);
  const report = useLatest(onError);

  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { cache: 'no-store', credentials: 'same-origin' })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document could not be loaded (HTTP ${response.status})`);
        const blob = await response.blob();
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setShown({ uri, objectUrl });
      })
      .catch((error: unknown) => {
        if (!cancelled) report.current(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [report, uri]);

  return (
    <View style={style} testID={testID}>
      {shown?.uri === uri ? (
        <iframe
          title="pdf"
          src={shown.objectUrl + VIEWER_OPTIONS}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const pdfViewer: PdfViewer = { PdfView };

export default pdfViewer;
