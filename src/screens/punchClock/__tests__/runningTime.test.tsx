/*
 * Checks how a number of seconds in the store becomes the drawn parts of the running time, and how
 * the chosen gate's label is found among the clock-in fields. The first suite mounts the component
 * on a fresh store and sets the time afterwards, so it also proves that the component follows the
 * store; the second calls the label function with plain data.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setWorkingTime } from '../../../store';
import { RenderTime, runningGateLabel } from '../home/ActiveWorkingCard';

describe('the running clock of the home', () => {
  // At an odd count the colons are drawn and at an even one they are left out: 45 gives five
  // texts, 46 gives three. From 60 seconds on the seconds go, so 3661 (1 h, 1 min, 1 s) gives
  // hours and minutes.
  it.each([
    [45, ['00', ':', '00', ':', '45']],
    [46, ['00', '00', '46']],
    [60, ['00', '01']],
    [3661, ['01', ':', '01']],
    // A start that the phone sees ahead of its own clock reads as no time, not as negative parts.
    [-5, ['00', '00', '00']],
  ])('at %p seconds reads %p', (seconds, parts) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RenderTime />
      </Provider>,
    );
    // The dispatch runs inside act so that the redraw is finished before the tree is read.
    act(() => {
      store.dispatch(setWorkingTime({ workingTime: seconds }));
    });
    // The drawn texts only (each host text once), in order.
    const texts = screen
      .getByTestId('active-working-time')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children);
    expect(texts).toEqual(parts);
  });
});

describe('the gate of the running record', () => {
  // Both fields hold an option with id 101, so matching by option id alone would find "Office"
  // first. The gate field stands second, which proves that it is found by its token and not by its
  // place.
  const gateOptions = [
    {
      id: 2,
      token: 'work_mode',
      name: 'Work mode',
      isRequired: true,
      options: [{ id: 101, label: 'Office', value: 'o' }],
    },
    {
      id: 1,
      token: 'tolvern_gates',
      name: 'Gate',
      isRequired: true,
      options: [{ id: 101, label: 'Main entrance', value: 'm' }],
    },
  ];

  it.each([
    ['a numeric id matched by its digits', { id: '101' }, 'Main entrance'],
    ['no gate chosen', undefined, undefined],
    ['a gate the field does not list', { id: 999 }, undefined],
  ])('%s', (_, selectedGate, label) => {
    expect(runningGateLabel({ gateOptions, selectedGate })).toBe(label);
  });

  it('has no label without a gate field', () => {
    expect(runningGateLabel({ gateOptions: [gateOptions[0]!], selectedGate: { id: 101 } })).toBeUndefined();
  });
});
