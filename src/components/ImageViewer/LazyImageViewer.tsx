import { createElement } from 'react';
import { Modal, View } from 'react-native';

import { lazyModule, useLazyModule } from '../../hooks/lazyModule';
import { lastSegment } from '../../utils/files';
import { truncateTextMiddle } from '../../utils/truncateTextMiddle';
import { Loader } from '../ScreenStates';
import { semanticColors } from '../tokens';
import type { ImageViewerProps } from './ImageViewer';
import ImageViewerHeader from './ImageViewerHeader';
import { NAME_LIMIT, styles } from './styles';

// The viewer zooms with the gesture and animation libraries, the largest code of any screen's; it comes
// when a file is first shown, not with the screens that may show one.
const viewer = lazyModule(() => import('./ImageViewer').then((module) => module.default));

/** Fetches the viewer ahead of a showing (tests, or a screen about to show a file). */
export const loadImageViewer = (): Promise<unknown> => viewer.load();

/**
 * The full-screen file viewer. Until its code has come the first showing is the viewer's own dark
 * screen with its header, so the file's name is there at once and back closes it.
 */
export default function ImageViewer(props: ImageViewerProps) {
  const { file, visible = false, onClose } = props;
  const shown = visible && !!file;
  const Viewer = useLazyModule(viewer, shown);
  // The module's own component, the same one every time once it has come.
  if (Viewer) return createElement(Viewer, props);
  if (!shown) return null;
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View testID="image-viewer-loading" style={styles.screen}>
        <View style={styles.content}>
          <Loader size="large" color={semanticColors.white} />
        </View>
        <ImageViewerHeader
          name={truncateTextMiddle(lastSegment(file?.name), NAME_LIMIT)}
          onBackPress={onClose}
        />
      </View>
    </Modal>
  );
}
