/*
 * Renders the select field and the option list's parts, then checks which icons, rows and colours
 * come out and which callbacks a press reaches. The tests find elements by test id, text or role.
 * Each test renders its own tree and makes its own mocks, so the order of the tests does not
 * matter. Most style checks name just the keys they care about, and other style keys may change
 * freely.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  Option,
  OptionList,
  OptionListHeading,
  OptionListSearchBar,
  OptionWithInfoIcon,
  SelectControl,
} from '..';
import type { FieldStatus } from '../../FieldLayout';
import { palettes, semanticColors } from '../../tokens';
import { DRAWN, glyphOf, shownColor, styleOf } from '../../__tests__/helpers';

/**
 * Lists which of the five right-hand icons are on screen. The result follows the order of this
 * array, not the drawn order, so the expected lists below must keep the same order. It reads the
 * current screen and has to be called after render.
 */
const icons = () =>
  [
    'select-control-clear-icon',
    'select-control-custom-icon',
    'select-control-arrow',
    'right-icon-disabled',
    'input-spinner',
  ].filter((id) => screen.queryByTestId(id, DRAWN) !== null);

describe('SelectControl', () => {
  // Every case asks for a clear icon and a custom icon, so a missing one is due to the status, the
  // hide flags or the value. With 'loading' and a shown spinner, the control's own icons give way
  // to it; hiding the spinner brings all three back. With 'disabled' and its icon hidden, the
  // clear and custom icons return but the arrow does not, because the control draws the arrow for
  // other statuses only.
  it.each([
    // status, hideLoadingIcon, hideDisabledIcon, value, icons shown
    [
      'idle',
      false,
      false,
      'Annual leave',
      ['select-control-clear-icon', 'select-control-custom-icon', 'select-control-arrow'],
    ],
    ['idle', false, false, '', ['select-control-custom-icon', 'select-control-arrow']],
    [
      'invalid',
      false,
      false,
      'Annual leave',
      ['select-control-clear-icon', 'select-control-custom-icon', 'select-control-arrow'],
    ],
    ['loading', false, false, 'Annual leave', ['input-spinner']],
    [
      'loading',
      true,
      false,
      'Annual leave',
      ['select-control-clear-icon', 'select-control-custom-icon', 'select-control-arrow'],
    ],
    ['disabled', false, false, 'Annual leave', ['right-icon-disabled']],
    ['disabled', false, true, 'Annual leave', ['select-control-clear-icon', 'select-control-custom-icon']],
  ] as const)(
    'status %s (hide loading %s, hide disabled %s) with value %j shows %j',
    (status, hideLoadingIcon, hideDisabledIcon, value, shown) => {
      render(
        <SelectControl
          status={status as FieldStatus}
          hideLoadingIcon={hideLoadingIcon}
          hideDisabledIcon={hideDisabledIcon}
          value={value}
          showClearIcon
          customIconName="messages-inform"
        />,
      );
      // toEqual compares the whole list, so an extra icon fails the case just as a missing one
      // does. For the empty value the clear icon drops out although showClearIcon is set.
      expect(icons()).toEqual(shown);
    },
  );

  it('reports a press on the field, and a press on the clear icon only as a clearing', () => {
    const onPress = jest.fn();
    const onClearPress = jest.fn();
    render(
      <SelectControl value="Annual leave" showClearIcon onPress={onPress} onClearPress={onClearPress} />,
    );
    // The clear icon comes first, while onPress still has no calls, so the check below can show
    // that this press did not also open the choice.
    fireEvent.press(screen.getByTestId('select-control-clear-icon'));
    expect(onClearPress).toHaveBeenCalledWith(null);
    expect(onPress).not.toHaveBeenCalled();
    // The press goes to the frame around the field, since the field itself takes no touches.
    fireEvent.press(screen.getByTestId('input-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const field = screen.getByTestId('select-control');
    // These props keep the field from being typed into or focused by touch, while the caller's
    // value still reaches it.
    expect(field.props).toMatchObject({ editable: false, pointerEvents: 'none', value: 'Annual leave' });
  });

  it.each(['loading', 'disabled'] as const)(
    'ignores presses on the field while %s; a shown clear icon still clears',
    (status) => {
      const onPress = jest.fn();
      const onClearPress = jest.fn();
      // Both hide flags are set for either status. Without them the spinner or the disabled icon
      // would stand in place of the clear icon, and there would be nothing to press.
      render(
        <SelectControl
          status={status}
          hideLoadingIcon
          hideDisabledIcon
          value="Annual leave"
          showClearIcon
          onPress={onPress}
          onClearPress={onClearPress}
        />,
      );
      fireEvent.press(screen.getByTestId('input-container'));
      expect(onPress).not.toHaveBeenCalled();
      // The status blocks the frame's press only; clearing does not depend on it.
      fireEvent.press(screen.getByTestId('select-control-clear-icon'));
      expect(onClearPress).toHaveBeenCalledWith(null);
    },
  );

  it('shows the placeholder for an empty value and takes a caller’s test id', () => {
    // The caller's props are spread last in the control, so this testID replaces the default
    // 'select-control'.
    render(<SelectControl testID="leave-type-select" value="" placeholder="Leave type" />);
    // The empty string must arrive as it is, with the placeholder beside it.
    expect(screen.getByTestId('leave-type-select').props).toMatchObject({
      value: '',
      placeholder: 'Leave type',
    });
  });

  it('colours its icons like the input’s side icons', () => {
    // The 'invalid' status makes the colour tell something: the arrow is drawn with the style that
    // the input hands to its right icon, here the danger colour.
    render(<SelectControl status="invalid" value="x" showClearIcon />);
    expect(shownColor(screen.getByTestId('select-control-arrow', DRAWN))).toBe(semanticColors.danger);
  });
});

describe('OptionList', () => {
  const data = [
    { key: 'mail', label: 'Send an e-mail' },
    { key: 'call', label: 'Call' },
  ];

  it('lists its rows under a heading and a divider when it has a title, and asks to close', () => {
    const onRequestClose = jest.fn();
    render(
      <OptionList
        visible
        title="Contact"
        onRequestClose={onRequestClose}
        data={data}
        renderItem={({ item }) => <Option label={item.label} />}
      />,
    );
    // The heading and the divider both depend on the title; the next test covers their absence.
    expect(screen.getByTestId('option-list-heading')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    // One row for each entry of data, built by renderItem.
    expect(screen.getAllByTestId('option')).toHaveLength(2);
    // A tap outside the list only asks for closing. The list stays visible until its owner changes
    // the visible prop.
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('has neither heading nor divider without a title, and shows nothing while hidden', () => {
    const { rerender } = render(
      <OptionList visible data={data} renderItem={({ item }) => <Option label={item.label} />} />,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation.
    expect(screen.queryByTestId('option-list-heading')).toBeNull();
    expect(screen.queryByTestId('divider')).toBeNull();
    // The same list is hidden by a rerender, which shows that visible is followed after the first
    // render too.
    rerender(
      <OptionList visible={false} data={data} renderItem={({ item }) => <Option label={item.label} />} />,
    );
    expect(screen.queryByTestId('option-list')).toBeNull();
  });

  it('heads and searches in its own look', () => {
    // Heading and search bar are drawn outside an OptionList, so the checked look is their own and
    // not taken from the list.
    render(
      <View>
        <OptionListHeading>Leave type</OptionListHeading>
        <OptionListSearchBar placeholder="Search" />
      </View>,
    );
    expect(styleOf('option-list-heading')).toMatchObject({
      fontSize: 18,
      padding: 20,
      color: palettes.typeDark[700],
    });
    expect(styleOf('option-list-search-bar')).toMatchObject({
      padding: 20,
      borderBottomWidth: 1,
      borderBottomColor: palettes.typeDark[150],
    });
  });
});

describe('Option', () => {
  // The builder case matters to OptionSheet, which passes a function as icon for every
  // single-choice row, even when it has no iconBuilder. A builder without a result must leave no
  // empty slot, or the label would be pushed in by the 20-point margin.
  it.each([
    ['a glyph name', 'requests-leave', true],
    ['a node', <Text key="flag">TR</Text>, true],
    ['a builder that gives nothing', () => null, false],
    ['nothing', undefined, false],
  ])('with %s as icon has an icon slot: %s', (_case, icon, slot) => {
    render(<Option label="Turkey" icon={icon} />);
    expect(screen.queryByTestId('option-icon') !== null).toBe(slot);
    // The style is read only where a slot is expected, as the other cases have no element to read
    // it from.
    if (slot) expect(styleOf('option-icon')).toMatchObject({ marginRight: 20, alignItems: 'center' });
  });

  it('draws a glyph at 25 points in the primary colour', () => {
    render(<Option label="Leave" icon="requests-leave" />);
    const glyph = screen.getByText(glyphOf('requests-leave'), DRAWN);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 25 });
    expect(shownColor(glyph)).toBe(semanticColors.primary);
    expect(styleOf('option')).toMatchObject({ paddingVertical: 12, paddingHorizontal: 20 });
  });

  it('marks the selected label, shows a non-empty sublabel and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Option label="US Dollar" sublabel="USD" selected onPress={onPress} rightNode={<Text>✓</Text>} />,
    );
    expect(shownColor(screen.getByText('US Dollar'))).toBe(semanticColors.primary);
    // Selection recolours the label alone; the sublabel keeps its usual colour.
    expect(shownColor(screen.getByText('USD'))).toBe(palettes.typeDark[700]);
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender drops selected and empties the sublabel, so the label must fall back to its
    // normal colour. The text query for 'USD' matches whole strings, so 'US Dollar' cannot satisfy
    // it.
    rerender(<Option label="US Dollar" sublabel="" />);
    expect(shownColor(screen.getByText('US Dollar'))).toBe(palettes.typeDark[900]);
    expect(screen.queryByText('USD')).toBeNull();
  });

  it('with an info icon reports the icon’s press apart from the row’s, the icon beside the whole-row choice', () => {
    const onPress = jest.fn();
    const onInfoPress = jest.fn();
    render(
      <OptionWithInfoIcon
        label="Sick leave"
        sublabel="12 days"
        onPress={onPress}
        onInfoPress={onInfoPress}
      />,
    );
    // The icon is pressed first, while the row's mock is still unused, to show that the press does
    // not travel on to the row.
    fireEvent.press(screen.getByTestId('option-info-icon'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option-with-info-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row's spaces belong to the choice, so that a press on them picks it too.
    expect(styleOf('option-with-info-icon')).toMatchObject({ paddingVertical: 12, paddingHorizontal: 20 });
    // One choice with its state and its days; the icon's button is no part of it.
    const choice = screen.getByRole('radio', { checked: false });
    expect(within(choice).getByText('12 days')).toBeTruthy();
    // The info button must lie outside the radio element, so that a screen reader can reach it as
    // a control of its own.
    expect(within(choice).queryByTestId('option-info-icon')).toBeNull();
  });
});
