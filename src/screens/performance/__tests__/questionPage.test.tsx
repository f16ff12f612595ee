/*
 * Renders one question page by itself, opens its comment field and simulates the keyboard, to
 * check how far the page scrolls. The layout numbers come from the shared keyboard helpers, and
 * the scroll watcher has to be set before the keyboard appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Question as QuestionRecord } from '../../../api/models/performance';
import {
  keyboardForFieldBelow,
  metrics,
  watchPageScroll,
} from '../../../components/FooterScrollView/__tests__/keyboard';
import Question from '../category/Question';

/**
 * It takes comments and has none yet, so the page offers the comment button the test presses.
 */
const question: QuestionRecord = {
  id: 7,
  text: 'Shares what she knows with the team.',
  sequence: 1,
  commentable: true,
  choices: [
    { id: 1, name: 'Rarely', point: 1, selected: false },
    { id: 2, name: 'Always', point: 2, selected: true },
  ],
  answer: { answer: 2, questionId: 7, comment: null },
  answers: [],
};

// Puts spied functions back after the test.
afterEach(() => jest.restoreAllMocks());

describe('a question page', () => {
  it('keeps 80 points under the focused comment field clear of the keyboard', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Question
          question={question}
          index={0}
          loadingQuestionIndex={-1}
          onAnswerChange={() => undefined}
          onCommentSave={() => Promise.resolve()}
          onNextPress={() => undefined}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('question-comment-button'));
    expect(screen.getByTestId('question-comment-input')).toBeTruthy();

    // The page from 64 to 564 in the window; the comment field from 600 to 648; the keyboard's top at 500.
    const scroll = watchPageScroll();
    await keyboardForFieldBelow();

    // The field ends at 648 and needs 80 points more, so 728 must move up to 500: one scroll, to
    // 228.
    expect(scroll.scrollTo.mock.calls.map(([{ y }]) => y)).toEqual([648 + 80 - 500]);
  });
});
