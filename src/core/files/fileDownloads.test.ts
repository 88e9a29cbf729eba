/*
 * Runs the download functions against mocked HTTP routes and an in-memory platform, and looks at
 * both the answer and the files left behind. PDF downloads go through the service, which turns
 * some failures into a message; direct calls to `downloadToFile` show the wrapped errors
 * themselves. The remaining cases set platform knobs before the call to reach the storage fallback
 * and the results of opening a file.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { testPlatform } from '@/test/testPlatform';
import { downloadDirectoryPath, downloadToFile, openDownloadedFile } from './fileDownloads';
import { downloadPdfFile } from './PdfDocumentService';

const BASE = 'http://files.sandbox.test';
const PDF = [...new TextEncoder().encode('%PDF-1.4')];
/**
 * 14 bytes against the 8 of `PDF`, so the length alone tells which of the two was written.
 */
const LONGER_PDF = [...new TextEncoder().encode('%PDF-1.4\n%%EOF')];

beforeEach(() => {
  server.use(
    http.get(`${BASE}/boleto.pdf`, () => new HttpResponse(new Uint8Array(PDF), { status: 200 })),
    http.get(
      `${BASE}/longer.pdf`,
      () => new HttpResponse(new Uint8Array(LONGER_PDF), { status: 200 }),
    ),
    http.get(`${BASE}/missing`, () => new HttpResponse('<html>404</html>', { status: 404 })),
    http.get(
      `${BASE}/proxy`,
      () =>
        new HttpResponse('<html><body>Aguarde</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        }),
    ),
    http.get(`${BASE}/text`, () => new HttpResponse('not a pdf', { status: 200 })),
    http.get(`${BASE}/empty`, () => new HttpResponse(null, { status: 204 })),
    http.get(`${BASE}/down`, () => HttpResponse.error()),
  );
});

describe('downloads', () => {
  it('writes a PDF under the documents folder and answers no error', async () => {
    const result = await downloadPdfFile(`${BASE}/boleto.pdf`, 'boleto.pdf');
    expect(result).toEqual({ error: null, file: { path: '/documents/boleto.pdf' } });
    // Both sides are compared as plain number arrays; a file that was never written becomes an
    // empty one and fails the comparison.
    expect([...(testPlatform().files.get('/documents/boleto.pdf') ?? [])]).toEqual(PDF);
  });

  it.each([
    ['an error page with 404', 'missing'],
    ["a proxy's page with 200", 'proxy'],
    ['a body that is no PDF with 200', 'text'],
  ])('answers the PDF message and writes no file for %s', async (_case, path) => {
    // These bodies lack the "%PDF-" start, so the download rejects before writing; the service
    // finds `NotTheFileError` as the cause of the wrapped error and answers the message.
    const result = await downloadPdfFile(`${BASE}/${path}`, 'guia.pdf');
    expect(result).toEqual({ error: 'No momento, não foi possível gerar o PDF', file: null });
    expect(testPlatform().files.has('/documents/guia.pdf')).toBe(false);
  });

  it('answers the PDF message without a file for an empty answer (204)', async () => {
    const result = await downloadPdfFile(`${BASE}/empty`, 'guia.pdf');
    expect(result).toEqual({ error: 'No momento, não foi possível gerar o PDF', file: null });
    expect(testPlatform().files.has('/documents/guia.pdf')).toBe(false);
  });

  it('never writes outside the documents folder, whatever the name', async () => {
    // A name with separators is replaced as a whole and keeps just its extension, hence
    // "arquivo.db". No kind check is passed, so PDF bytes under ".db" are accepted.
    const { file } = await downloadToFile('../../../data/app.db', `${BASE}/boleto.pdf`);
    expect(file.path).toBe('/documents/arquivo.db');
  });

  it('replaces a file downloaded twice under the same name', async () => {
    // The longer file goes first: a write that left the old tail in place would still show 14
    // bytes instead of 8.
    await downloadToFile('doc', `${BASE}/longer.pdf`);
    await downloadToFile('doc', `${BASE}/boleto.pdf`);
    expect(testPlatform().files.get('/documents/doc')?.length).toBe(PDF.length);
  });

  it.each([
    [
      `${BASE}/empty`,
      'Erro ao baixar o arquivo: Exception: Erro ao baixar o arquivo. Código de status: 204',
    ],
    [`${BASE}/down`, /^Erro ao baixar o arquivo: TypeError/],
    ['file:///data/data/app/secrets', /^Erro ao baixar o arquivo: Exception: Invalid URL/],
    [`${BASE}/proxy`, /^Erro ao baixar o arquivo: Exception: A resposta não é o arquivo/],
  ])('fails for %s', async (url, message) => {
    // A string needs to be just part of the message, while the patterns are tied to its start. The
    // text after the prefix comes from the inner error's `toString`, which is why "Exception:" or
    // "TypeError" appears in it. The `file:` address is refused before any request is made.
    await expect(downloadToFile('x.pdf', url)).rejects.toThrow(message);
  });
});

describe('downloadDirectoryPath', () => {
  it('answers the documents folder, or the external storage where it is missing', async () => {
    expect(await downloadDirectoryPath('a/b.pdf')).toBe('/documents/arquivo.pdf');
    // With no documents folder the external storage is asked next, and the cleaned name is joined
    // to it.
    testPlatform().knobs.documentsDirectory = null;
    testPlatform().knobs.externalStorageDirectory = '/storage/emulated/0';
    expect(await downloadDirectoryPath('b.pdf')).toBe('/storage/emulated/0/b.pdf');
  });
});

describe('openDownloadedFile', () => {
  it.each([
    ['done', null],
    ['fileNotFound', 'Arquivo não encontrado'],
    ['noAppToOpen', 'Não encontrado nenhuma aplicação compatível com o formato do arquivo'],
    ['permissionDenied', 'Sem permissão'],
    ['error', 'Ocorreu um erro inesperado'],
  ] as const)('answers the message for %s', async (result, message) => {
    testPlatform().knobs.openFileResult = result;
    expect(await openDownloadedFile({ path: '/documents/b.pdf' })).toBe(message);
    // The path reaches the platform exactly once, whatever the result, so a failure is not tried
    // again.
    expect(testPlatform().opened).toEqual(['/documents/b.pdf']);
  });
});
