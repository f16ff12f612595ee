/*
 * Pins the numeric rules behind the quantity displays: how far a bar fills, how shares round, how
 * amounts add up per currency and how minutes split into hours. The pure functions are checked
 * through tables of inputs and results. The components are rendered and their styles or texts read
 * back by test ID, so a changed colour token, bar height or text format shows up here too.
 */
import { render, screen } from '@testing-library/react-native';

import ProgressBar, {
  ProgressBarMulti,
  progressPercentage,
  progressPercentageWithMathCeil,
  shownPercentage,
} from '..';
import { convertHoursToMinutes, getHoursAndMinutesFromMinutes, splitMinutes } from '../../Duration';
import TotalAmount, { amountByCurrency } from '../../TotalAmount';
import { palettes, semanticColors } from '../../tokens';
import { styleOf } from '../../__tests__/helpers';
import { ensureTexts } from '../../__tests__/texts';

// The expense texts are registered before any test renders, because the TotalAmount cases look up
// this label and expect the amount ahead of the code, as in "12.50 EUR".
ensureTexts('expense', {
  requestPreview: { totalAmount: { label: 'Total Amount', value: '{{amount, currency}} {{currency}}' } },
});

describe('ProgressBar', () => {
  // A missing percentage takes the default 0 and leaves the bar empty, while -1 and NaN both fail
  // the `>= 0` check and fill it.
  it.each([
    [undefined, '0%'],
    [42.5, '42.5%'],
    [100, '100%'],
    [150, '100%'],
    [-1, '100%'],
    [Number.NaN, '100%'],
  ])('a percentage of %s fills %s of the track', (percentage, width) => {
    render(<ProgressBar percentage={percentage} />);
    expect(styleOf('progress')).toMatchObject({ width, backgroundColor: semanticColors.primary });
    expect(styleOf('progress-bar')).toMatchObject({ height: 4, borderRadius: 4, overflow: 'hidden' });
  });

  // `as const` keeps the theme names literal, so they fit the `theme` prop. The primary colour is
  // covered by the table above, which passes no theme.
  it.each([
    ['secondary', semanticColors.secondary],
    ['success', semanticColors.success],
    ['danger', semanticColors.danger],
    ['secondaryGray', palettes.backgroundDark[20]],
  ] as const)('theme %s fills in its colour', (theme, color) => {
    render(<ProgressBar theme={theme} percentage={100} />);
    expect(styleOf('progress')).toMatchObject({ backgroundColor: color, width: '100%' });
  });

  // Fractions pass through unrounded; only 101 is cut, to 100.
  it('clamps to the track', () => {
    expect([0, 0.5, 99.9, 101].map(shownPercentage)).toEqual([0, 0.5, 99.9, 100]);
  });
});

describe('ProgressBarMulti', () => {
  // Three thirds rounded up make 3 × 34 = 102, so the last segment runs 2% past the track and is
  // clipped.
  it('lays out three equal parts rounded upwards side by side, cut by the track', () => {
    render(<ProgressBarMulti balancePercentage={34} upcomingPercentage={34} usedPercentage={34} />);
    expect(styleOf('progress-green')).toMatchObject({ width: '34%', backgroundColor: palettes.green[500] });
    expect(styleOf('progress-yellow')).toMatchObject({ width: '34%', backgroundColor: palettes.yellow[300] });
    expect(styleOf('progress-red')).toMatchObject({ width: '34%', backgroundColor: palettes.red[500] });
    // The segments keep their widths; the track clips what lies beyond its right end.
    expect(styleOf('progress-red')).toMatchObject({ flexShrink: 0 });
    expect(styleOf('progress-bar')).toMatchObject({ height: 6, overflow: 'hidden', flexDirection: 'row' });
  });

  // Zero is not treated as missing: a loss of 0 still renders a segment, of width 0%, whereas null
  // and -5 render none.
  it('draws only the given segments, a loss in the track’s grey and nothing for a negative part', () => {
    render(
      <ProgressBarMulti
        balancePercentage={40}
        usedPercentage={-5}
        upcomingPercentage={null}
        lossPercentage={0}
      />,
    );
    expect(styleOf('progress-green')).toMatchObject({ width: '40%' });
    expect(screen.queryByTestId('progress-yellow')).toBeNull();
    expect(screen.queryByTestId('progress-red')).toBeNull();
    expect(styleOf('progress-loss-gray')).toMatchObject({ width: '0%' });
    // The loss segment has no colour of its own, which lets the grey of the track show through.
    expect(styleOf('progress-loss-gray').backgroundColor).toBeUndefined();
  });
});

// A zero value returns 0 before the total is looked at, so 0 of 0 is 0 and never divides by zero.
// A null total counts as 0, which makes 3 of null exceed its total and give -1. The two roundings
// part only below the half: 1 of 3 is 33.3, giving 33 or 34, but 1 of 8 is 12.5 and gives 13 both
// ways.
describe('percentage functions', () => {
  it.each([
    // value, total, rounded, rounded upwards
    [1, 3, 33, 34],
    [2, 3, 67, 67],
    [1, 8, 13, 13],
    [1, 200, 1, 1],
    [5, 5, 100, 100],
    [4, 3, -1, -1],
    [0, 0, 0, 0],
    [2, 0, -1, -1],
    [5, 0, -1, -1],
    [-2, 10, -1, -1],
    [undefined, 10, 0, 0],
    [3, null, -1, -1],
    [null, null, 0, 0],
  ])('%s of %s gives %s, or %s rounded upwards', (value, total, rounded, upwards) => {
    expect(progressPercentage(value, total)).toBe(rounded);
    expect(progressPercentageWithMathCeil(value, total)).toBe(upwards);
  });
});

describe('amounts by currency', () => {
  // Numbers and numeric strings are mixed on purpose: USD must come to 10 + 2.25 = 12.25, where
  // joining them as text would give "102.25".
  const receipts = [
    { currency: 'USD', amount: 10 },
    { currency: 'EUR', amount: '12.50' },
    { currency: 'USD', amount: '2.25' },
  ];

  it('sums per currency in the order of the codes and leaves the receipts as they were', () => {
    // Each receipt is copied, not just the list, so a change to a receipt's amount is caught as
    // well as a reordering.
    const copy = receipts.map((receipt) => ({ ...receipt }));
    const totals = amountByCurrency(receipts);
    // Spreading into an array makes the order count: EUR comes first although USD leads the
    // receipts.
    expect([...totals]).toEqual([
      ['EUR', 12.5],
      ['USD', 12.25],
    ]);
    expect(receipts).toEqual(copy);
  });

  it.each([undefined, null, []])('of %p is empty', (list) => {
    expect(amountByCurrency(list).size).toBe(0);
  });

  it('does not round the sums', () => {
    expect(
      amountByCurrency([
        { currency: 'TRY', amount: 0.1 },
        { currency: 'TRY', amount: 0.2 },
      ]).get('TRY'),
    ).toBeCloseTo(0.30000000000000004, 15);
  });

  it('shows one line per currency, two decimals, under one label', () => {
    render(<TotalAmount receipts={receipts} />);
    expect(screen.getByText('Total Amount')).toBeTruthy();
    const lines = screen.getAllByTestId('total-amount-text');
    expect(lines.map((line) => line.props.children)).toEqual(['12.50 EUR', '12.25 USD']);
    // The second line carries the 8-point gap that separates the currencies.
    expect(lines[1].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginTop: 8 })]));
    expect(styleOf('list-item-opposite')).toMatchObject({ justifyContent: 'space-between' });
  });

  it('shows the label alone without receipts', () => {
    render(<TotalAmount />);
    expect(screen.getByText('Total Amount')).toBeTruthy();
    expect(screen.queryByTestId('total-amount-text')).toBeNull();
  });
});

describe('durations', () => {
  // Hours do not wrap at a day: 1500 minutes stay 25 hours, unlike the clock reading further down.
  it.each([
    [150, 2, 30],
    [59, 0, 59],
    [60, 1, 0],
    [0, 0, 0],
    [1, 0, 1],
    [1500, 25, 0],
  ])('%i minutes are %i hours and %i minutes', (minutes, hours, rest) => {
    expect(splitMinutes(minutes)).toEqual({ hours, minutes: rest });
  });

  // The hour may have one digit or a leading zero; 10:59 is 10 × 60 + 59 = 659.
  it.each([
    ['1:30', 90],
    ['01:05', 65],
    ['0:00', 0],
    ['10:59', 659],
  ])('%s is %i minutes', (text, minutes) => {
    expect(convertHoursToMinutes(text)).toBe(minutes);
  });

  // The clock starts over at 1440 minutes, so 1500 leaves 60 and reads 1:00.
  it.each([
    [90, 1, 30],
    [1500, 1, 0],
    [1440, 0, 0],
    [1439, 23, 59],
    [0, 0, 0],
  ])('%i minutes after midnight the clock shows %i:%i', (minutes, hours, rest) => {
    expect(getHoursAndMinutesFromMinutes(minutes)).toEqual({ hours, minutes: rest });
  });
});
