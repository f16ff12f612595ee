import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { glyphMap } from '../Icon';

type Node = { props: { style?: unknown }; parent: Node | null };

/** The flattened style of the element with this test id. */
export function styleOf(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};
}

/** A text property as a text element shows it: its own, else the nearest one of an outer text. */
export function inherited<K extends keyof TextStyle>(element: Node, key: K): TextStyle[K] | undefined {
  for (let node: Node | null = element; node; node = node.parent) {
    const value = (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle | undefined)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

export const shownColor = (element: Node) => inherited(element, 'color') as string | undefined;

/**
 * The query option of a test that looks at what an icon draws: a glyph is a drawing, out of the
 * accessibility tree, so the queries that stand in for a screen reader pass it over unless told.
 */
export const DRAWN = { includeHiddenElements: true } as const;

/** The glyph character of a glyph name, as the font draws it. */
export function glyphOf(name: string): string {
  const code = (glyphMap.glyphs as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no glyph ${name}`);
  return String.fromCharCode(code);
}

let touchClock = 1;
/**
 * A responder event of one finger now at x, having been at prevX (the finger went down at 0), as the
 * responder system hands it to a view that follows a drag.
 */
export function responderTouch(x: number, prevX: number) {
  touchClock += 1;
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: touchClock,
    previousPageX: prevX,
    previousPageY: 0,
    previousTimeStamp: touchClock - 1,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touchClock,
      touchBank: [track],
    },
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 0 },
  };
}
