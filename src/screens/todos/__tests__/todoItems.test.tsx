/*
 * Checks what the to-do list shows for each kind of entry, in English and Turkish, and what it
 * shows when empty. The fixtures are mapped, rendered through the real list and read back as plain
 * title, lines and badge, so a whole row is compared at once. Further cases cover a missing
 * status, unknown kinds, row order and presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../../i18n';
import TodoList from '../list/TodoList';
import { todo, wire } from './fixtures';

// The language belongs to the shared i18n instance and outlives a test. Without this reset, the
// cases that set no language would run in Turkish after a Turkish one. Returning the promise makes
// Jest wait for the switch.
afterEach(() => i18n.changeLanguage('en'));

/**
 * The part of a rendered node that the text reader needs: children are either strings or further
 * nodes of the same shape.
 */
type Shown = { children: (Shown | string)[] };
/**
 * Walks the tree depth first and joins the strings without a separator, so a badge text nested
 * inside other elements is still found.
 */
const shownText = (node: Shown): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');

/**
 * Titles and lines are read from props.children, so they compare as the exact value given to the
 * element, including the empty first line of an expense without receipts. The badge may nest its
 * text and is flattened instead; a row without one yields null.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^todo-item-/).map((row) => ({
    title: within(row).getByTestId('list-item-title').props.children,
    lines: within(row)
      .queryAllByTestId('todo-line')
      .map((line) => line.props.children),
    badge: ((badge) => (badge ? shownText(badge) : null))(within(row).queryByTestId('badge')),
  }));

describe('the rows of each kind', () => {
  // Some expectations show a calculation. The expense holds 100 and 20 EUR plus '50' TRY, the last
  // sent as a string, and must read 120.00 EUR and 50.00 TRY: amounts are added per currency,
  // while the receipt count stays 3. The overtime of 90 minutes reads 1 Hour 30 Minutes, and 60
  // minutes drops the minutes part.
  it.each<[string, keyof typeof wire, 'en' | 'tr', { title: string; lines: string[]; badge: string | null }]>(
    [
      [
        'a leave of three days, its name unescaped',
        'leave',
        'en',
        {
          title: 'Can Demir',
          lines: [
            'Annual & <paid> leave, 3 days',
            'Starts on 14 Jan 2027 09:00',
            'Created at 30 Dec 2026 10:15',
          ],
          badge: 'Pending',
        },
      ],
      [
        'a declined leave of one day',
        'oneDayLeave',
        'en',
        {
          title: 'Zeynep Arslan',
          lines: ['Excuse leave, 1 day', 'Starts on 9 Jan 2027 09:00', 'Created at 29 Dec 2026 16:40'],
          badge: 'Declined',
        },
      ],
      [
        'an allowance in process',
        'allowance',
        'en',
        {
          title: 'Can Demir',
          lines: ['Allowance, 12,500.50 TL', 'To be paid on 11 Jan 2027', 'Created at 31 Dec 2026 09:00'],
          badge: 'In Process',
        },
      ],
      [
        'an expense in two currencies, sent back',
        'expense',
        'en',
        {
          title: 'Can Demir',
          lines: ['Expense, 120.00 EUR, 50.00 TRY', '3 receipts attached', 'Created at 30 Dec 2026 18:30'],
          badge: 'Sent Back',
        },
      ],
      [
        'an expense without receipts',
        'emptyExpense',
        'en',
        {
          title: 'Zeynep Arslan',
          lines: ['', '0 receipts attached', 'Created at 30 Dec 2026 18:30'],
          badge: 'Approved',
        },
      ],
      [
        'an overtime of an hour and a half',
        'overtime',
        'en',
        {
          title: 'Can Demir',
          lines: [
            'Overtime, 1 Hour 30 Minutes',
            'Starts on 28 Dec 2026 18:00',
            'Created at 31 Dec 2026 08:00',
          ],
          badge: 'Pending',
        },
      ],
      [
        'an overtime of a whole hour',
        'hourOvertime',
        'en',
        {
          title: 'Zeynep Arslan',
          lines: ['Overtime, 1 Hour', 'Starts on 28 Dec 2026 18:00', 'Created at 31 Dec 2026 08:00'],
          badge: 'Approved',
        },
      ],
      [
        'a workflow task',
        'workflow',
        'en',
        { title: 'Zeynep Arslan', lines: ['Onboarding', 'Until 3 Jan 2027'], badge: 'Pending' },
      ],
      [
        'a leave of three days',
        'leave',
        'tr',
        {
          title: 'Can Demir',
          lines: [
            'Annual & <paid> leave, 3 gün',
            'Başlangıç tarihi 14 Oca 2027 09:00',
            'Oluşturulma tarihi 30 Ara 2026 10:15',
          ],
          badge: 'Bekliyor',
        },
      ],
      [
        'an allowance in process',
        'allowance',
        'tr',
        {
          title: 'Can Demir',
          lines: [
            'Avans, 12,500.50 TL',
            '11 Oca 2027 tarihinde ödenecek',
            '31 Ara 2026 09:00 tarihinde oluşturuldu',
          ],
          badge: 'İşlemde',
        },
      ],
      [
        'an expense in two currencies, sent back',
        'expense',
        'tr',
        {
          title: 'Can Demir',
          lines: ['Harcama, 120.00 EUR, 50.00 TRY', '3 fiş eklendi', 'Oluşturulma tarihi 30 Ara 2026 18:30'],
          badge: 'Geri Gönderildi',
        },
      ],
      [
        'an overtime of an hour and a half',
        'overtime',
        'tr',
        {
          title: 'Can Demir',
          lines: [
            'Fazla mesai, 1 Saat 30 Dakika',
            'Başlangıç tarihi 28 Ara 2026 18:00',
            '31 Ara 2026 08:00 tarihinde oluşturuldu',
          ],
          badge: 'Bekliyor',
        },
      ],
      [
        'a workflow task',
        'workflow',
        'tr',
        {
          title: 'Zeynep Arslan',
          lines: ['Onboarding', 'Tamamlanma Tarihi 3 Oca 2027'],
          badge: 'Bekliyor',
        },
      ],
    ],
  )('%s (%s)', async (_name, name, language, expected) => {
    // The switch is awaited before rendering, so the first render already uses the requested
    // language.
    await i18n.changeLanguage(language);
    render(<TodoList todos={[todo(name)]} pendings={false} />);
    // Comparing with a list of one also proves that a single to-do produces exactly one row.
    expect(rowTexts()).toEqual([expected]);
  });

  it('show a workflow task without a status as in process', () => {
    // The status is cleared after mapping. The mapped fixture shows Pending in the table above, so
    // this case reaches the list's own handling of an undefined status. The cast to never lets the
    // altered object pass the type check.
    render(<TodoList todos={[{ ...todo('workflow'), status: undefined } as never]} pendings={false} />);
    expect(rowTexts()[0].badge).toBe('In Process');
  });

  it('keep the order they came in, skip kinds the list does not know, and tell a press which to-do it was', () => {
    const pressed = jest.fn();
    const unknown = { ...todo('leave'), todoType: 'VISA' } as never;
    // A leave and an allowance may share an id; both rows stay.
    const sameId = { ...todo('allowance'), id: 102 } as never;
    render(
      <TodoList
        todos={[todo('workflow'), unknown, todo('leave'), sameId]}
        pendings={false}
        onTodoPress={pressed}
      />,
    );
    // The unknown entry sits between two known ones, so this shows both that it leaves no row and
    // that its neighbours keep their order.
    expect(screen.getAllByTestId(/^todo-item-/).map((row) => row.props.testID)).toEqual([
      'todo-item-workflow',
      'todo-item-leave',
      'todo-item-allowance',
    ]);
    fireEvent.press(screen.getByTestId('todo-item-allowance'));
    // The leave in the list also has id 102, so a lookup by id alone could report the wrong entry.
    // The comparison covers the whole to-do, which tells the two apart.
    expect(pressed).toHaveBeenCalledWith(sameId);
  });
});

describe('the empty list', () => {
  // The list is empty in all four cases, so the pendings flag alone decides between the message
  // that all work is done and the one about search and filters. The title uses the first three
  // columns; the body text is only checked.
  it.each([
    [true, 'en', 'No pending tasks', 'Great! You do not have any pending task left to complete.'],
    [false, 'en', 'No results found', 'Try a different search keyword and/or adjust some of the filters.'],
    [true, 'tr', 'Bekleyen görev yok', 'Harika! Tamamlaman gereken herhangi bir görev kalmamış.'],
    [false, 'tr', 'Sonuç bulunamadı', 'Arama metnini veya filtreleri değiştirerek tekrar deneyin.'],
  ])('with pendings %p in %s says %p', async (pendings, language, heading, body) => {
    await i18n.changeLanguage(language);
    render(<TodoList todos={[]} pendings={pendings} />);
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(heading);
    // getByText throws when nothing matches, so a missing body text fails here before the matcher
    // runs.
    expect(screen.getByText(body)).toBeTruthy();
  });
});
