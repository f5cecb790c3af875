import { uploadProfilePicture } from '@/api/calls/account';
import { imageFile } from '@/core/platform/imageFile';
import { recordError } from '@/core/platformHelpers';
import { store } from '@/store/store';
import { errorText } from './errorCode';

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
    finish();
    return;
  }
  try {
    await store.dispatch(uploadProfilePicture(base64, finish));
  } finally {
    // The call reports every outcome to `finish`; this covers a call that ended without one.
    finish();
  }
}
