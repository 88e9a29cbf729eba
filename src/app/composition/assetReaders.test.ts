/*
 * Checks both halves of reading a shipped document: the registry lookup that decides which paths
 * exist, and the fetch that turns an HTTP answer into bytes, played here by a mock server.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import {
  AssetNotShippedError,
  createFetchAssetReader,
  shippedDocumentModule,
} from './assetReaders';

const registry = { 'assets/documents/guia.pdf': 42 };

describe('shipped documents', () => {
  it.each([
    'assets/documents/guia.pdf',
    './assets/documents/guia.pdf',
    '/assets/documents/guia.pdf',
  ])('finds %s in the registry', (path) => {
    expect(shippedDocumentModule(path, registry)).toBe(42);
  });

  // 'toString' and '__proto__' are reachable on any plain object through its prototype, so they
  // pass only if the lookup accepts own keys alone.
  it.each(['assets/documents/outro.pdf', '../../etc/passwd', 'toString', '__proto__'])(
    'refuses %s, which is not shipped',
    (path) => {
      expect(() => shippedDocumentModule(path, registry)).toThrow(AssetNotShippedError);
    },
  );

  it('reads a document from the address the bundle serves it at', async () => {
    server.use(
      http.get('http://assets.sandbox.test/guia.pdf', () =>
        HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
      ),
      http.get(
        'http://assets.sandbox.test/missing.pdf',
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    const read = createFetchAssetReader((path) => `http://assets.sandbox.test/${path}`);
    expect(Array.from(await read('guia.pdf'))).toEqual([37, 80, 68, 70]);
    // `fetch` resolves on a 404, so the rejection comes from the reader's own `ok` check.
    await expect(read('missing.pdf')).rejects.toThrow(AssetNotShippedError);
  });
});
