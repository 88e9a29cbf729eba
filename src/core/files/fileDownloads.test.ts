import { http, HttpResponse } from 'msw';
import { server } from '@/test/mswServer';
import { testPlatform } from '@/test/testPlatform';
import { downloadDirectoryPath, downloadToFile, openDownloadedFile } from './fileDownloads';
import { downloadPdfFile } from './PdfDocumentService';

const BASE = 'http://files.sandbox.test';

beforeEach(() => {
  server.use(
    http.get(
      `${BASE}/boleto.pdf`,
      () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { status: 200 }),
    ),
    http.get(`${BASE}/missing`, () => new HttpResponse('<html>404</html>', { status: 404 })),
    http.get(`${BASE}/empty`, () => new HttpResponse(null, { status: 204 })),
    http.get(`${BASE}/down`, () => HttpResponse.error()),
  );
});

describe('downloads', () => {
  it('writes a PDF under the documents folder and answers no error', async () => {
    const result = await downloadPdfFile(`${BASE}/boleto.pdf`, 'boleto.pdf');
    expect(result).toEqual({ error: null, file: { path: '/documents/boleto.pdf' } });
    expect([...(testPlatform().files.get('/documents/boleto.pdf') ?? [])]).toEqual([
      37, 80, 68, 70,
    ]);
  });

  it('keeps the error page of a 404 in the file and answers the PDF message', async () => {
    const result = await downloadPdfFile(`${BASE}/missing`, 'guia.pdf');
    expect(result.error).toBe('No momento, não foi possível gerar o PDF');
    expect(new TextDecoder().decode(testPlatform().files.get('/documents/guia.pdf'))).toBe(
      '<html>404</html>',
    );
  });

  it('answers the PDF message without a file for an empty answer (204)', async () => {
    const result = await downloadPdfFile(`${BASE}/empty`, 'guia.pdf');
    expect(result).toEqual({ error: 'No momento, não foi possível gerar o PDF', file: null });
    expect(testPlatform().files.has('/documents/guia.pdf')).toBe(false);
  });

  it('never writes outside the documents folder, whatever the name', async () => {
    const { file } = await downloadToFile('../../../data/app.db', `${BASE}/boleto.pdf`);
    expect(file.path).toBe('/documents/arquivo.db');
  });

  it('replaces a file downloaded twice under the same name', async () => {
    await downloadToFile('doc', `${BASE}/missing`);
    await downloadToFile('doc', `${BASE}/boleto.pdf`);
    expect(testPlatform().files.get('/documents/doc')?.length).toBe(4);
  });

  it.each([
    [
      `${BASE}/empty`,
      'Erro ao baixar o arquivo: Exception: Erro ao baixar o arquivo. Código de status: 204',
    ],
    [`${BASE}/down`, /^Erro ao baixar o arquivo: TypeError/],
    ['file:///data/data/app/secrets', /^Erro ao baixar o arquivo: Exception: Invalid URL/],
  ])('fails for %s', async (url, message) => {
    await expect(downloadToFile('x.pdf', url)).rejects.toThrow(message);
  });
});

describe('downloadDirectoryPath', () => {
  it('answers the documents folder, or the external storage where it is missing', async () => {
    expect(await downloadDirectoryPath('a/b.pdf')).toBe('/documents/arquivo.pdf');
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
    expect(testPlatform().opened).toEqual(['/documents/b.pdf']);
  });
});
