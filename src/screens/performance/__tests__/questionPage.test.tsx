import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Question as QuestionRecord } from '../../../api/models/performance';
import Question from '../category/Question';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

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

    const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as {
      scrollTo: jest.Mock;
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
    };
    scroll.scrollTo = jest.fn();
    // The page from 64 to 564 in the window; the comment field from 600 to 648; the keyboard's top at 500.
    scroll.measureInWindow = (callback) => callback(0, 64, 390, 500);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, 600, 358, 48),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500, height: 344 } });
    });

    expect(scroll.scrollTo.mock.calls.map(([{ y }]) => y)).toEqual([648 + 80 - 500]);
  });
});
