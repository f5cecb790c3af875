import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, JPEG_QUALITY, type ImageFile } from './imageFile.shared';

export * from './imageFile.shared';

// A browser has no documents folder: the resized picture comes back as base64 directly.
export const imageFile: ImageFile = {
  async resizedJpegBase64(uri, size) {
    const original = await manipulateAsync(uri, []);
    const fitted = fitWithin(original.width, original.height, size);
    const resized = await manipulateAsync(uri, [{ resize: fitted }], {
      format: SaveFormat.JPEG,
      compress: JPEG_QUALITY,
      base64: true,
    });
    if (!resized.base64) throw new Error('the resized picture has no base64 data');
    return resized.base64;
  },
};
