/*
 * Checks the three choices behind the welcome card: the season of a month, whether a company is
 * special, and which picture the card draws. The first two are plain function calls; the last
 * renders the card and finds the picture by its testID.
 */
import { render, screen } from '@testing-library/react-native';

import { byMonth } from '../seasons';
import { isSpecialTenant } from '../ownPictureTenants';
import WelcomeCard from '../WelcomeCard';

/**
 * Handed to isSpecialTenant as its second argument, so that the result does not depend on the
 * tenant settings of the environment running the tests.
 */
const TENANTS = ['0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210'];

describe('the season of a month', () => {
  it.each([
    [1, 'winter'],
    [2, 'winter'],
    [3, 'spring'],
    [5, 'spring'],
    [6, 'summer'],
    [8, 'summer'],
    [9, 'autumn'],
    [11, 'autumn'],
    [12, 'winter'],
    [0, undefined],
    [13, undefined],
  ])('of month %i is %p', (month, season) => {
    expect(byMonth(month)).toBe(season);
  });
});

describe('the special tenants', () => {
  // The third id differs from the first only in its capitals and must not match.
  it.each([
    [TENANTS[0], true],
    [TENANTS[1], true],
    ['0123456789ABCDEF0123456789ABCDEF', false],
    [1, false],
    [undefined, false],
  ])('count %p as special: %p', (companyId, special) => {
    expect(isSpecialTenant(companyId, TENANTS)).toBe(special);
  });
});

describe('the card', () => {
  it.each([
    ['a season', { season: 'autumn' as const }, 'welcome-picture-autumn'],
    ['no season', {}, 'welcome-picture-summer'],
    [
      'a special tenant, whatever the season',
      { season: 'winter' as const, isOrlinde: true },
      'welcome-picture-special',
    ],
  ])('with %s shows its picture', (_name, props, picture) => {
    render(<WelcomeCard greeting="Welcome" {...props} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });
});
