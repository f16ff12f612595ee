/*
 * Checks that the browser's appendFile puts a real Blob into the form under the given name,
 * whether or not the picked file knows its own type.
 */
import { appendFile } from '../formFile.web';

describe('a file part in the browser', () => {
  it.each([
    [
      'the picked file itself',
      { file: new Blob(['abc'], { type: 'image/png' }), uri: 'blob:x' },
      'image/png',
    ],
    ['a picked file of no type, typed as picked', { file: new Blob(['abc']), uri: 'blob:y' }, 'image/jpeg'],
  ])('from %s is real content under its name', async (_name, picked, type) => {
    const form = new FormData();
    await appendFile(form, 'image', { name: 'me.jpg', type: 'image/jpeg', ...picked }, 'me.jpg');
    const part = form.get('image') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('me.jpg');
    // The first row stays image/png although image/jpeg was picked: the picked type fills in only
    // when the blob has none.
    expect(part.type).toBe(type);
    expect(await part.text()).toBe('abc');
  });
});
