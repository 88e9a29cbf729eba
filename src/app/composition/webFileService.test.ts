/*
 * Runs the web file service on Node's own Blob and object addresses: a test writes a file, asks
 * for its display address and resolves that address back to see what a page would load. The
 * globals are replaced once before the tests and put back after them. The last table needs no
 * service; it takes a file name through the two plain mappings, from name to type and from type to
 * viewer content.
 */
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { createFileService } from './notificationServices.web';
import { mimeTypeOf, viewerContentOf } from './webFileViewer';

// The browser's Blob and object addresses: Node has them, the React Native test globals do not.
const globals = globalThis as unknown as { Blob: unknown; URL: typeof URL };
/**
 * Read while the module loads, before beforeAll replaces anything; taken later, it would hold
 * Node's versions and afterAll would restore nothing.
 */
const saved = {
  Blob: globals.Blob,
  create: globals.URL.createObjectURL,
  revoke: globals.URL.revokeObjectURL,
};
beforeAll(() => {
  // The Blob and both address functions have to come from Node together: its createObjectURL takes
  // only its own Blob, and resolveObjectURL finds only what was registered there.
  globals.Blob = NodeBlob;
  globals.URL.createObjectURL = (blob: Blob) => NodeURL.createObjectURL(blob as never);
  globals.URL.revokeObjectURL = (address: string) => NodeURL.revokeObjectURL(address);
});
afterAll(() => {
  globals.Blob = saved.Blob;
  globals.URL.createObjectURL = saved.create;
  globals.URL.revokeObjectURL = saved.revoke;
});

/** The bytes behind an object address, as the page would load them; none once revoked. */
function behind(address: string) {
  return resolveObjectURL(address);
}

describe('the web file service', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);

  it('gives a picked picture an address the page can load, renewed when its bytes change', async () => {
    const files = createFileService();
    const path = '/documents/shared_current_request_cache/c1~recibo.png';
    await files.writeFile(path, bytes('first'));
    const address = files.displayUri(path);
    expect(address).toMatch(/^blob:/);
    // Drawn again and again from the same address while the file stays as it is.
    expect(files.displayUri(path)).toBe(address);

    await files.writeFile(path, bytes('second'));
    const renewed = files.displayUri(path);
    expect(renewed).toMatch(/^blob:/);
    expect(renewed).not.toBe(address);
    // An address that resolves to nothing gives undefined here, which fails the comparison instead
    // of throwing.
    expect(await behind(renewed)?.text()).toBe('second');
    // The old bytes' address is given up with them.
    expect(behind(address)).toBeUndefined();
  });

  it('keeps the copy of a file apart from its source, and a deleted file has no address', async () => {
    const files = createFileService();
    await files.writeFile('/picked/1/a.jpg', bytes('a'));
    await files.copyFile('/picked/1/a.jpg', '/documents/cache/a.jpg');
    expect(files.displayUri('/documents/cache/a.jpg')).toMatch(/^blob:/);
    await files.clearFolder('/documents/cache');
    // For a path it holds no file for, the service answers the path itself, whether the file was
    // cleared or never written.
    expect(files.displayUri('/documents/cache/a.jpg')).toBe('/documents/cache/a.jpg');
    expect(files.displayUri('/nowhere/b.png')).toBe('/nowhere/b.png');
  });

  it('stores a file with the type a browser needs to show it', async () => {
    const files = createFileService();
    await files.writeFile('/tmp/Fatura-202611001.pdf', bytes('%PDF-1.4'));
    // writeFile was given a path and bytes but no type, yet the blob behind the address has to
    // carry one.
    expect(behind(files.displayUri('/tmp/Fatura-202611001.pdf'))?.type).toBe('application/pdf');
  });

  // "recibo.JPG" gives the extension "JPG", lower-cased to "jpg", so image/jpeg, and the "image/"
  // prefix makes it a picture. "planilha.xlsx" has an extension without an entry and
  // "sem-extensao" has none; both fall back to application/octet-stream, which the viewer does not
  // draw.
  it.each([
    ['Fatura-202611001.pdf', 'application/pdf', 'document'],
    ['recibo.JPG', 'image/jpeg', 'picture'],
    ['foto.png', 'image/png', 'picture'],
    ['planilha.xlsx', 'application/octet-stream', 'none'],
    ['sem-extensao', 'application/octet-stream', 'none'],
  ])('shows %p (%s) as %p', (name, type, content) => {
    expect(mimeTypeOf(name)).toBe(type);
    expect(viewerContentOf(type)).toBe(content);
  });
});
