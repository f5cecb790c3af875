/*
 * Opens the phone's photo library or camera and hands the outcome to pickResult, which turns it
 * into a cancelled, error or picked result.
 */
import * as Picker from 'expo-image-picker';
import { pickResult, type ImagePicker } from './imagePicker.shared';

export * from './imagePicker.shared';

const options: Picker.ImagePickerOptions = { mediaTypes: ['images'] };

export const imagePicker: ImagePicker = {
  pick: (source) =>
    pickResult(async () => {
      if (source === 'library') return Picker.launchImageLibraryAsync(options);
      // The camera needs leave; the library picker asks the system itself.
      const permission = await Picker.requestCameraPermissionsAsync();
      // Thrown inside the pickResult callback, so the caller gets an error result, not a rejected
      // promise.
      if (!permission.granted) throw new Error('camera permission was not granted');
      return Picker.launchCameraAsync(options);
    }),
};
