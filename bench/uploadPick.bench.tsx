/**
 * The upload step's gallery pick beside 10 picked files of 8 MB: the new picture is digested
 * once and compared with the digests kept for the copies (goal: at most 400 ms). Run by Jest
 * with bench/jest.config.js from `npm run bench`; writes bench/artifacts/uploadPick.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { digestOfFile } from '@/core/files/requestCache';
import { UploadConstraints, runUploadPick } from '@/shared/flow/upload';
import { testPlatform } from '@/test/testPlatform';

const EIGHT_MB = 8 * 1048576;
const PICKED = 10;

function filled(seed: number): Uint8Array {
  const bytes = new Uint8Array(EIGHT_MB);
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = (seed * 31 + i) & 0xff;
  return bytes;
}

it('measures a gallery pick beside 10 picked files of 8 MB', async () => {
  const device = testPlatform();
  const record = new UploadConstraints(8);
  record.ensureLeadingAddTileSlot();
  const target = { record, serviceType: 'SELF_SERVICE', pageIndex: 9, setBusy: () => undefined };
  for (let i = 0; i < PICKED; i += 1) {
    device.knobs.galleryResults.push(device.pickedFile(`/gallery/${i}.jpg`, filled(i)));
    await runUploadPick(target, 'gallery');
  }
  expect(record.fileCount).toBe(PICKED);

  device.knobs.galleryResults.push(device.pickedFile('/gallery/new.jpg', filled(99)));
  let start = performance.now();
  await runUploadPick(target, 'gallery');
  const pickMs = performance.now() - start;
  expect(record.fileCount).toBe(PICKED + 1);

  // What every pick cost when each file was digested again.
  start = performance.now();
  for (const path of record.files) await digestOfFile(path);
  const redigestMs = performance.now() - start;

  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'uploadPick.json'),
    JSON.stringify({ pickMs, redigestMs, files: PICKED }),
  );
});
