import type { ScrollView } from 'react-native';

import type { Measurable } from './measurable';

const box = (element: Element): Measurable => ({
  measureInWindow: (callback) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    callback(x, y, width, height);
  },
});

/**
 * Calls `reveal` with each field that takes the focus inside the scroll view. A browser has no
 * keyboard that covers the page, so the focus itself is the moment.
 */
export function watchFocusedInput(
  scroll: ScrollView,
  reveal: (input: Measurable, view: Measurable, keyboardTop?: number) => void,
): () => void {
  const node = (scroll as unknown as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => undefined;
  const page = node;
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)
      reveal(box(target), box(page));
  };
  node.addEventListener('focusin', onFocus);
  return () => node.removeEventListener('focusin', onFocus);
}
