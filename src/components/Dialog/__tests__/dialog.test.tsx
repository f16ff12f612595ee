/*
 * Checks the dialog's parts by the styles they end up with, then a whole dialog by pressing its
 * overlay and hiding it again. The expected sizes are written as plain numbers, so a change to a
 * spacing or text token behind them shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Dialog, { DialogActions, DialogHeading, getDirectionStyles } from '..';
import Button from '../../Button';
import { palettes, semanticColors } from '../../tokens';
import { styleOf } from '../../__tests__/helpers';

describe('dialog parts', () => {
  // The 'grid' case stands for a direction outside the prop type, which must fall back to the
  // column just as a missing one does.
  it.each([
    ['row', { flexDirection: 'row', justifyContent: 'flex-end' }],
    [undefined, { flexDirection: 'column', alignItems: 'flex-end' }],
    ['grid', { flexDirection: 'column', alignItems: 'flex-end' }],
  ])('direction %s lays the buttons out right-aligned', (direction, layout) => {
    expect(getDirectionStyles(direction)).toEqual(layout);
    // The cast lets 'grid' past the 'row' | 'column' type, so the component is tried with the same
    // three values as the helper.
    render(<DialogActions direction={direction as never} />);
    expect(styleOf('dialog-actions')).toMatchObject({
      ...layout,
      marginTop: 'auto',
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
  });

  // Both values clash with what the component sets itself, 'flex-end' and 8, so this fails if the
  // caller's style stops being merged last.
  it('lets a caller style override the actions layout', () => {
    render(<DialogActions direction="row" style={{ justifyContent: 'center', paddingVertical: 0 }} />);
    expect(styleOf('dialog-actions')).toMatchObject({ justifyContent: 'center', paddingVertical: 0 });
  });

  it.each([
    [undefined, palettes.typeDark[900]],
    ['white', semanticColors.white],
  ] as const)('a heading with colour %s', (colorName, color) => {
    render(<DialogHeading colorName={colorName}>Update available</DialogHeading>);
    expect(styleOf('dialog-heading')).toMatchObject({
      color,
      fontSize: 18,
      lineHeight: 24,
      fontWeight: '500',
      padding: 20,
    });
  });

  it('shows its content while visible and asks to close from the overlay', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <Dialog visible onRequestClose={onRequestClose}>
        <DialogHeading>Delete receipt?</DialogHeading>
        <DialogActions direction="row">
          <Button size="small">Delete</Button>
        </DialogActions>
      </Dialog>,
    );
    expect(screen.getByText('Delete receipt?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The dialog holds no open state: the press only calls the handler, and its owner hides it by
    // passing visible as false.
    rerender(<Dialog visible={false} onRequestClose={onRequestClose} />);
    expect(screen.queryByText('Delete receipt?')).toBeNull();
  });
});
