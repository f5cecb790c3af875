import * as Picker from 'expo-image-picker';
import { pickResult, type ImagePicker } from './imagePicker.shared';

export * from './imagePicker.shared';

const options: Picker.ImagePickerOptions = { mediaTypes: ['images'] };

// A browser's file chooser; "camera" asks it for a capture where the device has one.
export const imagePicker: ImagePicker = {
  pick: (source) =>
    pickResult(() =>
      source === 'library'
        ? Picker.launchImageLibraryAsync(options)
        : Picker.launchCameraAsync(options),
    ),
};
