#!/usr/bin/env node
// Runs the named npm scripts side by side and fails when any of them fails. The checks are mostly
// single-threaded (ESLint's few workers, the two type-checks) and the web export waits on the disk and
// Metro, so together they take about as long as the slowest of them. A script named `name@a,b` starts
// once `a` and `b` have passed (and not at all when one failed): the Jest tests after the checks, the
// browser tests as soon as the export they drive is there, so that the Jest workers fill the cores the
// browser journeys leave waiting. Each script's output is printed in one piece when it ends, so the
// log reads as if they had run one after another.
import { spawn } from 'node:child_process';

const steps = process.argv.slice(2).map((arg) => {
  const [name, after = ''] = arg.split('@');
  return { name, after: after ? after.split(',') : [] };
});
if (steps.length === 0) {
  console.error('usage: node scripts/parallel.mjs <npm script>[@<npm script>,…] …');
  process.exit(2);
}
const names = steps.map(({ name }) => name);
for (const { name, after } of steps) {
  const unknown = after.filter((before) => !names.slice(0, names.indexOf(name)).includes(before));
  if (unknown.length) {
    console.error(`${name} waits for ${unknown.join(', ')}, which this run does not start before it`);
    process.exit(2);
  }
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(name) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(npm, ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n> ${name} (${code === 0 ? 'passed' : `failed, exit ${code}`}, ${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

// Each script's exit code, once it has ended; a script whose prerequisite failed does not run.
const results = new Map();
function start({ name, after }) {
  if (!results.has(name)) {
    results.set(
      name,
      (async () => {
        const codes = await Promise.all(
          after.map((before) => start(steps.find((step) => step.name === before))),
        );
        const failed = after.filter((_, index) => codes[index] !== 0);
        if (failed.length) {
          process.stdout.write(`\n> ${name} (not run: ${failed.join(', ')} failed)\n`);
          return 1;
        }
        return run(name);
      })(),
    );
  }
  return results.get(name);
}

const codes = await Promise.all(steps.map(start));
const failed = names.filter((_, index) => codes[index] !== 0);
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
