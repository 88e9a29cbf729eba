import type { FileService } from '@/core/platform/fileService';
import type {
  DocumentPickerService,
  ImagePickerService,
  PickedFile,
} from '@/core/platform/mediaPickers';
import { createRequestFiles, type FormFileAppender } from './requestFiles';

/** Where the browser's picked files are kept in the in-memory file store. */
const PICKED_FOLDER = '/picked';

interface ChooseOptions {
  accept: string;
  /** Asks phones' browsers for the camera. */
  capture?: boolean;
  multiple?: boolean;
}

/**
 * Opens the browser's file chooser through a hidden file input made for this one pick (the
 * end-to-end tests answer it with Playwright's file chooser); null when the member cancels.
 */
function chooseFiles({ accept, capture = false, multiple = false }: ChooseOptions) {
  return new Promise<File[] | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

let picks = 0;

export function createMediaServices(files: FileService) {
  /** Each picked file is kept under a folder of its own, by its own name. */
  async function keep(file: File): Promise<PickedFile> {
    picks += 1;
    const path = `${PICKED_FOLDER}/${picks}/${file.name.replace(/\//g, '_') || 'file'}`;
    await files.writeFile(path, new Uint8Array(await file.arrayBuffer()));
    return { uri: path, name: file.name, size: file.size };
  }

  async function pickOne(options: ChooseOptions): Promise<PickedFile | null> {
    const chosen = await chooseFiles(options);
    const first = chosen?.[0];
    return first ? keep(first) : null;
  }

  // Browsers apply no quality setting to a chosen picture.
  const imagePicker: ImagePickerService = {
    takePhoto: () => pickOne({ accept: 'image/*', capture: true }),
    pickFromGallery: () => pickOne({ accept: 'image/*' }),
  };

  const documentPicker: DocumentPickerService = {
    async pickDocuments({ extensions, imagesOnly = false, multiple = false }) {
      const accept = imagesOnly ? 'image/*' : extensions.map((e) => `.${e}`).join(',');
      const chosen = await chooseFiles({ accept, multiple });
      return chosen ? Promise.all(chosen.map(keep)) : null;
    },
  };

  const appendStoredFile: FormFileAppender = async (form, field, path, fileName, type) => {
    form.append(field, new Blob([await files.readBytes(path)], { type }), fileName);
  };

  return { imagePicker, documentPicker, requestFiles: createRequestFiles(files, appendStoredFile) };
}
