/**
 * A vaccine save with 6 receipts: the six uploads and the record's post against the sandbox, timed
 * for receipts of 8 MB, with the JavaScript memory the save takes compared between receipts of
 * 1 MB and of 8 MB (goal: no growth with the files' size). The receipts are real files in a
 * temporary folder, sent through the device's form parts (the file's address, read by the
 * platform's networking; the upload's far end here reads no body). For contrast, the same save
 * where the form is given the files' bytes, as the browser's stand-in does.
 * Run by Jest with bench/jest.config.js from `npm run bench`; writes
 * bench/artifacts/vaccineSave.json.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdirSync, writeFileSync as writeJson } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { HttpResponse, http } from 'msw';
import { runInNewContext } from 'node:vm';
import { createMediaServices } from '@/app/composition/mediaServices.native';
import {
  newVaccineDose,
  newVaccineUserRecord,
  type ReceiptPicture,
} from '@/modules/health_record/models/vaccine';
import { VaccineUserService } from '@/modules/health_record/services/VaccineUserService';
import { server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { useTestEnvironment } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';

const MB = 1048576;
const RECEIPTS = 6;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** What the process holds in JavaScript objects and in array buffers (where file bytes go). */
const held = () => {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
};

interface SaveFigures {
  ms: number;
  growthMb: number;
}

/** SHA-256 of a receipt's bytes as 64 hex digits, as the picker keeps it. */
const digestOf = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** Receipts on the device's disk, as picked: the picker digested each one before the save. */
const onDisk = (paths: string[]): ReceiptPicture[] =>
  paths.map((path) => ({ path, digest: digestOf(readFileSync(path)) }));

async function saveWithReceipts(pictures: ReceiptPicture[]): Promise<SaveFigures> {
  const record = newVaccineUserRecord();
  record.vaccine = { id: 'V1', description: 'Hepatite B' };
  const dose = newVaccineDose('DOSE_1');
  dose.pictures = pictures;
  record.listDose = [dose];
  gc();
  const before = held();
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, held())), 1);
  const start = performance.now();
  try {
    await new VaccineUserService().saveVaccineUserRecord(record);
  } finally {
    clearInterval(sampler);
  }
  const ms = performance.now() - start;
  peak = Math.max(peak, held());
  expect(dose.listUrlImage).toHaveLength(RECEIPTS);
  return { ms, growthMb: (peak - before) / MB };
}

function receiptFiles(folder: string, sizeMb: number): string[] {
  return Array.from({ length: RECEIPTS }, (_, i) => {
    const path = join(folder, `receipt-${sizeMb}-${i}.jpg`);
    const bytes = Buffer.alloc(sizeMb * MB, i + 1);
    writeFileSync(path, bytes);
    return path;
  });
}

beforeEach(() => useTestEnvironment('DEVELOPMENT'));

it('measures a vaccine save with 6 receipts of 8 MB', async () => {
  await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
  const device = testPlatform();
  const { services } = device;
  const memoryParts = services.requestFiles;
  const folder = mkdtempSync(join(tmpdir(), 'vaccine-bench-'));
  // The upload's far end answers without reading the body: on a device the platform's networking
  // reads the file and sends it, outside JavaScript, so only the app's own side is measured.
  let uploads = 0;
  server.use(
    http.post('*/files-server/vaccines', () => {
      uploads += 1;
      return HttpResponse.json({ link: `http://files.sandbox.test/vaccines/${uploads}.jpg` });
    }),
  );
  try {
    services.requestFiles = createMediaServices(services.files).requestFiles;
    // The device's form data, which takes a file by its address.
    const nodeFormData = globalThis.FormData;
    globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
      'react-native/Libraries/Network/FormData',
    ).default;
    const small = receiptFiles(folder, 1);
    const large = receiptFiles(folder, 8);
    await saveWithReceipts(onDisk(small)); // warms the client and the handlers up
    const oneMb = await saveWithReceipts(onDisk(small));
    const eightMb = await saveWithReceipts(onDisk(large));

    // The contrast: a form given each file's bytes holds all of them while the save runs.
    globalThis.FormData = nodeFormData;
    services.requestFiles = memoryParts;
    const inMemory: ReceiptPicture[] = [];
    for (const [i, path] of large.entries()) {
      const { uri } = device.pickedFile(path, 8 * MB + i);
      inMemory.push({ path: uri, digest: digestOf(await services.files.readBytes(uri)) });
    }
    const bytesInForm = await saveWithReceipts(inMemory);

    const dir = join(__dirname, 'artifacts');
    mkdirSync(dir, { recursive: true });
    writeJson(
      join(dir, 'vaccineSave.json'),
      JSON.stringify({ receipts: RECEIPTS, oneMb, eightMb, bytesInForm }),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
