/*
 * Covers the text components: the look that Text and Heading resolve from the tokens, the
 * splitting and opening of links in UrlText, and the rhythm of BlinkText. Links run against a
 * mocked Linking and blinking against a fake clock, so neither the system nor real time takes
 * part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Text, { BlinkText, splitUrls, textColorNameMap, UrlText } from '..';
import Heading, { getTextStyleNameByLevel } from '../../Heading';
import { palettes, semanticColors } from '../../tokens';
import { styleOf } from '../../__tests__/helpers';

describe('Text', () => {
  it('draws body-20, weight 400 in typeDark 900 without properties', () => {
    render(<Text testID="t">Hello</Text>);
    expect(styleOf('t')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '400',
      fontFamily: 'System',
      color: palettes.typeDark[900],
    });
  });

  // "yellow-700" and "yellow-300" expect the same colour on purpose. The unknown name, cast past
  // the type check, finds no entry in the map, so Text sets no colour at all.
  it.each([
    ['yellow-700', palettes.yellow[300]],
    ['yellow-300', palettes.yellow[300]],
    ['primary', semanticColors.primary],
    ['typeLight-800', palettes.typeLight[800]],
    ['unknown-name', undefined],
  ])('colour name %s gives %s', (colorName, color) => {
    render(
      <Text testID="t" colorName={colorName as never}>
        x
      </Text>,
    );
    expect(styleOf('t').color).toBe(color);
  });

  // Adding or removing a name in the map means changing this number too.
  it('knows sixteen colour names', () => expect(Object.keys(textColorNameMap)).toHaveLength(16));

  // The platform would let a nested text inherit from the outer one; Text prevents that by always
  // setting its own defaults.
  it('gives a nested text its own defaults, not the outer look', () => {
    render(
      <Text testID="outer" textStyle="title-24" weight="600" colorName="danger">
        Hi <Text testID="inner">there</Text>
      </Text>,
    );
    expect(styleOf('inner')).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      color: palettes.typeDark[900],
    });
  });

  // The caller's style stands last in the style array, so its 30 replaces the size from title-24.
  it('lets the caller style win over text style and colour, and aligns only when asked', () => {
    render(
      <Text testID="t" textStyle="title-24" style={{ fontSize: 30, color: 'pink' }}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 30, color: 'pink' });
    expect(styleOf('t').textAlign).toBeUndefined();
  });
});

describe('Heading', () => {
  // No level and a level outside 1 to 6 both fall back to the name for level 1.
  it.each([
    [undefined, 'title-large-32'],
    [1, 'title-large-32'],
    [2, 'title-24'],
    [3, 'title-small-24'],
    [4, 'body-large-24'],
    [5, 'body-20'],
    [6, 'body-small-16'],
    [7, 'title-large-32'],
  ])('level %s uses %s', (level, name) => expect(getTextStyleNameByLevel(level)).toBe(name));

  it('draws level 1 at 24 on a 32-point line in weight 500', () => {
    render(<Heading testID="h">Title</Heading>);
    expect(styleOf('h')).toMatchObject({ fontSize: 24, lineHeight: 32, fontWeight: '500' });
  });
});

describe('UrlText', () => {
  // A link runs up to the next white space, so the closing full stop belongs to it. As the text
  // ends with a link, the split leaves an empty plain segment after it.
  it('splits into plain and link segments, keeping empty plain ones', () => {
    expect(splitUrls('See https://a.example/x and http://b.example.')).toEqual([
      { text: 'See ', link: false },
      { text: 'https://a.example/x', link: true },
      { text: ' and ', link: false },
      { text: 'http://b.example.', link: true },
      { text: '', link: false },
    ]);
    // The pattern needs at least one character other than white space right after the slashes.
    expect(splitUrls('http:// nothing')).toEqual([{ text: 'http:// nothing', link: false }]);
  });

  it('opens the pressed link when the system can, and nothing otherwise', async () => {
    // The answers are used up in order of pressing: the first press, on two.example, gets true and
    // the second, on one.example, gets false.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<UrlText textUrl="First https://one.example then https://two.example" />);
    fireEvent.press(screen.getByText('https://two.example'));
    // openLink awaits canOpenURL before it opens anything; the empty async act lets those promises
    // settle.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://two.example');
    fireEvent.press(screen.getByText('https://one.example'));
    await act(async () => {});
    // Still one call, the one from the first press: the refused link added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(canOpen).toHaveBeenLastCalledWith('https://one.example');
    expect(screen.getByText('https://one.example')).toHaveStyle({
      color: semanticColors.primary,
      textDecorationLine: 'underline',
    });
  });
});

describe('BlinkText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its text for 500 ms, hides it for 500 ms, and so on', () => {
    render(<BlinkText text="Live" />);
    expect(screen.queryByText('Live')).not.toBeNull();
    // The clock moves inside act so that the flip is rendered before the next check.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Live')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Live')).not.toBeNull();
  });
});
