// The demo: the web build with the fake back end in the page, served on http://127.0.0.1:8081.
import { execFileSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
execFileSync('node', ['scripts/export-web.mjs', '--mock', '--out', 'dist-demo'], { stdio: 'inherit' });
await startStaticServer('dist-demo', { port });
console.log(`\nPervo demo: http://127.0.0.1:${port}  (press Ctrl+C to stop)`);
