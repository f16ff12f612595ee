/*
 * Exercises the joined input and select field by rendering it with mocked callbacks, then checking
 * what the callbacks receive and which half draws the separator, spinner, lock and arrow. The
 * money cases set the device separators first and build the mask afterwards, because the mask
 * copies the separators when it is made. The two halves are told apart by their order in the tree,
 * which stays the same when the field is reversed. The last group checks the currency flag table
 * and the fallback for codes it does not hold.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setDeviceLocale } from '../../../platform/deviceLocale/fake';
import FieldLayout from '../../FieldLayout';
import Flag, { currencyFlagArt, currencyFlagName, FlagList, loadFlagDrawings } from '../../Flag';
import InputSelect, { getMoneyMask, type InputSelectProps } from '..';
import { DRAWN } from '../../__tests__/helpers';

/**
 * The given props are spread last, so a case can replace any default, such as the empty value or
 * the limit of 12 characters. The returned mocks are the ones passed as defaults.
 */
function renderField(props: Partial<InputSelectProps> = {}) {
  const onChange = jest.fn();
  const selectOnPress = jest.fn();
  render(
    <InputSelect
      selectValue="USD"
      inputValue=""
      inputOnChangeText={onChange}
      selectOnPress={selectOnPress}
      keyboardType="number-pad"
      maxLength={12}
      {...props}
    />,
  );
  return { onChange, selectOnPress };
}

/**
 * Index 0 is the input and index 1 the select, reversed or not: `reverse` swaps the sides through
 * `row-reverse` and leaves the tree order alone.
 */
const parts = () => screen.getAllByTestId('input-container');

describe('amounts with the device separators', () => {
  // With a precision of 2 the last two digits typed become the decimals: 123456 gives 1234 and 56.
  // The grouping differs by device, yet the raw number handed over as the second argument is the
  // same.
  it.each([
    ['a comma device', { decimalSeparator: ',', groupingSeparator: '.' }, '1.234,56'],
    ['a point device', { decimalSeparator: '.', groupingSeparator: ',' }, '1,234.56'],
  ])('on %s typing 123456 shows %s and stores 1234.56', (_device, separators, shown) => {
    // Must come before `getMoneyMask()`, which reads the separators once and returns them as fixed
    // options.
    setDeviceLocale({ separators });
    const { onChange } = renderField({ mask: getMoneyMask() });
    fireEvent.changeText(screen.getByTestId('input-select-input'), '123456');
    expect(onChange).toHaveBeenLastCalledWith(shown, 1234.56);
  });

  it('builds the mask without a currency sign', () => {
    setDeviceLocale({ separators: { decimalSeparator: ',', groupingSeparator: '.' } });
    expect(getMoneyMask()).toEqual({
      type: 'money',
      options: { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' },
    });
  });

  it('reports the plain text without a mask', () => {
    const { onChange } = renderField();
    fireEvent.changeText(screen.getByTestId('input-select-input'), '532');
    // Without a mask the field passes on one argument, so no raw value follows the text.
    expect(onChange).toHaveBeenLastCalledWith('532');
  });
});

describe('the select part', () => {
  it('shows its value and calls the owner when pressed', () => {
    const { selectOnPress } = renderField();
    expect(screen.getByTestId('select-control').props.value).toBe('USD');
    fireEvent.press(parts()[1]);
    expect(selectOnPress).toHaveBeenCalledTimes(1);
  });

  // The layout's label goes to the input, so the select needs its own `selectAccessibilityLabel`
  // to be told apart.
  it('is named apart from the input, which keeps the field’s label', () => {
    render(
      <FieldLayout label="Amount">
        {() => <InputSelect inputValue="12,50" selectValue="USD" selectAccessibilityLabel="Currency" />}
      </FieldLayout>,
    );
    expect(screen.getByTestId('input-select-input')).toHaveAccessibleName('Amount');
    expect(screen.getByTestId('select-control')).toHaveAccessibleName('Currency');
  });

  it('puts the separator on the right-hand part', () => {
    renderField();
    expect(within(parts()[1]).getByTestId('input-select-separator')).toBeTruthy();
    expect(within(parts()[0]).queryByTestId('input-select-separator')).toBeNull();
    // Ends the first tree, so that the reversed field is checked on its own.
    screen.unmount();
    renderField({ reverse: true });
    // Reversed, the input (first in the tree) stands on the right.
    expect(within(parts()[0]).getByTestId('input-select-separator')).toBeTruthy();
    expect(within(parts()[1]).queryByTestId('input-select-separator')).toBeNull();
  });
});

describe('status marks at the right-hand end', () => {
  // The masked branch is not given `hideLoadingIcon`, so its input spins beside the select. The
  // plain branch hides the input's spinner unless the field is reversed.
  it('loading with a money mask: both parts spin; with a plain input only the select', () => {
    renderField({ status: 'loading', mask: getMoneyMask() });
    expect(within(parts()[0]).getByTestId('input-spinner')).toBeTruthy();
    expect(within(parts()[1]).getByTestId('input-spinner')).toBeTruthy();
    screen.unmount();
    renderField({ status: 'loading' });
    expect(within(parts()[0]).queryByTestId('input-spinner')).toBeNull();
    expect(within(parts()[1]).getByTestId('input-spinner')).toBeTruthy();
  });

  // Reversing flips both hide flags: the input, now at the right-hand end, keeps its lock and the
  // select drops it.
  it('reversed and disabled: only the input shows the lock, the select neither lock nor arrow, and no press goes through', () => {
    const { selectOnPress } = renderField({ status: 'disabled', reverse: true });
    const [input, select] = parts();
    expect(within(input).getByTestId('right-icon-disabled', DRAWN)).toBeTruthy();
    expect(within(select).queryByTestId('right-icon-disabled')).toBeNull();
    expect(within(select).queryByTestId('select-control-arrow')).toBeNull();
    fireEvent.press(select);
    expect(selectOnPress).not.toHaveBeenCalled();
  });
});

describe('currency flags', () => {
  it('has 119 codes in table order, the Australian two sharing one drawing', async () => {
    const drawings = await loadFlagDrawings();
    // A code leads to a drawing in two steps, through its art key, which lets several codes share
    // one drawing.
    const drawing = (code: (typeof FlagList)[number]) => drawings[currencyFlagArt[code]];
    expect(FlagList).toHaveLength(119);
    expect(FlagList.slice(0, 4)).toEqual(['TRY', 'TL', 'USD', 'EUR']);
    expect(FlagList[FlagList.length - 1]).toBe('ZWL');
    expect(drawing('AU')).toBe(drawing('AUD'));
    // Allows for shared drawings among the 119 codes, but fails if many of them fall together onto
    // a few.
    expect(new Set(FlagList.map(drawing)).size).toBeGreaterThan(100);
    expect(FlagList.every((code) => drawing(code)?.startsWith('<svg'))).toBe(true);
  });

  // The lookup minds the case: TL has its own entry, while tl is unknown and falls back to TRY, as
  // a missing code does.
  it.each([
    ['TL', 'TL'],
    ['tl', 'TRY'],
    ['XYZ', 'TRY'],
    [undefined, 'TRY'],
    ['AU', 'AU'],
  ])('draws %s with the %s entry', (code, entry) => {
    expect(currencyFlagName(code)).toBe(entry);
  });

  it('hands its sizes to the drawing and is found by its test id', () => {
    render(<Flag name="EUR" width={32} height={18} />);
    const flag = screen.getByTestId('Flag');
    expect(flag.props.width ?? flag.props.style).toBeTruthy();
  });
});
