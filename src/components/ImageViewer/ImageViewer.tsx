import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import useFileSystem, { SHARE_CANCELED_ERROR, type DownloadableFile } from '../../hooks/useFileSystem';
import useMetrics from '../../metrics';
import crashReporter from '../../platform/crashReporting';
import pdfViewer from '../../platform/pdfView';
import { isImage, isPDF, lastSegment } from '../../utils/files';
import { truncateTextMiddle } from '../../utils/truncateTextMiddle';
import Icon from '../Icon';
import RemoteImage from '../RemoteImage';
import { Loader } from '../ScreenStates';
import { SnackBarContainer, SnackBarItem, type SnackBarTheme } from '../SnackBar';
import { semanticColors } from '../tokens';
import ImageActionSheet from './ImageActionSheet';
import ImageViewerHeader, { useViewerHeaderHeight } from './ImageViewerHeader';
import { ICON_COLOR, NAME_LIMIT, styles } from './styles';
import { Actions } from './types';

export type ViewedFile = DownloadableFile & { uploaded?: boolean; id?: number | string };

export type ImageViewerProps = {
  file?: ViewedFile | null;
  visible?: boolean;
  onClose: () => void;
  onDelete?: () => void;
  disabledActions?: Actions[];
};

/** How long a snack bar that has run its time stays in the tree while it hides. */
export const SNACK_BAR_REMOVE_DELAY_MS = 100;
const { PdfView } = pdfViewer;

/** An address without its query and fragment, which may hold access tokens of signed links. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}

/** A failure as crash reporting may see it: addresses in its message lose their query strings. */
export function reportableError(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  const cleaned = new Error(message.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s'"]*/gi, '$1'));
  cleaned.name = error instanceof Error ? error.name : 'Error';
  return cleaned;
}

/** Opens a link of a document in the system's browser, never inside the app, and only for web links. */
export function openDocumentLink(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return;
  }
  if (protocol !== 'http:' && protocol !== 'https:') return;
  Linking.openURL(url).catch(() => undefined);
}

type ShownSnackBar = { message: string; theme: SnackBarTheme; visible: boolean };

/** A full-screen view of one file with its menu: pictures zoom, PDF files scroll, others show an icon. */
export default function ImageViewer({
  file,
  visible = false,
  onClose,
  onDelete,
  disabledActions,
}: ImageViewerProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const headerHeight = useViewerHeaderHeight();
  const { screenViewMetric } = useMetrics();
  const { download, share } = useFileSystem();
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The address whose PDF failed; another file (or the same one at a new address) is tried afresh.
  const [failedPdf, setFailedPdf] = useState<string | null>(null);
  const [snackBar, setSnackBar] = useState<ShownSnackBar | null>(null);
  const [wasVisible, setWasVisible] = useState(visible);

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) {
      setMenuOpen(false);
      setSnackBar(null);
    }
  }

  useEffect(() => {
    if (visible) void screenViewMetric('FileViewer');
    // Only an opening counts as a view, not a new analytics binding while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    if (snackBar?.visible !== false) return undefined;
    const timer = setTimeout(() => setSnackBar(null), SNACK_BAR_REMOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snackBar]);

  const name = lastSegment(file?.name);
  const showSnackBar = (theme: SnackBarTheme, message: string) =>
    setSnackBar({ theme, message, visible: true });

  const handleAction = async (action: Actions) => {
    if (action === Actions.DELETE) {
      onDelete?.();
      return;
    }
    setMenuOpen(false);
    if (!file) return;
    setBusy(true);
    try {
      if (action === Actions.DOWNLOAD) {
        const path = await download(file);
        if (path) showSnackBar('success', t('common:downloadSuccess', { context: Platform.OS }));
      } else {
        await share(file);
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (action !== Actions.SHARE || message !== SHARE_CANCELED_ERROR) {
        showSnackBar('danger', message || t('common:errorAlert'));
      }
    } finally {
      setBusy(false);
    }
  };

  const onPdfError = (error: Error) => {
    if (!file) return;
    setFailedPdf(file.uri);
    crashReporter.logError(
      reportableError(error),
      { section: 'pdf-viewer' },
      { file: withoutQuery(file.uri) },
    );
  };

  const documentIcon = (
    <Pressable testID="image-viewer-document" style={styles.content} onLongPress={() => setMenuOpen(true)}>
      <Icon name="content-document" size={72} color={ICON_COLOR} />
    </Pressable>
  );

  let content = null;
  if (file && isImage(file.type)) {
    content = (
      <ResumableZoom onLongPress={() => setMenuOpen(true)}>
        <View style={{ width: window.width, height: window.height }}>
          <RemoteImage
            testID="image-viewer-picture"
            source={{ uri: file.uri }}
            style={{ width: window.width, height: window.height }}
            contentFit="contain"
            indicatorColor={semanticColors.white}
          />
        </View>
      </ResumableZoom>
    );
  } else if (file && isPDF(file.type) && failedPdf !== file.uri) {
    content = (
      <PdfView
        key={file.uri}
        testID="image-viewer-pdf"
        uri={file.uri}
        // A document starts under the bar, as a screen's content does under its header: its first
        // lines are what the reader came for. A picture keeps the whole window to zoom in.
        style={[styles.pdf, { top: headerHeight }]}
        onError={onPdfError}
        onPressLink={openDocumentLink}
      />
    );
  } else if (file) {
    content = documentIcon;
  }

  return (
    <Modal
      visible={visible && !!file}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      testID="image-viewer"
    >
      <GestureHandlerRootView style={styles.screen}>
        {content}
        <ImageViewerHeader
          name={truncateTextMiddle(name, NAME_LIMIT)}
          onBackPress={onClose}
          onMenuPress={() => setMenuOpen(true)}
        />
        {busy ? (
          <View testID="image-viewer-busy" style={styles.busy}>
            <Loader size="large" color={semanticColors.white} />
          </View>
        ) : null}
        <ImageActionSheet
          show={menuOpen}
          title={name}
          disabledActions={disabledActions}
          onActionPress={(action) => void handleAction(action)}
          onClose={() => setMenuOpen(false)}
        />
        <SnackBarContainer style={styles.snackBars}>
          {snackBar ? (
            <SnackBarItem
              id={1}
              theme={snackBar.theme}
              message={snackBar.message}
              visible={snackBar.visible}
              onDurationEnd={() => setSnackBar((shown) => (shown ? { ...shown, visible: false } : shown))}
            />
          ) : null}
        </SnackBarContainer>
      </GestureHandlerRootView>
    </Modal>
  );
}
