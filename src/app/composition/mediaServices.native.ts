import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { FileService } from '@/core/platform/fileService';
import {
  mimeTypesOfExtensions,
  type DocumentPickerService,
  type ImagePickerService,
  type PickedFile,
} from '@/core/platform/mediaPickers';
import { createRequestFiles, type FormFileAppender } from './requestFiles';

const withoutScheme = (uri: string): string => uri.replace(/^file:\/\//, '');

function firstAsset(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return {
    uri: withoutScheme(asset.uri),
    name: asset.fileName ?? null,
    size: asset.fileSize ?? null,
  };
}

/** expo-image-picker: the rear camera and the photo library, pictures only. */
const imagePicker: ImagePickerService = {
  async takePhoto({ quality }) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return firstAsset(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: quality / 100,
        cameraType: ImagePicker.CameraType.back,
      }),
    );
  },
  async pickFromGallery({ quality }) {
    return firstAsset(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: quality / 100,
        // iPhones keep photos as HEIC, a type the upload pages do not take: iOS hands them over
        // as JPEG in the most compatible form.
        preferredAssetRepresentationMode:
          ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      }),
    );
  },
};

/** expo-document-picker, copying the chosen files where the app may read them. */
const documentPicker: DocumentPickerService = {
  async pickDocuments({ extensions, imagesOnly = false, multiple = false }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: imagesOnly ? 'image/*' : mimeTypesOfExtensions(extensions),
      copyToCacheDirectory: true,
      multiple,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      uri: withoutScheme(asset.uri),
      name: asset.name ?? null,
      size: asset.size ?? null,
    }));
  },
};

/** React Native's form data sends a local file given by its address. */
const appendLocalFile: FormFileAppender = async (form, field, path, fileName, type) => {
  const part = { uri: path.startsWith('file://') ? path : `file://${path}`, name: fileName, type };
  form.append(field, part as unknown as Blob, fileName);
};

export function createMediaServices(files: FileService) {
  return { imagePicker, documentPicker, requestFiles: createRequestFiles(files, appendLocalFile) };
}
