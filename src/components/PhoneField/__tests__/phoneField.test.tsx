/*
 * Checks the phone rules first as plain functions, then through the rendered field, its dial-code
 * sheet and the country flags. The rule functions come from the folder's index, where they throw
 * until the phone kit has loaded, so the kit must have arrived before the first test calls one.
 * Field tests follow one path: text goes into the number input, the field masks it on screen, and
 * the number it composes reaches the onOptionChange mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppProviders } from '../../__tests__/appProviders';
import { HAS_REACHED_TOP_EVENT } from '../../ActionSheet';
import CountryFlag, { countryFlagArt, isFlagNameValid } from '../../CountryFlag';
import { loadFlagDrawings } from '../../Flag';
import { matchesPhoneCode } from '../../PhoneCodeSheet';
import PhoneField, {
  getDefaultPhoneCode,
  getPhoneCodeList,
  getPhoneDetails,
  isPhoneValid,
  maskNational,
  otherPhoneCode,
  toPhoneNumberString,
  type PhoneFieldProps,
} from '..';

// The dial-code sheet slides in on Animated's frames: on the fake clock they run only where a test
// waits, inside act, and never after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the record's own id, not the library's country code: Britain is "uk" here. An unknown id
 * gives undefined despite the "!".
 */
const codeOf = (id: string) => getPhoneCodeList().find((code) => code.id === id)!;

function renderField(props: Partial<PhoneFieldProps> = {}) {
  const onOptionChange = jest.fn();
  const view = render(
    <AppProviders>
      <PhoneField onOptionChange={onOptionChange} title="Work phone" placeholder="Select" {...props} />
    </AppProviders>,
  );
  // Renders the same tree again, so the field stays mounted and remembers whether the user has
  // typed. Props not named in the call keep their first values, and reports still go to the same
  // mock.
  const rerender = (next: Partial<PhoneFieldProps>) =>
    view.rerender(
      <AppProviders>
        <PhoneField
          onOptionChange={onOptionChange}
          title="Work phone"
          placeholder="Select"
          {...props}
          {...next}
        />
      </AppProviders>,
    );
  return { onOptionChange, rerender };
}

const numberInput = () => screen.getByTestId('input-select-input');
const dialCode = () => screen.getByTestId('select-control').props.value;
/**
 * Replaces the whole text of the input, as changeText does, so each call passes the full number
 * and not just the next digit.
 */
const type = (text: string) => fireEvent.changeText(numberInput(), text);

/**
 * The second input-container is the dial-code select. The row is awaited because the sheet shows
 * its options only after the press has been worked through on the fake clock.
 */
async function openSheetAndPick(label: string) {
  fireEvent.press(screen.getAllByTestId('input-container')[1]);
  fireEvent.press(await screen.findByText(label));
}

describe('numbers', () => {
  // Each row holds the stored text, the expected record id, the masked national number and the
  // international form. "0532 123 45 67" has no "+", so it is read as Turkish: the leading 0 goes,
  // and 5321234567 in the mask 999 999 99 99 gives "532 123 45 67".
  it.each([
    ['a Turkish mobile', '+905321234567', 'tr', '532 123 45 67', '+90 532 123 45 67'],
    ['a stored national form', '0532 123 45 67', 'tr', '532 123 45 67', '+90 532 123 45 67'],
    ['a German number', '+49 1512 3456789', 'de', '1512 3456789', '+49 1512 3456789'],
    ['a US number', '+1 (201) 555-0123', 'us', '(201) 555-0123', '+1 201 555 0123'],
    ['a British number', '+44 7400 123456', 'uk', '7400 123456', '+44 7400 123456'],
  ])(
    '%s is read into its code and national number, and composed back',
    (_case, stored, id, phone, formatted) => {
      const details = getPhoneDetails(stored);
      expect(details.code?.id).toBe(id);
      expect(details.phone).toBe(phone);
      expect(details.formattedPhone).toBe(formatted);
      const composed = toPhoneNumberString(details);
      // Composing starts from the masked text, so its marks must not leak into the number: "(201)
      // 555-0123" under +1 becomes "+12015550123", which has to be read back to the same code and
      // text.
      expect(getPhoneDetails(composed)).toMatchObject({ code: details.code, phone });
      expect(isPhoneValid(composed)).toBe(true);
    },
  );

  it('keeps a number it cannot place under the other code, as typed', () => {
    // With two digits and no "+", this cannot be a Turkish number, so the text is kept whole,
    // letters included.
    expect(getPhoneDetails('ext. 12')).toMatchObject({ code: otherPhoneCode, phone: 'ext. 12' });
  });

  it('composes nothing from a field without digits, and drops a typed national prefix', () => {
    // The three cases take three branches: no digits gives an empty string whatever the code; a
    // country's code drops the national 0 and the spaces; the other code keeps the spaces and only
    // gains a "+".
    expect(toPhoneNumberString({ code: getDefaultPhoneCode(), phone: '' })).toBe('');
    expect(toPhoneNumberString({ code: codeOf('tr'), phone: '0532 123 45 67' })).toBe('+905321234567');
    expect(toPhoneNumberString({ code: otherPhoneCode, phone: '44 20 7946 0958' })).toBe('+44 20 7946 0958');
  });

  it.each([
    ['+905321234567', true],
    ['+90532', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isPhoneValid(text)).toBe(valid);
  });

  it('masks a national number of every code as the masked field lays what is typed', () => {
    // Covers no digits, a few, more digits than a pattern has places, and texts that bring marks
    // of their own.
    const typed = ['', '5', '532', '5321234', '53212345678901234', '53 21', '(532) 1'];
    const masked = getPhoneCodeList().filter((code) => code.mask);
    // Keeps the loop below from passing on an empty or badly shortened list.
    expect(masked.length).toBeGreaterThan(200);
    for (const code of masked) {
      // Each "9" is one place. Turkey's mask has ten, so the 17-digit sample must come out as its
      // first ten digits, 5321234567. The id and text sit in the compared arrays so that a failure
      // names its case.
      const places = (code.mask!.match(/9/g) ?? []).length;
      for (const text of typed) {
        const shown = maskNational(text, code);
        const digits = text.replace(/\D/g, '');
        // The typed digits in order, as many as the pattern has places, and the pattern's own marks
        // between them, never one after the last digit.
        expect([code.id, text, shown.replace(/\D/g, '')]).toEqual([code.id, text, digits.slice(0, places)]);
        // With its digits turned back into nines, the result must be a beginning of the mask: "532
        // 1" becomes "999 9", which opens "999 999 99 99".
        expect([code.id, text, code.mask!.startsWith(shown.replace(/\d/g, '9'))]).toEqual([
          code.id,
          text,
          true,
        ]);
        expect([code.id, text, /\D$/.test(shown)]).toEqual([code.id, text, false]);
      }
    }
    const turkey = getDefaultPhoneCode();
    expect(['5321234567', '(532) 1'].map((text) => maskNational(text, turkey))).toEqual([
      '532 123 45 67',
      '532 1',
    ]);
  });
});

describe('the field', () => {
  // The field reports once on mount, before any typing. Although +90 is shown, the report is
  // empty, because a dial code alone is not a number.
  it('starts empty on the default code with its mask, and reports an empty number', () => {
    const { onOptionChange } = renderField();
    expect(dialCode()).toBe('+90');
    expect(numberInput().props.value).toBe('');
    expect(onOptionChange).toHaveBeenLastCalledWith('');
    type('5321234567');
    expect(numberInput().props.value).toBe('532 123 45 67');
  });

  // An unfinished number is reported too: nine national digits still go out behind +90, and
  // validity is left to the form.
  it('shows a stored number and reports after every keystroke', () => {
    const { onOptionChange } = renderField({ value: '+905321234567' });
    expect(numberInput().props.value).toBe('532 123 45 67');
    type('532 123 45 6');
    expect(onOptionChange).toHaveBeenLastCalledWith('+90532123456');
    type('532 123 45 67');
    expect(onOptionChange).toHaveBeenLastCalledWith('+905321234567');
  });

  // Taking a late value does not count as an edit, so the second one replaces the first. Typing
  // "532" does count, and the US number that follows leaves both code and text alone.
  it('takes a stored number that arrives late, until the user has typed', () => {
    const { onOptionChange, rerender } = renderField({ value: '' });
    rerender({ value: '+4974001234' });
    rerender({ value: '+905321234567' });
    expect(numberInput().props.value).toBe('532 123 45 67');
    expect(onOptionChange).toHaveBeenLastCalledWith('+905321234567');
    type('532');
    rerender({ value: '+12015550123' });
    expect(dialCode()).toBe('+90');
    expect(numberInput().props.value).toBe('532');
  });

  // The Turkish mask first shows "664 123 45 67". Picking Austria strips that to its digits and
  // lays them in the new pattern, giving "664 1234567".
  it('reformats the typed number for a newly chosen country and reports it with that code', async () => {
    const { onOptionChange } = renderField();
    type('6641234567');
    await openSheetAndPick('AT +43');
    expect(dialCode()).toBe('+43');
    // States what the next expectation rests on: three digits, a space, then one unbroken run. The
    // length of the run is left open, since it follows the longest number the library allows.
    expect(codeOf('at').mask).toMatch(/^999 9+$/);
    expect(numberInput().props.value).toBe('664 1234567');
    expect(onOptionChange).toHaveBeenLastCalledWith('+436641234567');
  });

  it('choosing the other code keeps the typed text and drops the mask', () => {
    const { onOptionChange } = renderField();
    type('5321234567');
    fireEvent.press(screen.getAllByTestId('input-container')[1]);
    // Tells the sheet it has reached the top before the search icon is pressed. The event is sent
    // inside act because it changes a mounted component.
    act(() => {
      DeviceEventEmitter.emit(HAS_REACHED_TOP_EVENT, true);
    });
    fireEvent.press(screen.getByTestId('search-icon'));
    fireEvent.changeText(screen.getByTestId('modal-search-field'), 'other');
    fireEvent.press(screen.getByText('OTHER +'));
    expect(dialCode()).toBe('+');
    expect(numberInput().props.value).toBe('532 123 45 67');
    type('44 20 7946 0958');
    expect(numberInput().props.value).toBe('44 20 7946 0958');
    expect(onOptionChange).toHaveBeenLastCalledWith('+44 20 7946 0958');
  });
});

describe('the dial-code sheet', () => {
  // Search ignores case, takes the dotless "ı" for "i", and matches dial-code digits as well as
  // ids. An empty search matches, so the list starts out whole.
  it.each([
    ['tr', 'tr', true],
    ['TR', 'tr', true],
    ['IT', 'it', true],
    ['ıt', 'it', true],
    ['90', 'tr', true],
    ['49', 'tr', false],
    ['', 'de', true],
  ])('search %j finds %s: %s', (search, id, found) => {
    expect(matchesPhoneCode(codeOf(id), search)).toBe(found);
  });

  it('lists the codes with their flags, marks the held one, and draws no icon without a flag', async () => {
    renderField({ value: '+905321234567' });
    fireEvent.press(screen.getAllByTestId('input-container')[1]);
    const turkey = await screen.findByText('TR +90');
    expect(turkey).toBeTruthy();
    const rows = screen.getAllByTestId('option');
    expect(within(rows[0]).getByTestId('country-flag')).toBeTruthy();
    const ascension = rows.find((row) => within(row).queryByText('AC +247'));
    // If the row is not found at all, the expression is undefined, which toBeNull rejects; the
    // check therefore needs the row to be there and to have no icon.
    expect(ascension && within(ascension).queryByTestId('option-icon')).toBeNull();
  });

  // "gb" must not find Britain, whose id is "uk"; the dial code 44 does.
  it('searches once pulled to the top', async () => {
    renderField();
    fireEvent.press(screen.getAllByTestId('input-container')[1]);
    await screen.findByText('TR +90');
    act(() => {
      DeviceEventEmitter.emit(HAS_REACHED_TOP_EVENT, true);
    });
    fireEvent.press(screen.getByTestId('search-icon'));
    fireEvent.changeText(screen.getByTestId('modal-search-field'), 'gb');
    expect(screen.queryByText('TR +90')).toBeNull();
    expect(screen.queryByText('UK +44')).toBeNull();
    fireEvent.changeText(screen.getByTestId('modal-search-field'), '44');
    expect(screen.getByText('UK +44')).toBeTruthy();
  });
});

describe('country flags', () => {
  // Each flag is unmounted before the next is drawn, so the lookup by test id meets only one.
  it('draws a code in any case, and nothing for a code without a flag', () => {
    render(<CountryFlag name="TR" style={{ width: 32, height: 24 }} />);
    const upper = screen.getByTestId('country-flag').props;
    screen.unmount();
    render(<CountryFlag name="tr" />);
    expect(screen.getByTestId('country-flag').props.xml).toBe(upper.xml);
    screen.unmount();
    render(<CountryFlag name="zz" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The check is exact about case, unlike CountryFlag, which also draws "TR". The count pins the
  // set of flags: adding or dropping one means changing it here.
  it('tells valid names only in lower case', () => {
    expect(isFlagNameValid('tr')).toBe(true);
    expect(isFlagNameValid('TR')).toBe(false);
    expect(Object.keys(countryFlagArt)).toHaveLength(250);
  });

  // "uk" is the whole kingdom's flag and "gb" England's, which is why the phone records give
  // Britain the id "uk".
  it.each([
    ['gb', 'GB_ENG'],
    ['uk', 'GB'],
    ['sl', 'SL'],
    ['si', 'SI'],
    ['eu', 'EU'],
    ['xk', 'XK'],
  ])('%s shows the %s flag', async (key, art) => {
    const drawings = await loadFlagDrawings();
    render(<CountryFlag name={key} />);
    expect(screen.getByTestId('country-flag').props.xml).toBe(drawings[art]);
  });
});
