/**
 * The one cleaner of file names, for what the app saves (names from servers) and for what it
 * uploads (names from the member's device). A name never leaves its folder, never hides its type,
 * and always fits a file system's name and a request copy's prefix.
 */

/** More rounds than any honest name needs: a name still encoded after them is refused. */
const MAX_DECODINGS = 4;

/** Characters a file name keeps at most: it still reads whole in a list of attachments. */
export const MAX_FILE_NAME_CHARACTERS = 120;

/**
 * UTF-8 bytes a file name takes at most: file systems stop at 255, and a request copy's name puts
 * a unique part of its own before the picked file's name.
 */
export const MAX_FILE_NAME_BYTES = 200;

/**
 * Control characters (NUL to U+001F, DEL, U+0080 to U+009F) and the bidirectional marks,
 * embeddings, overrides and isolates: a right-to-left override shows "fatura\u202Efdp.exe" as
 * "faturaexe.pdf", an ".exe" dressed as a PDF.
 */
const INVISIBLE = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

const PLAIN_EXTENSION = /\.([a-z0-9]{1,10})$/i;

const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

/**
 * A run of escapes decoded; a run that is no UTF-8 text still shows its plain-ASCII bytes (a
 * "%2F" beside a lone "%C3"), the others stay escaped.
 */
function decodedRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

/** One round of decoding: every escape that means something is decoded, a bare "%" stays. */
function decodedOnce(name: string): string {
  return name.replace(ESCAPES, decodedRun).replace(INVISIBLE, '');
}

/**
 * The name as a file layer may end up reading it: a "%2F" decoded by a later step is a separator
 * there, and "%252F" becomes one after two steps. Null for a name still encoded after the rounds.
 */
function decodedUntilStable(name: string): string | null {
  let current = name.replace(INVISIBLE, '');
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    const next = decodedOnce(current);
    if (next === current) return current;
    current = next;
  }
  return decodedOnce(current) === current ? current : null;
}

/** What a refused name is written under: its extension kept, so the right app still opens it. */
function replacementName(name: string): string {
  const extension = PLAIN_EXTENSION.exec(name)?.[1];
  return extension === undefined ? 'arquivo' : `arquivo.${extension.toLowerCase()}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The name within both limits, cut at the end of its stem so that its extension stays. */
function withinSafeLength(name: string): string {
  const extension = PLAIN_EXTENSION.exec(name)?.[0] ?? '';
  const stem = [...name.slice(0, name.length - extension.length)];
  let characters = extension.length;
  let bytes = extension.length;
  let kept = 0;
  for (const character of stem) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (characters + 1 > MAX_FILE_NAME_CHARACTERS || bytes + size > MAX_FILE_NAME_BYTES) break;
    characters += 1;
    bytes += size;
    kept += 1;
  }
  if (kept === stem.length) return name;
  const cut = stem
    .slice(0, kept)
    .join('')
    .replace(/[\s.]+$/, '');
  return `${cut === '' ? 'arquivo' : cut}${extension}`;
}

/**
 * A name safe to save or upload a file under. Control and bidirectional characters are dropped;
 * a name that holds a separator once fully decoded, or is still encoded after every round, is no
 * file name and is replaced as a whole by "arquivo" and its extension; a "%" that decodes to no
 * separator stays ("100% pago.pdf"); a long name is cut, its extension kept. A safe name stays as
 * it is, which the documents folder's check of a path relies on.
 */
export function safeFileName(name: string): string {
  const decoded = decodedUntilStable(name);
  if (decoded === null) return replacementName(name.replace(INVISIBLE, ''));
  if (/[/\\]/.test(decoded)) return replacementName(decoded);
  const cleaned = decoded
    .replace(/[:*?"<>|]/g, '_')
    .replace(/^[\s.]+/, '')
    .trimEnd();
  return cleaned.length > 0 ? withinSafeLength(cleaned) : 'arquivo';
}

/** The type a name ends with, in lower case ("pdf"); null for a name without one. */
export function fileNameExtension(name: string): string | null {
  return PLAIN_EXTENSION.exec(name)?.[1]?.toLowerCase() ?? null;
}
