import { platform } from '@/core/platform/platformServices';
import { safeFileName } from './safeFileName';

/** The application documents folder without a trailing "/"; a platform without one fails. */
export async function documentsFolderPath(): Promise<string> {
  const folder = await platform().files.documentsDirectory();
  if (!folder) throw new Error('Unable to get application documents directory');
  return folder.replace(/\/+$/, '');
}

/** Whether the path names a file directly in the documents folder, under a safe name. */
export async function isInsideDocumentsFolder(path: string): Promise<boolean> {
  try {
    const folder = await documentsFolderPath();
    if (!path.startsWith(`${folder}/`)) return false;
    const name = path.substring(folder.length + 1);
    return name.length > 0 && name === safeFileName(name);
  } catch {
    return false;
  }
}
