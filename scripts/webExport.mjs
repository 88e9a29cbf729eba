/**
 * `npm run web:export`: the web export into dist (or the folder given) with the build settings of
 * the caller's environment, made as every sandbox build makes it (scripts/sandboxRun.mjs).
 */
import { resolve } from 'node:path';
import { ROOT, exportWeb } from './sandboxRun.mjs';

const outDir = resolve(ROOT, process.argv[2] ?? 'dist');
await exportWeb({ outDir, env: process.env });
