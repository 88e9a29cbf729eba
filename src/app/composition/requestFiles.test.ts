/*
 * Checks that picked files are copied into the request cache without clashing and that their
 * upload name can be read back from the copy's path. Each test builds a `testPlatform` first, puts
 * a pick on it and copies it; `originalFileName` then works from the copy's path alone.
 */
import { originalFileName } from '@/core/files/requestCache';
import { copyIntoRequestCache } from '@/core/files/requestCache';
import { testPlatform } from '@/test/testPlatform';

const text = (value: string) => new TextEncoder().encode(value);

describe('request files', () => {
  it('gives equally named picks copies of their own that upload under the picked name', async () => {
    const device = testPlatform();
    const first = device.pickedFile('/camera/IMG_0001.jpg', text('first'));
    const second = device.pickedFile('/gallery/IMG_0001.jpg', text('second'));

    const a = await copyIntoRequestCache(first);
    const b = await copyIntoRequestCache(second);

    expect(a).not.toBe(b);
    expect(a.startsWith('/documents/shared_current_request_cache/')).toBe(true);
    expect(new TextDecoder().decode(device.files.get(a))).toBe('first');
    expect(new TextDecoder().decode(device.files.get(b))).toBe('second');
    // The part that keeps the two paths apart must not leak into the uploaded name.
    expect([originalFileName(a), originalFileName(b)]).toEqual(['IMG_0001.jpg', 'IMG_0001.jpg']);
  });

  it('names a browser pick by its own name rather than its store path', async () => {
    const device = testPlatform();
    // The last path segment here is `blob`, so the third argument has to win over it.
    const copy = await copyIntoRequestCache(
      device.pickedFile('/picked/7/blob', text('x'), 'nota.pdf'),
    );
    expect(originalFileName(copy)).toBe('nota.pdf');
  });

  // The cut keeps the extension: 116 characters plus `.pdf` make 120. Names with path separators,
  // even encoded ones, lose their whole stem to `arquivo`.
  it.each([
    ['a NUL', 'nota\u0000.exe.pdf', 'nota.exe.pdf'],
    ['a right-to-left override', 'fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['304 characters', `${'x'.repeat(300)}.pdf`, `${'x'.repeat(116)}.pdf`],
    ['"..%2F"', '..%2F..%2Fapp.db', 'arquivo.db'],
    ['a backslash', 'a\\b.pdf', 'arquivo.pdf'],
  ])('copies a pick whose name holds %s under a clean name', async (_case, name, uploaded) => {
    const copy = await copyIntoRequestCache(
      testPlatform().pickedFile('/picked/3/blob', text('x'), name),
    );
    expect(originalFileName(copy)).toBe(uploaded);
    const copyName = copy.substring(copy.lastIndexOf('/') + 1);
    // Counted in bytes, not characters, as common file systems cap one name at 255 bytes.
    expect(new TextEncoder().encode(copyName).length).toBeLessThanOrEqual(255);
    expect(copy.startsWith('/documents/shared_current_request_cache/')).toBe(true);
  });
});
