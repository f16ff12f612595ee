/*
 * Exercises the colour choice as a plain function, then renders the avatar and finds its photo or
 * letter box by test id to check source, text and computed style. The rows cover ids without
 * digits, names of the wrong type and a size left out, so they record the fallbacks as well as the
 * ordinary cases.
 */
import { render, screen } from '@testing-library/react-native';

import { avatarSizesFor, getBackgroundColor, UserAvatar } from '..';
import { setDeviceLocale } from '../../../platform/deviceLocale/fake';
import { styleOf } from '../../__tests__/helpers';

describe('getBackgroundColor', () => {
  // The first decimal digit picks the colour wherever it stands: 'a3f9' gives entry 3 and 'u-52'
  // entry 5. With no digit, entry 0 is used; the number 42 becomes text first and gives 4.
  it.each([
    ['a3f9', '#7CDE68'],
    ['5', '#79BFE2'],
    ['u-52', '#79BFE2'],
    ['0', '#E8AD73'],
    ['17', '#E8AD73'],
    ['2', '#EDD45A'],
    ['9x', '#E87386'],
    ['ab', '#E8AD73'],
    ['', '#E8AD73'],
    [undefined, '#E8AD73'],
    [42, '#58DAC5'],
  ])('id %p gives %s', (id, color) => expect(getBackgroundColor(id)).toBe(color));
});

describe('UserAvatar', () => {
  it('shows the photo when there is an address, else the initials', () => {
    const { rerender } = render(
      <UserAvatar userId="5" firstName="Can" lastName="Demir" avatarURL="https://x.example/a.png" />,
    );
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://x.example/a.png' });
    expect(screen.queryByTestId('avatar-letter')).toBeNull();
    // An empty address counts as no photo, so the same mounted avatar turns to letters.
    rerender(<UserAvatar userId="5" firstName="Can" lastName="Demir" avatarURL="" />);
    expect(screen.getByTestId('avatar-letter')).toHaveTextContent('CD');
    expect(styleOf('avatar-letter').backgroundColor).toBe('#79BFE2');
  });

  // UserAvatar passes the letters on as typed, so the capitals are made further down and follow
  // the device language: Turkish 'i' becomes 'İ', and 'ı' becomes 'I'.
  it.each([
    ['en', 'anna', 'yılmaz', 'AY'],
    ['tr', 'ipek', 'ılgaz', 'İI'],
    ['en', 'Selin', undefined, 'S'],
    ['en', '', 'Kaya', 'K'],
    // A reply may carry names of the wrong type; they give no letter instead of breaking the list.
    ['en', 42, 'Kaya', 'K'],
    ['en', 'Selin', { name: 'Kaya' }, 'S'],
  ])('in %s, %p %p gives %s', (language, firstName, lastName, initials) => {
    setDeviceLocale({ languages: [language] });
    render(<UserAvatar userId="1" firstName={firstName as string} lastName={lastName as string} />);
    expect(screen.getByTestId('avatar-letter')).toHaveTextContent(initials);
  });

  // The radius is a quarter of the side, 96 / 4 = 24, and a missing size means the 40-point
  // default.
  it.each([
    ['xlarge', 96, 24, 36],
    [undefined, 40, 10, 16],
    ['small', 36, 9, 14],
    ['xsmall', 32, 8, 12],
  ] as const)(
    'size %s is a %i-point square with radius %i and %i-point initials',
    (size, side, radius, fontSize) => {
      render(<UserAvatar size={size} userId="7" firstName="Elif" lastName="Kaya" />);
      expect(styleOf('avatar-letter')).toMatchObject({ width: side, height: side, borderRadius: radius });
      expect(screen.getByText('EK')).toHaveStyle({ fontSize, color: '#fff', fontWeight: '500' });
    },
  );

  it('keeps the body-20 letter spacing where the initials style sets none', () => {
    // Naming the system gives the Android figure whatever platform the tests run as.
    expect(avatarSizesFor('android').xlarge.initials.letterSpacing).toBe(1.008);
    render(<UserAvatar size="xsmall" userId="7" firstName="Elif" lastName="Kaya" />);
    expect(screen.getByText('EK')).toHaveStyle({ letterSpacing: -0.168 });
  });
});
