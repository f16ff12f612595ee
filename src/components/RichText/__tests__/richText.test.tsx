import { render, screen, within } from '@testing-library/react-native';

import RichText, { fill, placeholders, splitTags } from '..';
import { palettes } from '../../tokens';
import { styleOf } from '../../__tests__/helpers';

describe('splitTags', () => {
  // The last row has no closing tag, and the pattern needs one of the same name, so the whole text
  // stays one plain piece.
  it.each([
    ['text without tags', 'Welcome Can!', [{ text: 'Welcome Can!' }]],
    [
      'a named tag',
      'Welcome <bold>Can</bold>!',
      [{ text: 'Welcome ' }, { text: 'Can', tag: 'bold' }, { text: '!' }],
    ],
    [
      'numbered tags, one after another',
      '<0>Zeynep</0> - <1>Check</1>',
      [{ text: 'Zeynep', tag: '0' }, { text: ' - ' }, { text: 'Check', tag: '1' }],
    ],
    ['an opening tag without its end', 'a <0>b', [{ text: 'a <0>b' }]],
  ])('%s', (_name, text, pieces) => {
    expect(splitTags(text)).toEqual(pieces);
  });
});

describe('fill', () => {
  it('puts each value in once, never reading a value that looks like a stand-in', () => {
    const values = { name: placeholders({ taskName: '' }).taskName!, taskName: 'Check' };
    const text = `${placeholders(values).name} / ${placeholders(values).taskName}`;
    expect(fill(text, values)).toBe(`${values.name} / Check`);
  });
});

// Were the value filled in first, "</bold>{{name}}" would close the bold part at once and leave it
// empty.
describe('RichText', () => {
  // Values that a translation would read as its own markup, if they went in before the text is cut.
  it.each([
    [
      'shows a name holding a named tag as typed',
      'activities:welcomeCard.greeting',
      { name: '</bold>{{name}}' },
      undefined,
      'Welcome </bold>{{name}}!',
      ['</bold>{{name}}'],
    ],
    [
      'shows names holding numbered tags as typed',
      'todos:item.workflow.userTask',
      { name: '<1>Zeynep</1>', taskName: 'Check <0>' },
      undefined,
      '<1>Zeynep</1> - Check <0>',
      ['<1>Zeynep</1>', 'Check <0>'],
    ],
    [
      'shows a name holding a tag as typed, beside a count that goes through the translation',
      'leave:requestMessage',
      { fullName: '<0>Can</0>', leaveName: 'Annual' },
      { days: 3, count: 3 },
      '<0>Can</0> requested 3 days of Annual leave',
      ['<0>Can</0>', '3 days', 'Annual'],
    ],
    [
      'shows nothing for a missing value',
      'activities:welcomeCard.greeting',
      { name: null },
      undefined,
      'Welcome !',
      [''],
    ],
  ])('%s', (_name, i18nKey, values, options, whole, tagged) => {
    // All the tags share one test ID, so the parts come back in text order whichever tag drew
    // them.
    render(
      <RichText
        testID="rich"
        i18nKey={i18nKey}
        values={values}
        options={options}
        tags={{ bold: { testID: 'part' }, 0: { testID: 'part' }, 1: { testID: 'part' } }}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent(whole);
    const parts = within(screen.getByTestId('rich')).queryAllByTestId('part');
    // A null value becomes an empty string, and its tagged part is still drawn, hence [''] rather
    // than an empty list.
    expect(parts.map((part) => part.props.children)).toEqual(tagged);
  });

  it('draws each tag in its own look and the rest in the outer one', () => {
    render(
      <RichText
        testID="rich"
        textStyle="title-24"
        colorName="typeDark-700"
        i18nKey="todos:item.workflow.userTask"
        values={{ name: 'Zeynep', taskName: 'Check' }}
        tags={{ 0: { testID: 'who', weight: '600' }, 1: { testID: 'what', colorName: 'typeDark-900' } }}
      />,
    );
    expect(styleOf('rich')).toMatchObject({ color: palettes.typeDark[700] });
    expect(styleOf('who')).toMatchObject({ fontWeight: '600' });
    // This tag sets only a colour, and its weight is still 400: the 600 of the neighbouring tag
    // does not carry over.
    expect(styleOf('what')).toMatchObject({ fontWeight: '400', color: palettes.typeDark[900] });
  });
});
