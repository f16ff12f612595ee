type Key = { key: string; repeat: boolean; preventDefault(): void };

/**
 * Enter on a wheel's row picks, as Enter picks a row of the option sheets. It is taken from the row's
 * own press, which would only turn the wheel, and goes no further than the row (react-native-web stops
 * a press key there), so it submits no form around the sheet. A held key picks once.
 */
export function wheelKeys(confirm: () => void): object {
  return {
    onKeyDown: (event: Key) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      if (!event.repeat) confirm();
    },
  };
}
