/*
 * Checks the leave type rules as plain functions, without drawing anything, and runs the limit
 * keys through the app's real translations so that a wrong key or count shows up as wrong text.
 */
import i18n from '../../../../i18n';
import { isConvertibleToMonth, limitationOf, showsDaysLeft } from '../leaveTypeRules';

/**
 * Treats an empty key as no text, just as the info dialog does.
 */
const text = (limitation: string | undefined, dayLimit?: number) => {
  const { key, count } = limitationOf({ limitation, dayLimit });
  return key ? i18n.t(key, { count }) : '';
};

describe('the limit of a leave type', () => {
  it.each([
    ['limited_to_year', 60, '2 months per year'],
    ['limited_to_year', 45, '45 days per year'],
    ['limited_to_year', 14, '14 days per year'],
    ['limited_to_event', 30, '1 months per event'],
    ['limited_to_event', 3, '3 days per event'],
    ['not_limited', 90, 'Not Limited'],
    ['not_limited', undefined, 'Not Limited'],
    ['unlimited', 10, ''],
    [undefined, 10, ''],
  ])('%s with %s days reads "%s"', (limitation, dayLimit, expected) => {
    expect(text(limitation, dayLimit)).toBe(expected);
  });

  it.each([
    [30, true],
    [360, true],
    [0, false],
    [45, false],
    [undefined, false],
  ])('%s days convert to months: %s', (dayLimit, expected) => {
    // 0 divides by 30 without a remainder, so it needs its own exclusion to stay in days.
    expect(isConvertibleToMonth(dayLimit)).toBe(expected);
  });

  it.each([
    ['limited_to_year', 7, true],
    ['limited_to_year', 0, true],
    ['limited_to_year', undefined, false],
    ['limited_to_event', 7, false],
    ['not_limited', 7, false],
  ])('%s with %s days left shows them: %s', (limitation, daysLeft, expected) => {
    // 0 days left still shows, because the rule asks for a number and not for a truthy value.
    expect(showsDaysLeft({ limitation, daysLeft })).toBe(expected);
  });
});
