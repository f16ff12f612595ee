/*
 * Renders the parts a request's history is drawn with (badge, system message, message, bubble and
 * timeline) and compares their styles with the design tokens. Elements are found by test ID or
 * text and their styles are read flattened, so a case sees the result of all merged style layers.
 * The comparisons are partial: a style may hold more keys than a case names. The badge texts are
 * registered at module level, before any case runs.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import RequestStatusBadge from '..';
import { Status } from '../../../api/mappers/request';
import Bubble, { pointToStyles } from '../../Bubble';
import Message, { SystemMessage, iconNameByMessageType } from '../../Message';
import ProcessTimeline from '../../ProcessTimeline';
import { fontStyles, palettes, semanticColors } from '../../tokens';
import { DRAWN, glyphOf, shownColor, styleOf } from '../../__tests__/helpers';
import { ensureTexts } from '../../__tests__/texts';

// The keys mirror the ends of the textKey entries in badgeByStatus:
// "approvalProcess:badge.sendBack" is found here as "Sent Back".
ensureTexts('approvalProcess', {
  badge: {
    inProcess: 'In Process',
    pending: 'Pending',
    approved: 'Approved',
    cancelled: 'Cancelled',
    declined: 'Declined',
    created: 'Created',
    skipped: 'Skipped',
    draft: 'Draft',
    sendBack: 'Sent Back',
  },
});

describe('RequestStatusBadge', () => {
  // Shared by the skipped and draft rows, whose statuses both map to the "light-outline" theme.
  const outlined = { backgroundColor: 'transparent', borderWidth: 1, borderColor: palettes.typeDark[500] };
  // Each row gives the status, its text, the pill's style and the label's colour. Declined and
  // sent back share the dark theme, so the text alone tells them apart.
  it.each([
    [Status.IN_PROCESS, 'In Process', { backgroundColor: palettes.typeDark[100] }, palettes.typeDark[500]],
    [Status.PENDING, 'Pending', { backgroundColor: semanticColors.warning }, semanticColors.white],
    [Status.APPROVED, 'Approved', { backgroundColor: semanticColors.success }, semanticColors.white],
    [Status.CANCELLED, 'Cancelled', { backgroundColor: semanticColors.danger }, semanticColors.white],
    [Status.DECLINED, 'Declined', { backgroundColor: palettes.secondary[800] }, semanticColors.white],
    [Status.CREATED, 'Created', { backgroundColor: semanticColors.primary }, semanticColors.white],
    [Status.SKIPPED, 'Skipped', outlined, palettes.typeDark[500]],
    [Status.DRAFT, 'Draft', outlined, palettes.typeDark[500]],
    [Status.SEND_BACK, 'Sent Back', { backgroundColor: palettes.secondary[800] }, semanticColors.white],
  ])('status %i shows "%s"', (status, text, pill, color) => {
    render(<RequestStatusBadge status={status} />);
    expect(styleOf('badge')).toMatchObject({ ...pill, height: 20 });
    // Searched inside the badge, so a label drawn beside the pill would fail the case.
    const label = within(screen.getByTestId('badge')).getByText(text);
    expect(shownColor(label)).toBe(color);
    expect(flat(label.props.style)).toMatchObject({ fontSize: 12, ...fontStyles['500'] });
  });

  // 42 and -1 have no entry in badgeByStatus; the cast below lets them and the empty values past
  // the type checker.
  it.each([Status.NULL, 42, -1, undefined, null])('status %p shows nothing at all', (status) => {
    // The holder gives the tree a root to inspect: its children being null proves that nothing was
    // drawn, not merely that no element carries the badge's test ID.
    render(
      <View testID="holder">
        <RequestStatusBadge status={status as Status} />
      </View>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'holder' }, children: null });
  });
});

/**
 * Declared below a suite that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SystemMessage', () => {
  // The undefined row covers the default type. Warning and sendBack share one glyph.
  it.each([
    [undefined, 'content-done-positive'],
    ['process', 'content-time'],
    ['warning', 'messages-alert'],
    ['sendBack', 'messages-alert'],
    ['decline', 'content-done-negative'],
    ['cancel', 'content-done-cancelled'],
  ] as const)('type %s draws %s', (messageType, glyph) => {
    render(<SystemMessage text="This request has been approved." messageType={messageType} />);
    expect(screen.getByText(glyphOf(glyph), DRAWN)).toBeTruthy();
    // Ties the drawn glyph to the exported map; an omitted type must look the same as "approve".
    expect(iconNameByMessageType[messageType ?? 'approve']).toBe(glyph);
  });

  it('is a grey pill whose icon colour and text style the caller can change', () => {
    render(
      <SystemMessage
        text="Due tomorrow"
        style={{ alignSelf: 'center' }}
        iconStyle={{ color: semanticColors.danger }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    expect(styleOf('system-message')).toMatchObject({
      backgroundColor: palettes.backgroundDark[20],
      borderRadius: 16,
      paddingHorizontal: 8,
      paddingVertical: 6,
      alignSelf: 'center',
    });
    expect(shownColor(screen.getByText(glyphOf('content-done-positive'), DRAWN))).toBe(semanticColors.danger);
    const text = screen.getByText('Due tomorrow');
    // The caller's textStyle sets only a font size, so the colour here and the left margin below
    // must survive the merge.
    expect(shownColor(text)).toBe(palettes.typeDark[700]);
    expect(flat(text.props.style)).toMatchObject({ fontSize: 12, marginLeft: 8 });
  });
});

describe('Message', () => {
  // The squared corner and the 8-point gap lie on the same side: right for the author, whose row
  // is reversed, and left for a received message.
  it.each([
    [
      'author',
      'row-reverse',
      palettes.primary[50],
      { borderTopRightRadius: 0, borderTopLeftRadius: 8 },
      { marginRight: 8 },
    ],
    [
      'received',
      'row',
      palettes.backgroundDark[20],
      { borderTopLeftRadius: 0, borderTopRightRadius: 8 },
      { marginLeft: 8 },
    ],
  ] as const)('a message of type %s', (type, direction, colour, corners, gap) => {
    // The "row" passed here contradicts only the author case, where "row-reverse" must win;
    // marginTop shows that the rest of the caller's style still applies.
    render(
      <Message type={type} avatar={<View testID="avatar" />} style={{ flexDirection: 'row', marginTop: 4 }}>
        <NativeText>Can Demir</NativeText>
      </Message>,
    );
    // The caller's style cannot move the avatar to the other side.
    expect(styleOf('message')).toMatchObject({
      flexDirection: direction,
      paddingHorizontal: 16,
      marginTop: 4,
    });
    expect(styleOf('bubble')).toMatchObject({ backgroundColor: colour, ...corners, ...gap, flexShrink: 1 });
    expect(screen.queryByTestId('triangle')).toBeNull();
  });

  it('is of the author type unless told otherwise', () => {
    render(<Message avatar={<View />} />);
    expect(styleOf('message')).toMatchObject({ flexDirection: 'row-reverse' });
  });
});

describe('Bubble', () => {
  // An arrow needs both a direction and the flag: "none" with true draws nothing, and neither does
  // "top" with false.
  it.each([
    ['none', true, false],
    ['top', false, false],
    ['top', true, true],
    ['left', true, true],
    ['top-right', true, true],
  ] as const)('pointing %s with arrow %s draws the arrow: %s', (pointTo, arrow, drawn) => {
    render(<Bubble theme="secondary" pointTo={pointTo} arrow={arrow} />);
    expect(screen.queryByTestId('triangle') !== null).toBe(drawn);
    if (drawn)
      expect(styleOf('triangle')).toMatchObject({
        borderBottomColor: palettes.primary[50],
        width: 0,
        height: 0,
      });
  });

  it('stands the upward triangle on the top edge from the middle, 24 wide and 12 high', () => {
    // The side borders add up to the width, 12 + 12 = 24, and the bottom border is the height. By
    // these offsets alone, in a bubble 100 wide, it would span 50 to 74.
    expect(pointToStyles.top.arrow).toMatchObject({
      bottom: '100%',
      left: '50%',
      borderLeftWidth: 12,
      borderRightWidth: 12,
      borderBottomWidth: 12,
    });
    // With left at -8 and a left border of 8, the slope covers -8 to 0, so it sticks out past the
    // bubble's left edge.
    expect(pointToStyles['top-left'].arrow).toMatchObject({
      borderBottomWidth: 20,
      borderLeftWidth: 8,
      left: -8,
    });
  });

  it('lays the caller’s style over theme and pointing', () => {
    render(<Bubble pointTo="top-left" style={{ borderTopLeftRadius: 8, backgroundColor: 'white' }} />);
    // The corner and background come from the caller; the padding and the bottom corner, which the
    // caller left out, must remain.
    expect(styleOf('bubble')).toMatchObject({
      borderTopLeftRadius: 8,
      backgroundColor: 'white',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderBottomLeftRadius: 8,
    });
  });
});

describe('ProcessTimeline', () => {
  // Later siblings are painted over earlier ones, so the line has to be the first child or it
  // would cross the avatars.
  it('draws the line through the avatars first, under the steps', () => {
    render(
      <ProcessTimeline style={{ marginTop: 8 }}>
        <View testID="step" />
      </ProcessTimeline>,
    );
    const timeline = screen.getByTestId('process-timeline');
    expect(
      timeline.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(['process-timeline-line', 'step']);
    // Fixing both top and bottom lets the line follow the timeline's height: a timeline 200 high
    // gets a line of 200 - 16 - 56 = 128.
    expect(styleOf('process-timeline-line')).toMatchObject({
      position: 'absolute',
      left: 36,
      top: 16,
      bottom: 56,
      width: 1,
      backgroundColor: palettes.typeDark[200],
    });
    expect(styleOf('process-timeline')).toMatchObject({ marginTop: 8 });
  });
});
