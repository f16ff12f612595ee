/*
 * Checks the boundary that fetches the viewer's code on the first showing, with a small
 * replacement for the viewer itself. The fetched module outlives a single render, so the order of
 * the tests matters: the first needs it not yet fetched, and the second relies on the first having
 * fetched it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../../__tests__/appProviders';
import ImageViewer from '..';
import type { ImageViewerProps } from '../ImageViewer';

// The real viewer brings the zoom, gesture and animation libraries; this one records when its module
// is first run, which is when the boundary fetched it.
const evaluated: string[] = [];
// The factory runs at the first real import and its result is cached. The type imports are erased,
// so they do not set it off.
jest.mock('../ImageViewer', () => {
  evaluated.push('viewer');
  const { Text: ViewerText } = jest.requireActual('react-native');
  // `__esModule` makes `module.default` the component itself after the `import()`, not this whole
  // object.
  return {
    __esModule: true,
    // Writes the name with its folders, while the loading screen shows only the last part, so the
    // two can be told apart.
    default: ({ file, visible }: ImageViewerProps) =>
      visible ? <ViewerText testID="viewer">{file?.name}</ViewerText> : null,
  };
});

const file = {
  name: 'payroll/2024/payslip.pdf',
  type: 'application/pdf',
  uri: 'https://files.example/p.pdf',
};

function Screen(props: Partial<ImageViewerProps>) {
  return (
    <AppProviders>
      <Text>files</Text>
      <ImageViewer file={file} onClose={() => undefined} {...props} />
    </AppProviders>
  );
}

describe('the image viewer boundary', () => {
  it('fetches nothing while no file is shown, then shows its own screen until the viewer comes', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<Screen visible={false} onClose={onClose} />);
    // Gives a fetch started by mistake the chance to run before the list is checked.
    await Promise.resolve();
    expect(evaluated).toEqual([]);
    expect(screen.queryByTestId('image-viewer-loading')).toBeNull();

    rerender(<Screen visible onClose={onClose} />);
    expect(screen.getByTestId('image-viewer-loading')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-name')).toHaveTextContent('payslip.pdf');
    // Back works at once; the menu is offered only once it can open.
    expect(screen.queryByTestId('image-viewer-menu-button')).toBeNull();
    // `onClose` is a mock that leaves `visible` true, so the viewer still arrives below.
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    expect(onClose).toHaveBeenCalledTimes(1);

    expect(await screen.findByTestId('viewer')).toHaveTextContent('payroll/2024/payslip.pdf');
    expect(screen.queryByTestId('image-viewer-loading')).toBeNull();
    expect(evaluated).toEqual(['viewer']);
  });

  it('draws a viewer that has come at once, shown or not', () => {
    const { rerender } = render(<Screen visible={false} />);
    expect(screen.queryByTestId('viewer')).toBeNull();
    rerender(<Screen visible />);
    // Read without waiting: a module already fetched must be drawn in the same render, with no
    // loading screen between.
    expect(screen.getByTestId('viewer')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-loading')).toBeNull();
  });
});
