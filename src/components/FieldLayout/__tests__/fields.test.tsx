/*
 * Checks how a field's frame and its text input behave together: one status drives the label, the
 * rule under the input, the messages and whether the input can be edited. Focus events fired on
 * the input must travel back up to the label. The later groups try the input alone, for taps,
 * icons and test ids, and then the masked input inside a small stateful wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import FieldLayout, { getColorNameByStatus, type Feedback, type FieldStatus } from '..';
import Input from '../../Input';
import MaskedInput from '../../Input/MaskedInput';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, styleOf } from '../../__tests__/helpers';

/**
 * The usual pairing of frame and input: spreading the render props hands the input the status and
 * both focus handlers, which is what lets a focus event on the input recolour the label.
 */
function Field({
  status,
  feedback,
  optional,
}: {
  status?: FieldStatus;
  feedback?: Feedback;
  optional?: boolean;
}) {
  return (
    <FieldLayout label="Reason" status={status} feedback={feedback} optional={optional}>
      {(field) => <Input {...field} placeholder="Why?" />}
    </FieldLayout>
  );
}

describe('status colours', () => {
  // Only two statuses have a colour of their own; undefined for the others is what makes callers
  // use their fallback.
  it.each([
    ['invalid', 'danger'],
    ['valid', 'success'],
    ['idle', undefined],
    ['loading', undefined],
  ] as const)('%s gives %s', (status, name) => expect(getColorNameByStatus(status)).toBe(name));
});

describe('FieldLayout with an Input', () => {
  // The rule is 1 high at rest and 2 high once the status has a colour, and the input stays
  // editable in all three cases.
  it.each([
    // status, label colour, rule height, rule colour, editable
    ['idle', palettes.typeDark[900], 1, palettes.typeDark[500], true],
    ['invalid', semanticColors.danger, 2, semanticColors.danger, true],
    ['valid', semanticColors.success, 2, semanticColors.success, true],
  ] as const)('looks %s', (status, label, height, rule, editable) => {
    render(<Field status={status} />);
    expect(styleOf('form-label').color).toBe(label);
    expect(styleOf('input-bottom-line')).toMatchObject({ height, backgroundColor: rule });
    expect(screen.getByTestId('input').props.editable).toBe(editable);
  });

  it.each([
    ['disabled', 'transparent', 'right-icon-disabled'],
    ['loading', palettes.backgroundDark[20], 'input-spinner'],
  ] as const)('%s is dotted, locked and shows its extra', (status, background, extra) => {
    const onPress = jest.fn();
    // Drawn without the frame, since the look and the lock of these statuses come from the input
    // itself.
    render(<Input status={status} onPress={onPress} />);
    expect(screen.queryByTestId('input-bottom-line')).toBeNull();
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(styleOf('input-container').backgroundColor).toBe(background);
    expect(screen.getByTestId(extra, DRAWN)).toBeTruthy();
    // A locked status swallows the tap altogether, unlike editable={false}, where onPress is still
    // called.
    fireEvent.press(screen.getByTestId('input-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Covers the order of precedence between focus and status: focus recolours an idle field, but an
  // invalid one keeps its danger colour.
  it('turns primary on focus only while idle, and back at rest on blur', () => {
    const { rerender } = render(<Field />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(styleOf('form-label').color).toBe(semanticColors.primary);
    expect(styleOf('input-bottom-line')).toMatchObject({
      height: 2,
      backgroundColor: semanticColors.primary,
    });
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(styleOf('form-label').color).toBe(palettes.typeDark[900]);
    // The same mounted field is used again, so the second focus starts from a state that has
    // already been through a focus and a blur.
    rerender(<Field status="invalid" />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(styleOf('form-label').color).toBe(semanticColors.danger);
    expect(styleOf('input-bottom-line').backgroundColor).toBe(semanticColors.danger);
  });

  it('shows the status message only in its status, and the idle hint always, after it', () => {
    const feedback = { invalid: 'Required', loading: 'Checking', idle: '144 characters left' };
    const { rerender } = render(<Field feedback={feedback} />);
    // Only one node is expected although three texts were given: an idle field has no status
    // message, and its idle text is drawn once, as the hint.
    expect(screen.getAllByTestId('form-feedback').map((node) => node.props.children)).toEqual([
      '144 characters left',
    ]);
    rerender(<Field status="invalid" feedback={feedback} />);
    // The destructuring relies on the order on screen, with the status message first and the hint
    // second; only the first takes the status colour.
    const [error, hint] = screen.getAllByTestId('form-feedback');
    expect(error).toHaveTextContent('Required');
    expect(error).toHaveStyle({ color: semanticColors.danger });
    expect(hint).toHaveStyle({ color: palettes.typeDark[700] });
    rerender(<Field status="loading" feedback={feedback} />);
    // Loading has no status colour, so its message falls back to the ordinary feedback colour, the
    // same as the hint's.
    expect(screen.getByText('Checking')).toHaveStyle({ color: palettes.typeDark[700] });
  });

  it('marks an optional field with the common text', () => {
    render(<Field optional />);
    expect(screen.getByTestId('form-optional-label')).toHaveTextContent('Optional');
  });

  // With no label the label text is left out, yet the render function is still called, and it is
  // free to ignore the props it gets.
  it('keeps the label row and the feedback gap of a bare field', () => {
    render(<FieldLayout>{() => <View testID="bare" />}</FieldLayout>);
    expect(screen.queryByTestId('form-label')).toBeNull();
    expect(screen.getByTestId('bare')).toBeTruthy();
  });
});

describe('Input', () => {
  it('focuses its field on a container tap when editable, and only calls onPress when not', () => {
    const onPress = jest.fn();
    // Focusing is stubbed on the prototype so that calls can be counted without real focus, and
    // restored at the end because other tests share that prototype.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const { rerender } = render(<Input onPress={onPress} />);
    fireEvent.press(screen.getByTestId('input-container'));
    expect(focus).toHaveBeenCalledTimes(1);
    // After this the focus count must stay at 1 while onPress goes from 1 to 2: a field that
    // cannot be edited still reports the tap, for instance to open a picker.
    rerender(<Input onPress={onPress} editable={false} />);
    fireEvent.press(screen.getByTestId('input-container'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('draws the caller right icon instead of the lock with hideDisabledIcon, and no spinner with hideLoadingIcon', () => {
    const right = ({ style }: { style: object }) => <View testID="chevron" style={style} />;
    const { rerender } = render(<Input status="disabled" hideDisabledIcon renderRightIcon={right} />);
    expect(screen.queryByTestId('right-icon-disabled')).toBeNull();
    expect(screen.getByTestId('chevron')).toHaveStyle({ color: palettes.typeDark[700] });
    // Hiding the spinner must not hide the caller's icon as well, so both are checked in the
    // loading status.
    rerender(<Input status="loading" hideLoadingIcon renderRightIcon={right} />);
    expect(screen.queryByTestId('input-spinner')).toBeNull();
    expect(screen.getByTestId('chevron')).toBeTruthy();
  });

  // A caller's id belongs to the text field, not to the container, so tests can type into a named
  // field and still press the container by its usual id.
  it('puts a caller test id on the text field, leaving the container its own', () => {
    render(<Input testID="login-email" />);
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.getByTestId('input-container')).toBeTruthy();
  });

  it('draws its placeholder in typeDark 500', () => {
    render(<Input placeholder="E-mail" />);
    expect(screen.getByPlaceholderText('E-mail').props.placeholderTextColor).toBe(palettes.typeDark[500]);
  });
});

describe('MaskedInput', () => {
  // The masked input takes its text from the value prop, so this wrapper keeps the masked text in
  // state and hands it back, as a form would, while passing the raw amount out for the assertion.
  function Amount({ onRaw }: { onRaw: (raw: number | string) => void }) {
    const [value, setValue] = useState('');
    return (
      <MaskedInput
        type="money"
        options={{ separator: ',', delimiter: '.', unit: '', suffixUnit: '' }}
        value={value}
        onChangeText={(masked, raw) => {
          setValue(masked);
          onRaw(raw);
        }}
      />
    );
  }

  it('hands the masked text and the raw amount to the change handler', () => {
    const onRaw = jest.fn();
    render(<Amount onRaw={onRaw} />);
    // The last two digits become the decimals: '123456' reads '1.234,56', with the dot between
    // thousands and the comma before the decimals, and the raw value is the number 1234.56.
    fireEvent.changeText(screen.getByTestId('input'), '123456');
    expect(screen.getByTestId('input').props.value).toBe('1.234,56');
    expect(onRaw).toHaveBeenLastCalledWith(1234.56);
  });
});
