/** A file the member picked: a local path (a blob address in the browser) and what is known of it. */
export interface PickedFile {
  uri: string;
  /** The file's own name, when the platform gives one. */
  name: string | null;
  /** Size in bytes, when the platform gives it. */
  size: number | null;
}

/** Image quality on a 0 to 100 scale. */
export interface ImagePickOptions {
  quality: number;
}

/** The camera and the photo gallery. Each call answers null when the member cancels. */
export interface ImagePickerService {
  takePhoto(options: ImagePickOptions): Promise<PickedFile | null>;
  pickFromGallery(options: ImagePickOptions): Promise<PickedFile | null>;
}

export interface DocumentPickOptions {
  /** File name endings without the dot ("pdf", "docx"); the picker offers only these. */
  extensions: readonly string[];
  /** Offer pictures only (the extensions are then ignored). */
  imagesOnly?: boolean;
  multiple?: boolean;
}

/** The device's file chooser; null when the member cancels. */
export interface DocumentPickerService {
  pickDocuments(options: DocumentPickOptions): Promise<PickedFile[] | null>;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  csv: 'text/csv',
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  wav: 'audio/wav',
};

/** The media type of a file name's ending; "application/octet-stream" when unknown. */
export function mimeTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.substring(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** The media types of the endings, without repeats, in the order of the endings. */
export function mimeTypesOfExtensions(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((extension) => mimeTypeOfName(`f.${extension}`)))];
}
