/*
 * Feeds `safeFileName` tables of hostile, encoded and overlong names and compares the exact
 * result, then checks rules that hold for the whole table, such as the limits and that cleaning
 * twice changes nothing. The last table covers how the extension is read.
 */
import {
  MAX_FILE_NAME_BYTES,
  MAX_FILE_NAME_CHARACTERS,
  fileNameExtension,
  safeFileName,
} from './safeFileName';

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  it.each([
    ['boleto.pdf', 'boleto.pdf'],
    ['../../etc/passwd', 'arquivo'],
    ['..\\..\\secrets.txt', 'arquivo.txt'],
    ['a\\b.pdf', 'arquivo.pdf'],
    ['/abs/path/doc.pdf', 'arquivo.pdf'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
    ['.hidden', 'hidden'],
    ['a/./b', 'arquivo'],
    ['nome:com*chars?.pdf', 'nome_com_chars_.pdf'],
    ['Relat%C3%B3rio%20mar%C3%A7o.pdf', 'Relatório março.pdf'],
    ['a%2Fb.pdf', 'arquivo.pdf'],
    ['a%2fb.pdf', 'arquivo.pdf'],
    ['a%5Cb.pdf', 'arquivo.pdf'],
    ['a%252Fb.pdf', 'arquivo.pdf'],
    ['a%25252F%2525252Fb.PDF', 'arquivo.pdf'],
    ['..%2F..%2Fx', 'arquivo'],
    ['..%252F..%252Fapp.db', 'arquivo.db'],
    ['%2E%2E', 'arquivo'],
    ['%2E%2E%2F', 'arquivo'],
    ['100% a%2Fb.pdf', 'arquivo.pdf'],
    ['nota%2\u0000F.pdf', 'arquivo.pdf'],
    ['%C3%2Fx.pdf', 'arquivo.pdf'],
    ['a%25252525252Fb.pdf', 'arquivo.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(safeFileName(name)).not.toMatch(/[/\\]|^\.\.?$/);
    // A safe name stays as it is: the folder's check of a name relies on it.
    expect(safeFileName(safe)).toBe(safe);
  });
});

describe('a "%" that decodes to no separator', () => {
  // "50%25 off.pdf" decodes once to "50% off.pdf", where "% o" is no escape, so it is stable.
  // "%FF" is neither UTF-8 nor ASCII and stays as written.
  it.each([
    ['100% pago.pdf', '100% pago.pdf'],
    ['100%.pdf', '100%.pdf'],
    ['50%25 off.pdf', '50% off.pdf'],
    ['desconto 10%20.pdf', 'desconto 10 .pdf'],
    ['taxa %FF.pdf', 'taxa %FF.pdf'],
  ])('keeps %j as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(safeFileName(safe)).toBe(safe);
  });
});

describe('safeFileName on what a member picks', () => {
  // The byte limit decides for wide characters: ".docx" takes 5 of 200 bytes, leaving room for 97
  // two-byte letters, and ".pdf" leaves 196, or 49 emoji of four bytes. With 115 letters and
  // blanks, the cut keeps one blank, which is then trimmed.
  it.each([
    ['a NUL', 'nota\u0000.exe.pdf', 'nota.exe.pdf'],
    ['an encoded NUL', 'nota%00.pdf', 'nota.pdf'],
    ['line breaks and a tab', 'linha\nquebrada\t.pdf', 'linhaquebrada.pdf'],
    ['a right-to-left override', 'fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['an encoded override', '%E2%80%AEfdp.exe', 'fdp.exe'],
    ['isolates and marks', '\u2066doc\u2069\u200E.pdf\u200F', 'doc.pdf'],
    ['300 characters', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(MAX_FILE_NAME_CHARACTERS - 4)}.pdf`],
    ['300 characters without a type', 'a'.repeat(300), 'a'.repeat(MAX_FILE_NAME_CHARACTERS)],
    ['300 two-byte characters', `${'ç'.repeat(300)}.docx`, `${'ç'.repeat(97)}.docx`],
    ['100 emoji', `${'\u{1F600}'.repeat(100)}.pdf`, `${'\u{1F600}'.repeat(49)}.pdf`],
    ['a cut that ends in blanks', `${'a'.repeat(115)}   b.pdf`, `${'a'.repeat(115)}.pdf`],
    ['"..%2F"', '..%2F..%2Fetc%2Fpasswd', 'arquivo'],
    ['a backslash', 'a\\b', 'arquivo'],
    ['a refused type, kept as it is', 'programa.exe', 'programa.exe'],
  ])('cleans %s', (_case, name, safe) => {
    const cleaned = safeFileName(name);
    expect(cleaned).toBe(safe);
    // Spreading counts code points, as the cut does; `length` would count an emoji twice.
    expect([...cleaned].length).toBeLessThanOrEqual(MAX_FILE_NAME_CHARACTERS);
    expect(utf8Bytes(cleaned)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(cleaned).not.toMatch(/[\p{Cc}\u202a-\u202e\u2066-\u2069\u200e\u200f/\\%]/u);
    expect(safeFileName(cleaned)).toBe(cleaned);
  });

  // Just the part after the last dot counts, and a dot with nothing behind it gives no type.
  it.each([
    ['nota.PDF', 'pdf'],
    ['fatura.tar.gz', 'gz'],
    ['programa.exe', 'exe'],
    ['sem-tipo', null],
    ['ponto.', null],
  ])('reads the type of %j as %j', (name, extension) => {
    expect(fileNameExtension(name)).toBe(extension);
  });
});
