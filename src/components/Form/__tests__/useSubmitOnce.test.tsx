/*
 * Runs `useSubmitOnce` through a real form, preview and success flow, and then through small
 * components of their own, against writes that settle when the test says so. Pressing submit
 * records a call and parks its promise; answering or refusing it lets the hook's handlers
 * navigate, collect a retry or note an outcome. The number of recorded calls is the main measure,
 * since a repeated submit may show the result again but must not write again. The lane tests add a
 * key per question and a choice that may wait for the running save. Shared records are emptied
 * before each test, as the components write to them from outside React's state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useSubmitOnce } from '..';

type Routes = { Form: undefined; Preview: { amount: string; note: string }; Success: { id: number } };

/**
 * Lets the tests go back, read the current route and replace the whole navigation state from
 * outside the drawn screens.
 */
const ref = createNavigationContainerRef<Routes>();
const Stack = createNativeStackNavigator<Routes>();

// The fake server: every call is recorded, and answers when the test says so.
let calls: { amount: string; note: string }[] = [];
/**
 * Settled in the order sent: `answer` and `refuse` take the oldest entry out, so an empty list
 * also means that no write is still open.
 */
let replies: { resolve: (id: number) => void; reject: (error: Error) => void }[] = [];
const answer = async (id: number) => {
  await act(async () => replies.shift()!.resolve(id));
};
const refuse = async () => {
  await act(async () => replies.shift()!.reject(new Error('offline')));
};
/**
 * One entry per failed write, kept so that a test can press retry at a moment of its choosing,
 * even while another write runs.
 */
let retries: (() => void)[] = [];

/**
 * The amount lives in this screen's state, so it is still there after going back, and pressing
 * next again builds a new params object with equal values.
 */
function Form() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [amount, setAmount] = useState('100');
  return (
    <>
      <TextInput testID="amount" value={amount} onChangeText={setAmount} />
      <Pressable testID="next" onPress={() => navigation.navigate('Preview', { amount, note: 'rent' })} />
    </>
  );
}

/**
 * The route's params serve both as what is sent and as the composition that tells one request from
 * another. Two controls lead to the same `submit`, so the guard has to hold across them.
 */
function Preview() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { params } = useRoute<{ key: string; name: 'Preview'; params: Routes['Preview'] }>();
  const { submit, submitting } = useSubmitOnce(
    () => {
      calls.push(params);
      return new Promise<number>((resolve, reject) => replies.push({ resolve, reject }));
    },
    {
      composition: params,
      onSent: (id) => navigation.navigate('Success', { id }),
      onFailure: (_, retry) => retries.push(retry),
    },
  );
  return (
    <>
      <Text testID="state">{submitting ? 'sending' : 'idle'}</Text>
      {/* No button of the design system here: the guard itself is under test, not the button's own. */}
      <Pressable testID="submit" onPress={() => void submit()} />
      <TextInput testID="last-field" onSubmitEditing={() => void submit()} />
    </>
  );
}

function Success() {
  const { params } = useRoute<{ key: string; name: 'Success'; params: Routes['Success'] }>();
  return <Text testID="success">{`filed ${params.id}`}</Text>;
}

/**
 * Ends on the preview with amount 100, not on the form; tests that start by composing must go back
 * once first.
 */
function renderFlow() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Preview" component={Preview} />
        <Stack.Screen name="Success" component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('next'));
}

const back = () => act(() => ref.goBack());
const front = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  calls = [];
  replies = [];
  retries = [];
});

describe('useSubmitOnce', () => {
  it.each([
    ['two taps in one frame', () => [screen.getByTestId('submit'), screen.getByTestId('submit')]],
    ['the return key and a tap', () => [screen.getByTestId('last-field'), screen.getByTestId('submit')]],
  ])('sends once for %s, and the later one settles with it', async (_, targets) => {
    renderFlow();
    const [first, second] = targets();
    // The outer `act` holds back the redraw until both events have fired, so the second one still
    // meets the handlers drawn before `submitting` turned true. A guard resting on drawn state
    // alone would let it through.
    act(() => {
      fireEvent(first, first.props.testID === 'last-field' ? 'submitEditing' : 'press');
      fireEvent.press(second);
    });
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('state')).toHaveTextContent('sending');
    await answer(1);
    expect(front()).toBe('Success');
    expect(calls).toHaveLength(1);
  });

  it('joins a retry pressed while the write runs', async () => {
    renderFlow();
    fireEvent.press(screen.getByTestId('submit'));
    await refuse();
    fireEvent.press(screen.getByTestId('submit'));
    // The retry belongs to the refused first write, while the second press already has a write
    // open. The count stays at two because the retry joins that write instead of starting a third.
    act(() => retries[0]());
    expect(calls).toHaveLength(2);
    await answer(2);
    expect(screen.getByTestId('success')).toHaveTextContent('filed 2');
  });

  it('files once after a failure and its retry', async () => {
    renderFlow();
    fireEvent.press(screen.getByTestId('submit'));
    await refuse();
    expect(front()).toBe('Preview');
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    act(() => retries[0]());
    await answer(7);
    back();
    fireEvent.press(screen.getByTestId('submit'));
    // The two calls are the refused one and its retry. The press after going back adds none, so a
    // filing made through a retry counts just as one made by a direct press.
    expect(calls).toHaveLength(2);
    expect(replies).toHaveLength(0);
    expect(screen.getByTestId('success')).toHaveTextContent('filed 7');
  });

  it('shows the filing again, without sending, after back from the success screen', async () => {
    renderFlow();
    fireEvent.press(screen.getByTestId('submit'));
    await answer(3);
    back();
    expect(front()).toBe('Preview');
    fireEvent(screen.getByTestId('last-field'), 'submitEditing');
    expect(calls).toHaveLength(1);
    // No reply is given between the event and this check: the id 3 of the first filing must reach
    // `onSent` again by itself.
    expect(front()).toBe('Success');
    expect(screen.getByTestId('success')).toHaveTextContent('filed 3');
  });

  it('sends nothing from a preview drawn anew, as the browser draws it after its back', async () => {
    renderFlow();
    // The page's history keeps the state it had with the preview in front, and puts it back whole.
    let beforeSubmit: NavigationState | undefined;
    // Taken while the preview is in front, so putting it back later restores the same route with
    // its key and params.
    act(() => {
      beforeSubmit = ref.getRootState();
    });
    fireEvent.press(screen.getByTestId('submit'));
    await answer(4);
    // Off the stack first, so that the preview really is drawn from nothing.
    act(() => ref.resetRoot({ ...beforeSubmit!, routes: beforeSubmit!.routes.slice(0, 1), index: 0 }));
    expect(screen.queryByTestId('submit')).toBeNull();
    // The preview's component is new here and holds nothing from before, yet the press must lead
    // to filing 4. What was filed therefore has to outlast the component that filed it.
    act(() => ref.resetRoot(beforeSubmit));
    fireEvent.press(screen.getByTestId('submit'));
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('success')).toHaveTextContent('filed 4');
  });

  it('files again only once the composition has changed', async () => {
    renderFlow();
    fireEvent.press(screen.getByTestId('submit'));
    await answer(5);
    back();
    back();
    // The same values through Next once more are the same request.
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('submit'));
    // The params are a different object with equal values, so the composition has to be compared
    // by content. The press went straight on to the success screen, which is why two steps back
    // are needed to reach the form.
    expect(calls).toHaveLength(1);
    back();
    back();
    fireEvent.changeText(screen.getByTestId('amount'), '250');
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(calls).toEqual([
      { amount: '100', note: 'rent' },
      { amount: '250', note: 'rent' },
    ]);
    await answer(6);
    expect(screen.getByTestId('success')).toHaveTextContent('filed 6');
  });

  // Follows 100, 250, 100, 100: the third differs from the last filing and is sent, the fourth
  // equals it and is not. Remembering every composition ever filed would wrongly swallow the
  // third.
  it('files A again after B: only the composition filed last counts as filed', async () => {
    renderFlow();
    const fileAmount = async (amount: string, id: number) => {
      fireEvent.changeText(screen.getByTestId('amount'), amount);
      fireEvent.press(screen.getByTestId('next'));
      fireEvent.press(screen.getByTestId('submit'));
      // A composition that counts as filed sends nothing and leaves no reply to give, so the last
      // round skips this and its id 4 goes unused; the success screen must come up all the same.
      if (replies.length > 0) await answer(id);
      expect(front()).toBe('Success');
      back();
      back();
    };
    back();
    await fileAmount('100', 1);
    await fileAmount('250', 2);
    await fileAmount('100', 3);
    // The last one, once more, is the same request.
    await fileAmount('100', 4);
    expect(calls.map((call) => call.amount)).toEqual(['100', '250', '100']);
  });

  it('files A again after a B whose reply was lost: a failed write counts nothing as filed', async () => {
    renderFlow();
    back();
    const compose = (amount: string) => {
      fireEvent.changeText(screen.getByTestId('amount'), amount);
      fireEvent.press(screen.getByTestId('next'));
      fireEvent.press(screen.getByTestId('submit'));
    };
    compose('100');
    await answer(1);
    back();
    back();
    // The server may well have stored B: only its reply is lost.
    compose('250');
    await refuse();
    expect(front()).toBe('Preview');
    // One step back is enough here, as the failed write left the preview in front.
    back();
    compose('100');
    // The second 100 goes out although 100 was the last one answered: the failed 250 in between
    // has cleared that filing. Otherwise the user would be shown the old filing 1 while the server
    // might hold 250.
    expect(calls.map((call) => call.amount)).toEqual(['100', '250', '100']);
    await answer(3);
    expect(screen.getByTestId('success')).toHaveTextContent('filed 3');
    back();
    fireEvent.press(screen.getByTestId('submit'));
    // Once answered, the second 100 counts as filed again, so one more press adds no fourth call.
    expect(calls).toHaveLength(3);
  });
});

describe('useSubmitOnce given what a button hands on', () => {
  it('sends once for a press event, a record that holds itself, pressed twice', async () => {
    const sends: unknown[] = [];
    const event: { target: unknown } = { target: undefined };
    // The record now contains itself, so turning it into text with a plain `JSON.stringify` would
    // throw. No composition is given here, and the press has to be guarded all the same.
    event.target = event;
    let done!: () => void;
    function Button() {
      const { submit } = useSubmitOnce((pressed: unknown) => {
        sends.push(pressed);
        return new Promise<void>((resolve) => {
          done = resolve;
        });
      });
      return <Pressable testID="button" onPress={() => void submit(event)} />;
    }
    render(<Button />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    await act(async () => done());
    expect(sends).toEqual([event]);
  });
});

describe('useSubmitOnce with lanes', () => {
  let sent: string[] = [];
  // Keyed by question, so a second write of the same question replaces the first one's resolver,
  // and `answers.q1` settles the latest write sent for q1.
  let answers: Record<string, (value: string) => void> = {};
  let refusals: Record<string, (error: Error) => void> = {};
  let outcomes: string[] = [];
  let waited: string[] = [];

  function Questions({ latestWaits = false }: { latestWaits?: boolean }) {
    const { submit, submitting, pending } = useSubmitOnce(
      (question: string, choice: string) => {
        sent.push(`${question}=${choice}`);
        return new Promise<string>((resolve, reject) => {
          answers[question] = resolve;
          refusals[question] = reject;
        });
      },
      {
        // The question alone is the lane, so two choices of one question share it while different
        // questions do not.
        lane: (question) => question,
        latestWaits,
        onSent: (reply, question, choice) => outcomes.push(`${question}=${choice}:${reply}`),
        onFailure: (error) => outcomes.push(`failed: ${(error as Error).message}`),
        onWaiting: (question, choice) => waited.push(`${question}=${choice}`),
      },
    );
    return (
      <>
        <Text testID="pending">{submitting ? pending!.join('=') : 'idle'}</Text>
        {['q1', 'q2'].map((question) =>
          ['a', 'b', 'c'].map((choice) => (
            <Pressable
              key={`${question}${choice}`}
              testID={`${question}${choice}`}
              onPress={() => void submit(question, choice)}
            />
          )),
        )}
      </>
    );
  }

  beforeEach(() => {
    sent = [];
    answers = {};
    refusals = {};
    outcomes = [];
    waited = [];
  });
  // The lanes of `latestWaits` are the app's: a write a test leaves running would hold up the next test.
  afterEach(async () => {
    // Settling a promise a second time does nothing, so every resolver can be called without
    // asking which writes are still open.
    await act(async () => Object.values(answers).forEach((reply) => reply('left over')));
  });

  it('runs the writes of different lanes side by side and each lane one at a time', async () => {
    render(<Questions />);
    act(() => {
      fireEvent.press(screen.getByTestId('q1a'));
      fireEvent.press(screen.getByTestId('q1b'));
      fireEvent.press(screen.getByTestId('q2b'));
    });
    // Without `latestWaits` the tap on q1b is dropped, not queued: q1 is still saving a, and b
    // goes out at the end of the test only because it is tapped again.
    expect(sent).toEqual(['q1=a', 'q2=b']);
    // With two writes open, the one started last is shown; once it ends, the one still running
    // takes its place.
    expect(screen.getByTestId('pending')).toHaveTextContent('q2=b');
    // The later write ends first; each outcome reaches its own caller.
    await act(async () => answers.q2('saved 2'));
    expect(outcomes).toEqual(['q2=b:saved 2']);
    expect(screen.getByTestId('pending')).toHaveTextContent('q1=a');
    await act(async () => answers.q1('saved 1'));
    expect(outcomes).toEqual(['q2=b:saved 2', 'q1=a:saved 1']);
    expect(screen.getByTestId('pending')).toHaveTextContent('idle');
    // A lane that is free again takes the next write.
    fireEvent.press(screen.getByTestId('q1b'));
    expect(sent).toEqual(['q1=a', 'q2=b', 'q1=b']);
  });

  // Each row: the taps on q1 while its first save (of a) runs, how that save ends, what q1 sends, and
  // which taps were told that they wait.
  it.each<[string, string[], 'answers' | 'fails', string[], string[]]>([
    ['sends the latest choice once the save ends', ['b', 'c'], 'answers', ['q1=a', 'q1=c'], ['q1=b', 'q1=c']],
    ['sends it after a failed save too', ['c'], 'fails', ['q1=a', 'q1=c'], ['q1=c']],
    [
      'sends nothing more when the taps come back to the choice being saved',
      ['b', 'a'],
      'answers',
      ['q1=a'],
      ['q1=b'],
    ],
    ['never sends the choice being saved twice', ['a'], 'answers', ['q1=a'], []],
  ])('with the latest waiting, %s', async (_name, taps, ends, expected, waits) => {
    render(<Questions latestWaits />);
    fireEvent.press(screen.getByTestId('q1a'));
    for (const choice of taps) fireEvent.press(screen.getByTestId(`q1${choice}`));
    // A tap is told that it waits when it differs from the choice being saved, so b and then c are
    // both told although c replaces b. Tapping back to a tells nothing and drops the waiting b.
    expect(waited).toEqual(waits);
    // Another lane is not held up meanwhile.
    fireEvent.press(screen.getByTestId('q2a'));
    expect(sent).toEqual(['q1=a', 'q2=a']);
    await act(async () => (ends === 'answers' ? answers.q1('saved') : refusals.q1(new Error('offline'))));
    expect(sent.filter((write) => write.startsWith('q1'))).toEqual(expected);
    // The first save's outcome reached its handler before the next one was sent.
    expect(outcomes[0]).toBe(ends === 'answers' ? 'q1=a:saved' : 'failed: offline');
    if (expected.length === 2) {
      expect(screen.getByTestId('pending')).toHaveTextContent(expected[1]);
      // This settles the second save, whose resolver took the place of the first when it was sent.
      await act(async () => answers.q1('saved again'));
      expect(outcomes.at(-1)).toBe(`${expected[1]}:saved again`);
    }
    // Checked again after the last save has ended, so that a choice already sent does not go out
    // once more from the waiting place.
    expect(sent.filter((write) => write.startsWith('q1'))).toEqual(expected);
  });

  // Each row: q1 is tapped to a, then to the `before` choices, and its screen goes while a still saves;
  // a screen opened in its place taps the `after` ones. Then how a's save ends, what q1 sends in order,
  // and what the screens hear of it.
  it.each<[string, string[], string[], 'answers' | 'fails', string[], string[]]>([
    [
      'sends the waiting choice after its screen has gone, telling nobody',
      ['b'],
      [],
      'answers',
      ['q1=a', 'q1=b'],
      [],
    ],
    ['sends it after a failed save too, of which nobody hears', ['b'], [], 'fails', ['q1=a', 'q1=b'], []],
    [
      'lets a screen opened again wait for the write under way, and sends its choice last',
      ['b'],
      ['c'],
      'answers',
      ['q1=a', 'q1=c'],
      ['q1=c:saved again'],
    ],
    [
      'holds a choice made on a screen opened again while nothing waited',
      [],
      ['b'],
      'answers',
      ['q1=a', 'q1=b'],
      ['q1=b:saved again'],
    ],
  ])('with the latest waiting, %s', async (_name, before, after, ends, expected, heard) => {
    const gone = render(<Questions latestWaits />);
    fireEvent.press(screen.getByTestId('q1a'));
    for (const choice of before) fireEvent.press(screen.getByTestId(`q1${choice}`));
    // The save of a is still open as its screen goes, so both that write and any choice waiting
    // behind it have to live outside the component.
    gone.unmount();
    if (after.length > 0) render(<Questions latestWaits />);
    for (const choice of after) fireEvent.press(screen.getByTestId(`q1${choice}`));
    // Never two saves of one question at once, whichever screen asked.
    expect(sent).toEqual(['q1=a']);
    await act(async () => (ends === 'answers' ? answers.q1('saved') : refusals.q1(new Error('offline'))));
    // In the third row c, tapped on the new screen, takes the place of b, which waited from the
    // old one, so b is never sent.
    expect(sent).toEqual(expected);
    await act(async () => answers.q1('saved again'));
    // The outcome of a reaches nobody, as its screen is gone, and so does that of a b tapped
    // there. A choice tapped on the new screen is heard, because that screen is still drawn when
    // its save ends.
    expect(outcomes).toEqual(heard);
  });
});
