/*
 * Covers three small widgets by rendering them and pressing their parts: the confirmation dialog,
 * the explanation that opens from what it wraps, and the round action button. The dialog's cases
 * go through one helper that fills in its props and returns the callbacks to check. The cases also
 * set apart two meanings of loading: the dialog's confirm button stops taking presses, while the
 * round button goes on reporting them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import DeleteConfirmationDialog from '..';
import ActionBlockButton from '../../ActionBlockButton';
import InfoModal from '../../InfoModal';
import { semanticColors } from '../../tokens';
import { DRAWN, glyphOf, shownColor, styleOf } from '../../__tests__/helpers';

describe('DeleteConfirmationDialog', () => {
  // The given props are spread last and replace the defaults. A case that passes its own callback
  // must check that one, as the returned mock would no longer be called.
  function renderDialog(props: Partial<React.ComponentProps<typeof DeleteConfirmationDialog>> = {}) {
    const onClose = jest.fn();
    const onConfirmPress = jest.fn();
    render(
      <DeleteConfirmationDialog
        visible
        title="Delete request?"
        description="The request and its approval steps are removed."
        cancel="Cancel"
        confirm="Delete"
        icon="messages-alert-filled"
        iconColor={semanticColors.danger}
        onClose={onClose}
        onConfirmPress={onConfirmPress}
        {...props}
      />,
    );
    return { onClose, onConfirmPress };
  }

  it('asks with an icon, a title and a description, and reports both buttons without hiding itself', () => {
    const { onClose, onConfirmPress } = renderDialog();
    expect(shownColor(screen.getByText(glyphOf('messages-alert-filled'), DRAWN))).toBe(semanticColors.danger);
    expect(screen.getByText('The request and its approval steps are removed.')).toBeTruthy();
    const actions = within(screen.getByTestId('dialog-actions'));
    // The pattern picks the ids that end in "-button", and the list comes in tree order, so this
    // also fixes that cancel stands before confirm.
    expect(actions.getAllByTestId(/-button$/).map((button) => button.props.testID)).toEqual([
      'cancel-button',
      'confirm-button',
    ]);
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed and the title is still there, since the visible prop has not
    // changed: hiding is left to the owner.
    expect(screen.getByText('Delete request?')).toBeTruthy();
  });

  // Cancel has to work during a slow action, or the user would be held in the dialog until it
  // ends.
  it('while loading spins on the confirm button, which takes no presses, and still closes by cancel', () => {
    const { onClose, onConfirmPress } = renderDialog({ loading: true });
    expect(within(screen.getByTestId('confirm-button')).getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(onConfirmPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('treats a close request of the box as the cancel button', () => {
    const { onClose } = renderDialog();
    // A press outside the box arrives as the dialog's close request, which ends in the same
    // callback as the cancel button.
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InfoModal', () => {
  // Unlike the confirmation, this one keeps its own open state, so the test passes no visibility
  // and no callbacks.
  it('starts closed, opens on a tap of what it wraps and closes on request', () => {
    render(
      <InfoModal title="Your worked time exceeds the daily maximum." textStyle="body-24">
        <Text>!</Text>
      </InfoModal>,
    );
    expect(screen.queryByText('Your worked time exceeds the daily maximum.')).toBeNull();
    fireEvent.press(screen.getByText('!'));
    const explanation = screen.getByText('Your worked time exceeds the daily maximum.');
    // The style is an array, so it is enough that one entry carries the line height of 24 that the
    // text style asks for.
    expect(explanation.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ lineHeight: 24 })]),
    );
    // What was wrapped stays on the screen while the explanation is open.
    expect(screen.getByText('!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(screen.queryByText('Your worked time exceeds the daily maximum.')).toBeNull();
  });
});

describe('ActionBlockButton', () => {
  it('draws a titled circle that reports presses', () => {
    const onPress = jest.fn();
    render(<ActionBlockButton iconName="actions-mail-send" title="E-mail" onPress={onPress} />);
    expect(screen.getByText(glyphOf('actions-mail-send'), DRAWN)).toBeTruthy();
    expect(shownColor(screen.getByText('E-mail'))).toBe(semanticColors.primary);
    // The circle is 56 wide and high, whatever the length of the title beside it.
    expect(styleOf('icon-box')).toMatchObject({ width: 56, height: 56 });
    fireEvent.press(screen.getByTestId('action-block-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading changes only the drawing here: the spinner takes the icon's place, and a press still
  // reaches the owner, which must itself guard against a second one.
  it('without a title draws the circle alone, and while loading spins yet takes presses', () => {
    const onPress = jest.fn();
    render(
      <ActionBlockButton
        iconName="content-done-positive"
        theme="green-600"
        loading
        testID="approve-btn"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText(glyphOf('content-done-positive'))).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approve-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled is the state that blocks presses, in contrast to loading above.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ActionBlockButton iconName="actions-call" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('action-block-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
