/*
 * Shrinks a picture on a phone and returns it as base64 JPEG text. A first pass only measures it,
 * fitWithin works out the size, and a second pass resizes it into a file that is then read.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { File, Paths } from 'expo-file-system';
import { fitWithin, JPEG_QUALITY, type ImageFile } from './imageFile.shared';

export * from './imageFile.shared';

// The phone file API (the web typings of expo-file-system lack these members).
interface PhoneFile {
  move(destination: unknown): void;
  base64(): Promise<string>;
}

export const imageFile: ImageFile = {
  async resizedJpegBase64(uri, size) {
    // The empty action list changes nothing; it is run for the width and height. 4000 x 3000 with
    // size 1000 gives 1000 x 750.
    const original = await manipulateAsync(uri, []);
    const fitted = fitWithin(original.width, original.height, size);
    const resized = await manipulateAsync(uri, [{ resize: fitted }, { rotate: 0 }], {
      format: SaveFormat.JPEG,
      compress: JPEG_QUALITY,
    });
    const file = new File(resized.uri) as unknown as PhoneFile;
    file.move(Paths.document);
    return file.base64();
  },
};
