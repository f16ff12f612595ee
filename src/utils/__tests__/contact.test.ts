/*
 * Pins how stored contact texts become `tel:` and `mailto:` addresses, and when nothing is opened.
 * The address builders are checked by tables of input and result; `call` and `mailto` run against
 * a spy on `Linking.openURL`, so no other app starts.
 */
import { Linking } from 'react-native';

import { call, isMailable, mailto, mailtoUrl, telUrl } from '../contact';

describe('the address handed to the dialler', () => {
  // A plus counts only ahead of the first digit: '(+90)' keeps it, '90+212' loses it. A semicolon
  // is kept as a wait when digits follow directly, as in ';12', but ';ext=9' is cut off.
  it.each([
    ['a number in digit groups', '+90 212 555 01 01', 'tel:+902125550101'],
    ['a national number with brackets and dashes', '(0212) 555-01-01', 'tel:02125550101'],
    ['a plus that is not at the start', '90+212', 'tel:90212'],
    ['a label in front', 'Tel: (+90) 212 555 01 01', 'tel:+902125550101'],
    ['a parameter tacked on', '+905325550101;ext=9?body=x', 'tel:+905325550101'],
    ['another scheme written in', 'javascript:alert(1)', 'tel:1'],
    ['a line break and a second address', '5550101\nsms:5550102', 'tel:5550101'],
    // An extension the dialler cannot dial by itself is left out, never glued onto the number.
    ['an extension after "ext"', '+90 212 555 00 00 ext 12', 'tel:+902125550000'],
    ['an extension after "x"', '+90 212 555 00 00 x12', 'tel:+902125550000'],
    ['an extension after "dahili"', '0212 555 00 00 dahili 12', 'tel:02125550000'],
    ['an extension after "#"', '0212 555 00 00 #12', 'tel:02125550000'],
    // A pause or a wait lets the dialler dial the extension itself once the call is answered.
    ['an extension after a pause', '+90 212 555 00 00, 12', 'tel:+902125550000,12'],
    ['an extension after a wait', '+90 212 555 00 00;12', 'tel:+902125550000;12'],
    ['a pause with nothing behind it', '0212 555 00 00,', 'tel:02125550000'],
  ])('%s', (_name, number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });

  it.each([[''], ['   '], ['call me']])('opens nothing for %p, which holds no digits', (number) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    call(number);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the address handed to the mail app', () => {
  // The percent sign itself has to be encoded: '%0A' becomes '%250A', which the mail app decodes
  // back to the typed text and not to a line break.
  it.each([
    ['a plain address', 'deniz.aksoy@demo.pervo.example', 'mailto:deniz.aksoy@demo.pervo.example'],
    ['a plus in the local part', 'can+hr@demo.pervo.example', 'mailto:can%2Bhr@demo.pervo.example'],
    ['a blank and a line break', 'a b\n@x.example', 'mailto:a%20b@x.example'],
    ['a percent sign that could pass for an escape', 'a%0Abcc@x.example', 'mailto:a%250Abcc@x.example'],
  ])('%s is encoded', (_name, address, expected) => {
    expect(mailtoUrl(address)).toBe(expected);
  });

  // Such an address is refused whole, not trimmed to its valid part, so the caller gets undefined.
  it.each([
    ['a subject', 'someone@x.example?subject=Hi'],
    ['more recipients', 'someone@x.example&cc=other@y.example'],
    ['no at sign', 'someone'],
  ])('an address with %s is not mailed', (_name, address) => {
    expect(isMailable(address)).toBe(false);
    expect(mailtoUrl(address)).toBeUndefined();
  });

  it('a refusal to open the mail app is swallowed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    expect(() => mailto('a@x.example')).not.toThrow();
    // `not.toThrow` covers only the synchronous part; this turn lets the rejected promise reach
    // its handler while the test still runs.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('mailto:a@x.example');
  });
});
