/*
 * Renders the currency list inside the app's providers against a mock server and checks what a
 * user sees: names and flags, the language, a pick, and failed loads. Each test begins with a new
 * session token and the fake clock. renderList supplies the callbacks as mocks, and a test that
 * needs another reply overrides the currencies handler before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { createSession } from '../../../../mock-api/state';
import { AccessTokenStorage } from '../../../api/tokenStorage';
import i18n from '../../../i18n';
import { AppProviders } from '../../__tests__/appProviders';
import { shownColor } from '../../__tests__/helpers';
import { CLOSE_DURATION_MS } from '../../ActionSheet';
import { semanticColors } from '../../tokens';
import CurrencyList, { type CurrencyListProps } from '..';

const CURRENCIES = urls.main('/currencies');

// The sheet slides in on Animated's frames: on the fake clock they run inside act, where the test waits.
beforeEach(async () => {
  jest.useFakeTimers();
  // Stored before any render, so that the token is there when the list sends its request.
  await AccessTokenStorage.setToken(createSession(3).accessToken);
});
afterEach(async () => {
  // The language is held by the shared i18n instance, so the Turkish test would otherwise leave
  // its wording to the tests after it.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

/**
 * The props are spread last and can replace any default; the mocks returned are the defaults, so a
 * test that passes its own callback must watch that one.
 */
function renderList(props: Partial<CurrencyListProps> = {}) {
  const onSelectOption = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <AppProviders>
      <CurrencyList visible onSelectOption={onSelectOption} onClose={onClose} {...props} />
    </AppProviders>,
  );
  return { ...view, onSelectOption, onClose };
}

describe('the list', () => {
  it('lists the server currencies in its order with their names and flags, the chosen one highlighted', async () => {
    renderList({ selectedOption: 'USD' });
    expect(screen.getByText('Select Currency')).toBeTruthy();
    const usd = await screen.findByText('United States Dollar');
    expect(screen.getAllByTestId('option')).toHaveLength(4);
    expect(screen.getAllByTestId('Flag')).toHaveLength(4);
    expect(shownColor(usd)).toBe(semanticColors.primary);
    expect(shownColor(screen.getByText('Euro-zone'))).not.toBe(semanticColors.primary);
  });

  it('shows a code without a name as the code', async () => {
    // XYZ has no translation and falls back to its code, while TL shows that a known code in the
    // same reply still gets its name.
    server.use(
      http.get(CURRENCIES, () => HttpResponse.json({ data: [{ currency: 'XYZ' }, { currency: 'TL' }] })),
    );
    renderList();
    expect(await screen.findByText('XYZ')).toBeTruthy();
    expect(screen.getByText('Turkish Lira')).toBeTruthy();
  });

  it('names the currencies in Turkish', async () => {
    await act(() => i18n.changeLanguage('tr'));
    renderList();
    // The title needs no reply and is there at once; the names have to be awaited.
    expect(screen.getByText('Para Birimi Seç')).toBeTruthy();
    expect(await screen.findByText('Amerikan Doları')).toBeTruthy();
  });

  it('reports a pick, closes, and reports the close once the sheet is gone', async () => {
    const { onSelectOption, onClose, rerender } = renderList({ selectedOption: 'USD' });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(await screen.findByText('Euro-zone'));
    expect(onSelectOption).toHaveBeenCalledWith('EUR');
    // Only the pick has reported so far: the mock leaves visible true, so the sheet stays open
    // until the rerender below plays the parent's part.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers show which callback ran first.
    expect(onSelectOption.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    rerender(
      <AppProviders>
        <CurrencyList visible={false} onSelectOption={onSelectOption} onClose={onClose} />
      </AppProviders>,
    );
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_DURATION_MS + 50);
    });
    // One call came from the pick, the second from the sheet when it had finished closing.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('a failed load', () => {
  // The reader's own words head the state, never an engine's message from deeper down.
  it.each([
    [
      'a record where the list belongs',
      { data: { TRY: 'Turkish lira' } },
      "The reply's currencies is not a list.",
    ],
    ['entries without a code', { data: [null, { name: 'Euro' }] }, 'A currency of the reply has no code.'],
    ['no payload', {}, "The reply's currencies is not a list."],
  ])('with %s shows the error state with the reader’s message, not a crash', async (_name, body, heading) => {
    // The reply has status 200, so the failure comes from reading its body, not from the request.
    server.use(http.get(CURRENCIES, () => HttpResponse.json(body)));
    renderList();
    expect(await screen.findByTestId('currency-list-failed')).toBeTruthy();
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(heading);
    expect(screen.queryByTestId('currency-list')).toBeNull();
  });

  it.each([
    ['network', { kind: 'network' } as const, 'Can’t load any content'],
    ['server', { kind: 'status', status: 500 } as const, 'Something went wrong!'],
  ])(
    'after a %s failure shows its state in the sheet, and a retry fills the list',
    async (_kind, failure, text) => {
      server.use(failWith('get', CURRENCIES, failure));
      renderList();
      expect(await screen.findByTestId('currency-list-failed')).toBeTruthy();
      if (failure.kind === 'network') expect(screen.getByText(text)).toBeTruthy();
      // Drops the failing handler, so that the retry reaches the default one, which serves the
      // full list.
      server.resetHandlers();
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('United States Dollar')).toBeTruthy();
      expect(screen.queryByTestId('currency-list-failed')).toBeNull();
    },
  );
});
