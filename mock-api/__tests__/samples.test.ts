/*
 * Compares the embedded base64 samples with the files on disk by name and by content, then checks
 * the declared type and leading bytes of three of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sampleFiles } from '../fixtures/samples';

const folder = join(__dirname, '..', 'fixtures');

describe('sample files', () => {
  it('embed exactly the files of the fixtures folder (run scripts/embed-fixtures.mjs after a change)', () => {
    const onDisk = readdirSync(folder).filter((name) => /\.(jpg|png|pdf)$/.test(name));
    // Both name lists are sorted because only membership counts; a file found on just one side
    // fails here.
    expect(Object.keys(sampleFiles).sort()).toEqual(onDisk.sort());
    for (const name of onDisk) {
      expect(Buffer.from(sampleFiles[name].base64, 'base64').equals(readFileSync(join(folder, name)))).toBe(
        true,
      );
    }
  });

  it.each([
    ['office.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['org-chart.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['employee-handbook.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
  ])('%s is a real %s', (name, type, magic) => {
    expect(sampleFiles[name].type).toBe(type);
    // Only as many bytes as the row lists are compared, three for office.jpg and four for the
    // other two.
    expect([...Buffer.from(sampleFiles[name].base64, 'base64').subarray(0, magic.length)]).toEqual(magic);
  });
});
