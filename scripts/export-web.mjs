// Exports the web build and prints the size of the JavaScript that the first page load fetches.
// Usage: node scripts/export-web.mjs [--mock] [--out DIR]
//   --mock  puts the fake back end in the page (demo and browser tests); never for a real tenant.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const mock = args.includes('--mock');
const outIndex = args.indexOf('--out');
const out = resolve(outIndex >= 0 ? args[outIndex + 1] : 'dist');

rmSync(out, { recursive: true, force: true });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_MOCK_API: mock ? '1' : '0', CI: '1' },
});

if (!mock) rmSync(join(out, 'mockServiceWorker.js'), { force: true });

const html = readFileSync(join(out, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const file = join(out, src.replace(/^\//, ''));
  if (!existsSync(file)) continue;
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`web build in ${out}${mock ? ' (with the fake back end)' : ''}`);
console.log(`JavaScript at start: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file(s))`);
