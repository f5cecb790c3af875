import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config';
import { errorText } from '@/core/account/errorCode';
import { showAlert } from '@/core/platform/alerts';
import type { PickerSource } from '@/core/platform/imagePicker';
import { recordError } from '@/core/platformHelpers';

// The picker and the upload (with its image resizing) load when first used: most pictures on a
// screen are only looked at.
const picker = () =>
  (require('@/core/platform/imagePicker') as typeof import('@/core/platform/imagePicker'))
    .imagePicker;
const upload = () =>
  (require('@/core/account/uploadPhoto') as typeof import('@/core/account/uploadPhoto'))
    .uploadPhoto;

/**
 * The upload choice (library or camera) and the upload of the picked picture. `uploading` spans
 * from the start of the upload to its end; `afterUpload` runs when it ends, whatever the outcome.
 */
export function usePhotoUpload(afterUpload: () => void) {
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const after = useRef(afterUpload);
  useEffect(() => {
    after.current = afterUpload;
  });

  const pickAndUpload = useCallback(async (source: PickerSource) => {
    const result = await picker().pick(source);
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      recordError(`image-picker (${source}) error: \`${errorText(result.error)}\``);
      return;
    }
    const [uri] = result.uris;
    if (!uri || busy.current) return; // nothing picked, or an upload already under way
    busy.current = true;
    await upload()(
      uri,
      AppConfig.profilePictureSize,
      () => setUploading(true),
      () => {
        busy.current = false;
        after.current();
        setUploading(false);
      },
    );
  }, []);

  const chooseUpload = useCallback(() => {
    // A browser has one way in, its file choice, and its confirm box could not name the two.
    if (Platform.OS === 'web') {
      void pickAndUpload('library');
      return;
    }
    showAlert('Upload method', 'What kind of photo would you like to upload?', [
      { text: 'Select existing photo', onPress: () => void pickAndUpload('library') },
      { text: 'Capture new photo', onPress: () => void pickAndUpload('camera') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [pickAndUpload]);

  return { uploading, chooseUpload };
}
