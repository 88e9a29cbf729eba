/*
 * Checks how the phone's gallery picker calls expo-image-picker and how it turns the chosen asset
 * into the app's picked file, with both picker modules replaced by mocks.
 */
import * as ImagePicker from 'expo-image-picker';
import { createMediaServices } from './mediaServices.native';
import { testPlatform } from '@/test/testPlatform';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  CameraType: { back: 'back' },
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/1.jpg', fileName: '1.jpg', fileSize: 3 }],
  })),
}));
// The module under test imports the document picker as it loads, so that needs a mock too, though
// no test here calls it.
jest.mock('expo-document-picker', () => ({ __esModule: true, getDocumentAsync: jest.fn() }));

describe('the native gallery', () => {
  it('asks iOS for the compatible form of a picture, so a HEIC photo comes as JPEG', async () => {
    const { imagePicker } = createMediaServices(testPlatform().services.files);
    const picked = await imagePicker.pickFromGallery({ quality: 50 });
    // The app gives quality as a percentage and the library takes a fraction, so 50 arrives as
    // 0.5.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      preferredAssetRepresentationMode: 'compatible',
    });
    expect(picked).toEqual({ uri: '/cache/ImagePicker/1.jpg', name: '1.jpg', size: 3 });
  });
});
