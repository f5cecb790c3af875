import { uploadProfilePicture } from '@/api/calls/account';
import { showAlert } from '@/core/platform/alerts';
import { imageFile } from '@/core/platform/imageFile';
import { recordError } from '@/core/platformHelpers';
import { store } from '@/store/store';
import { errorText } from './errorCode';

export const PHOTO_UNREADABLE_MESSAGE =
  'This file could not be read as a picture, so your profile picture was not changed.';
export const PHOTO_NOT_SENT_MESSAGE =
  'Your new profile picture could not be uploaded; the old one stays. Please try again.';

// The old picture stays in every failure, and the user hears why nothing changed.
const tellUser = (message: string) => showAlert('Upload failed', message, [{ text: 'OK' }]);

/**
 * Makes the picture at `uri` the signed-in user's profile picture: fitted into a `size` box,
 * sent as base64 JPEG. `onDone` runs exactly once, whatever happens.
 */
export async function uploadPhoto(
  uri: string,
  size: number,
  onStart: () => void,
  onDone: () => void,
): Promise<void> {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone();
  };
  onStart();
  let base64: string;
  try {
    base64 = await imageFile.resizedJpegBase64(uri, size);
  } catch (error) {
    recordError(`ImageResizer error: \`${errorText(error)}\``);
    tellUser(PHOTO_UNREADABLE_MESSAGE);
    finish();
    return;
  }
  try {
    await store.dispatch(
      uploadProfilePicture(base64, (isError) => {
        if (isError) tellUser(PHOTO_NOT_SENT_MESSAGE);
        finish();
      }),
    );
  } finally {
    // The call reports every outcome to its callback; this covers a call that ended without one.
    finish();
  }
}
