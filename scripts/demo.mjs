// The demo: the web build with the fake back end in the page, served on http://127.0.0.1:8081. The
// export is made again only when something it is built from has changed since the last one, so a
// second start is quick.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { buildFingerprint, exportIsCurrent, stampExport } from './build-inputs.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
const out = resolve('dist-demo');
// The mark the export carries reads the inputs as they were when it started.
const fingerprint = buildFingerprint(resolve('.'), { ...process.env, EXPO_PUBLIC_MOCK_API: '1' });

if (exportIsCurrent(out, fingerprint)) {
  console.log('Nothing the demo is built from has changed: serving the last export.');
} else {
  execFileSync('node', ['scripts/export-web.mjs', '--mock', '--out', out], { stdio: 'inherit' });
  stampExport(out, fingerprint);
}
const server = await startStaticServer(out, { port });
// Printed once the server listens, with the port it got (PORT=0 asks for any free one).
console.log(`\nPervo demo: http://127.0.0.1:${server.address().port}  (press Ctrl+C to stop)`);
