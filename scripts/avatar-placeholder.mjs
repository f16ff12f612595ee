// Draws assets/avatarPlaceholder.png, the grey person silhouette shown under an avatar photo while it
// loads or when it fails. Run `node scripts/avatar-placeholder.mjs` to redraw it.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 192;
const background = [228, 230, 236];
const figure = [177, 184, 201];

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Anti-aliased coverage of the head (a circle) and the shoulders (a wide ellipse cut by the bottom edge).
function coverage(x, y) {
  const u = x / SIZE;
  const v = y / SIZE;
  const head = Math.hypot(u - 0.5, v - 0.4) < 0.18;
  const shoulders = ((u - 0.5) / 0.34) ** 2 + ((v - 0.98) / 0.34) ** 2 < 1;
  return head || shoulders ? 1 : 0;
}

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x += 1) {
    let c = 0;
    for (const [dx, dy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ])
      c += coverage(x + dx, y + dy);
    const a = c / 4;
    for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = Math.round(background[i] * (1 - a) + figure[i] * a);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // truecolour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync('assets/avatarPlaceholder.png', png);
console.log(`assets/avatarPlaceholder.png: ${png.length} bytes`);
