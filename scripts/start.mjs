/**
 * `npm start`: builds the web app against the sandbox, starts the sandbox servers and serves the
 * app on 127.0.0.1. Stays in the foreground; Ctrl+C stops everything.
 */
import { join } from 'node:path';
import { serveStatic } from './serveStatic.mjs';
import { ROOT, buildWebExport, readEnvFile, startSandboxProcess } from './sandboxRun.mjs';

const env = readEnvFile();
/**
 * The process environment wins over the env file, and 4010 is the last resort. The build and the
 * sandbox must get this same number.
 */
const sandboxPort = Number(process.env.SANDBOX_PORT ?? env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.SANDBOX_WEB_PORT ?? env.SANDBOX_WEB_PORT ?? 8080);
const outDir = join(ROOT, 'dist');

console.log('Building the web app against the sandbox…');
await buildWebExport({ outDir, env, sandboxPort });

const sandbox = await startSandboxProcess({
  port: sandboxPort,
  verbose: process.env.SANDBOX_VERBOSE === '1',
});
let web;
try {
  web = await serveStatic({ root: outDir, port: webPort });
} catch (error) {
  // The sandbox is already running when the web server fails to start, for example on a taken
  // port, so it is stopped before the error ends the script.
  await sandbox.stop();
  throw error;
}

console.log('');
console.log(`Brenza is running at ${web.url}`);
console.log(
  `  Demo member CPF: 529.982.247-25   password: ${env.SANDBOX_DEMO_PASSWORD ?? 'brenza123'}`,
);
console.log('  Verification code for every recovery or registration: 1234');
console.log('  New customer (registration journey): CPF 111.444.777-35');
console.log('Press Ctrl+C to stop.');

/**
 * Makes a second signal harmless, and tells the exit handler below that the sandbox's end was
 * asked for. Without it, Ctrl+C could be reported as a crash with exit code 1.
 */
let stopping = false;
async function shutdown() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([web.close(), sandbox.stop()]);
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
sandbox.child.once('exit', (code) => {
  if (stopping) return;
  console.error(`The sandbox server stopped (${code}).`);
  void web.close().then(() => process.exit(1));
});
