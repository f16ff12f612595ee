import { spacing, textStyles } from '../tokens';

/**
 * The height of a row of the normal layout whose title and subtitle are held to one line each: the
 * layout's padding above and below them, whatever sits beside them (an avatar is shorter).
 */
export const TWO_LINE_ROW_HEIGHT =
  2 * spacing.normal + textStyles['body-large-24'].lineHeight + textStyles['body-20'].lineHeight;

/**
 * The `getItemLayout` of a list whose rows are all `height` high: the list places its rows by it
 * rather than measuring each one as it scrolls into view.
 */
export function fixedRowLayout(height: number) {
  return (_rows: unknown, index: number) => ({ length: height, offset: height * index, index });
}
