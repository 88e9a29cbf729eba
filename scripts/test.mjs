/**
 * `npm test`: the type check, lint, the unit tests and the end-to-end journeys, one after the
 * other, while the phones' bundles are exported beside them (scripts/nativeExports.mjs). Any
 * failure fails the run; the journeys start once the bundles are in. Each step's time is printed
 * when it ends, and all of them at the end, so a step that grows shows before CI's limit.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './sandboxRun.mjs';

const STEPS_BEFORE_E2E = ['typecheck', 'lint', 'test:unit'];

function run(command, args, { capture = false } = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    // Its own process group, so that stopping it stops the exports it started too.
    detached: capture,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolvePromise) => {
    child.once('error', (error) => resolvePromise({ code: 1, output: String(error) }));
    child.once('exit', (code, signal) =>
      resolvePromise({ code: code ?? (signal ? 1 : 0), output }),
    );
  });
  return { child, done };
}

const npmRun = (script) => run('npm', ['run', script]);

const runStarted = Date.now();
/** Each step's time, in the order they ended. */
const times = [];
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
function timed(name, started, code) {
  const ms = Date.now() - started;
  times.push({ name, ms, code });
  console.log(`\n⏱ ${name}: ${seconds(ms)}${code === 0 ? '' : ` (failed, exit ${code})`}`);
}
function printTimes() {
  console.log('\nStep times:');
  for (const { name, ms, code } of times)
    console.log(`  ${name.padEnd(16)} ${seconds(ms).padStart(6)}${code === 0 ? '' : '  failed'}`);
  console.log(`  ${'total'.padEnd(16)} ${seconds(Date.now() - runStarted).padStart(6)}`);
}

const native = run(process.execPath, [join(ROOT, 'scripts', 'nativeExports.mjs')], {
  capture: true,
});
const nativeDone = native.done.then((result) => {
  timed('native exports', runStarted, result.code);
  return result;
});
let failed = false;
for (const script of STEPS_BEFORE_E2E) {
  const started = Date.now();
  const { code } = await npmRun(script).done;
  timed(script, started, code);
  if (code !== 0) {
    console.error(`\nnpm run ${script} failed (exit ${code}).`);
    failed = true;
    break;
  }
}
if (failed) {
  try {
    process.kill(-native.child.pid, 'SIGTERM');
  } catch {
    // it had ended already
  }
  await native.done;
  printTimes();
  process.exit(1);
}
console.log('\nThe phones’ bundles (expo export --platform android and ios):');
const exported = await nativeDone;
process.stdout.write(exported.output);
if (exported.code !== 0) {
  console.error('The phones’ bundles failed to build.');
  printTimes();
  process.exit(1);
}
const e2eStarted = Date.now();
const e2e = await npmRun('test:e2e').done;
timed('test:e2e', e2eStarted, e2e.code);
printTimes();
process.exit(e2e.code);
