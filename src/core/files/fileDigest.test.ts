/*
 * Checks the digest text against a known SHA-256 value and the hex writer against Node's own, with
 * files read from an in-memory record instead of a device.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { fileDigestText } from './fileDigest';
import { hexText } from './sha256';

const nodeSha256 = async (bytes: Uint8Array) => {
  const digest = createHash('sha256').update(bytes).digest();
  // A small Buffer may be a view into a larger shared pool, so the slice takes just the digest's
  // bytes.
  return digest.buffer.slice(
    digest.byteOffset,
    digest.byteOffset + digest.byteLength,
  ) as ArrayBuffer;
};

describe('fileDigestText', () => {
  it('gives the SHA-256 of the file bytes as 64 lower-case hex digits', async () => {
    const files: Record<string, Uint8Array> = { 'file:///a.jpg': new TextEncoder().encode('abc') };
    const text = await fileDigestText('file:///a.jpg', {
      readBytes: async (uri) => files[uri]!,
      sha256: nodeSha256,
    });
    expect(text).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('writes every byte as two digits', () => {
    fc.assert(
      fc.property(fc.uint8Array(), (bytes) => {
        const hex = hexText(bytes.buffer as ArrayBuffer);
        // Pairs matter for bytes below 16: 10 must become "0a", not "a".
        expect(hex).toMatch(/^([0-9a-f]{2})*$/);
        expect(hex.length).toBe(bytes.length * 2);
        expect(hex).toBe(Buffer.from(bytes).toString('hex'));
      }),
    );
  });
});
