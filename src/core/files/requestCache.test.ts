/*
 * Follows request copies through the digest cache on an in-memory platform: made from a picked
 * file, digested, then deleted. Spies on `readBytes` show whether a digest came from memory or
 * from the file. Expected digests are computed apart with Node's hash, so they do not depend on
 * the code under test.
 */
import { createHash } from 'node:crypto';
import { testPlatform } from '@/test/testPlatform';
import {
  cachedDigestOf,
  copyIntoRequestCache,
  deleteCachedCopies,
  digestOfFile,
} from './requestCache';

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const text = (value: string) => new TextEncoder().encode(value);

describe('request cache', () => {
  it('fails when the platform has no documents folder', async () => {
    const device = testPlatform();
    device.knobs.documentsDirectory = null;
    await expect(copyIntoRequestCache(device.pickedFile('/a.png', 3))).rejects.toThrow(
      'Unable to get documents directory',
    );
  });

  it('reads a copy once, but other files on every ask', async () => {
    const device = testPlatform();
    const copy = await copyIntoRequestCache(device.pickedFile('/a.png', text('abc')));
    // The spy starts after the copy is made, so reads done while copying cannot count.
    const readBytes = jest.spyOn(device.services.files, 'readBytes');

    expect(await cachedDigestOf(copy)).toBe(sha(text('abc')));
    expect(await cachedDigestOf(copy)).toBe(sha(text('abc')));
    expect(readBytes).toHaveBeenCalledTimes(1);

    device.files.set('/tmp/complaint_audio.wav', text('one'));
    // This path is no request copy, so nothing is remembered for it; a cached digest would still
    // answer for "one" after the file changes.
    expect(await cachedDigestOf('/tmp/complaint_audio.wav')).toBe(sha(text('one')));
    device.files.set('/tmp/complaint_audio.wav', text('two'));
    expect(await cachedDigestOf('/tmp/complaint_audio.wav')).toBe(sha(text('two')));
  });

  it('keeps the digest read at the pick for the copy', async () => {
    const device = testPlatform();
    const picked = device.pickedFile('/a.png', text('abc'));
    // The digest is read before the spy starts and handed over with the pick, so the later ask
    // needs no read at all.
    const copy = await copyIntoRequestCache(picked, await digestOfFile(picked.uri));
    const readBytes = jest.spyOn(device.services.files, 'readBytes');
    expect(await cachedDigestOf(copy)).toBe(sha(text('abc')));
    expect(readBytes).not.toHaveBeenCalled();
  });

  it('deletes the files and does not answer a deleted copy from memory', async () => {
    const device = testPlatform();
    const copy = await copyIntoRequestCache(device.pickedFile('/a.png', text('abc')));
    // Fills the memory first; without this the rejection below would not show that the digest was
    // forgotten.
    await cachedDigestOf(copy);
    device.files.set('/tmp/complaint_audio.wav', text('voice'));

    // The last path does not exist and must not make the deletion fail.
    await deleteCachedCopies([copy, '/tmp/complaint_audio.wav', '/documents/missing.png']);

    expect(device.files.has(copy)).toBe(false);
    expect(device.files.has('/tmp/complaint_audio.wav')).toBe(false);
    await expect(cachedDigestOf(copy)).rejects.toThrow('No such file');
  });
});
