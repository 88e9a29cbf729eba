import { safeFileName } from '@/core/files/safeFileName';

/** The one name a protocol's attachment is written under: each download replaces the last. */
export const PROTOCOL_ATTACHMENT_BASE_NAME = 'file_01';
export const UNKNOWN_FILE_EXTENSION = 'bin';

const SAFE_SUBTYPE = /^[a-z0-9.+-]{1,10}$/;

/**
 * The file name of a protocol attachment: "file_01." and the subtype of its content type
 * ("application/pdf" gives "file_01.pdf"). The content type comes from the server, so a subtype
 * that is not a short plain extension (a path, a long text, nothing) gives "bin": the name can
 * never point outside the folder it is written to.
 */
export function protocolAttachmentFileName(contentType: string | null | undefined): string {
  const slash = (contentType ?? '').indexOf('/');
  const subtype =
    slash < 0
      ? ''
      : (contentType ?? '')
          .slice(slash + 1)
          .split(';')[0]!
          .trim()
          .toLowerCase();
  const extension =
    SAFE_SUBTYPE.test(subtype) && !/^\.+$/.test(subtype) ? subtype : UNKNOWN_FILE_EXTENSION;
  return `${PROTOCOL_ATTACHMENT_BASE_NAME}.${extension}`;
}

const RANDOM_CHARACTERS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Five letters or digits, so two downloads of one link never overwrite each other. */
export function randomAlphanumeric5(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < 5; i += 1) {
    const at = Math.min(
      RANDOM_CHARACTERS.length - 1,
      Math.floor(random() * RANDOM_CHARACTERS.length),
    );
    text += RANDOM_CHARACTERS[at];
  }
  return text;
}

/**
 * The last path segment of a link, without its query or fragment, decoded until stable and made
 * a safe file name: an encoded separator ("%2F", "%252F") refuses the name as a whole.
 */
export function linkFileName(link: string): string {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  return safeFileName(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * The local name of a downloaded link: five random characters and the link's own file name, so
 * two refused names of one folder still differ.
 */
export function downloadedLinkFileName(link: string, random: () => number = Math.random): string {
  return randomAlphanumeric5(random) + linkFileName(link);
}
