/*
 * Checks a photo upload when the image module itself cannot be loaded, expecting one alert, one
 * report, onStart and onDone once each and nothing dispatched; the throwing mock holds for the
 * whole file, so tests that need a working resizer cannot share it.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { watchAlerts } from '@/core/platform/__fixtures__/watchAlerts';
import { store } from '@/store/store';
import { PHOTO_NOT_SENT_MESSAGE, uploadPhoto } from '../uploadPhoto';

// The image library comes in its own file on the web; here that file cannot be fetched.
jest.mock('@/core/platform/imageFile', () => {
  throw new Error('chunk failed');
});

it('an image library that cannot be fetched: the upload failed, the user may try again', async () => {
  const alerts = watchAlerts();
  const dispatch = jest.spyOn(store, 'dispatch');
  const onStart = jest.fn();
  const onDone = jest.fn();
  await uploadPhoto('file:///picked.jpg', 1000, onStart, onDone);
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(alerts.shown()).toEqual([
    { title: 'Upload failed', message: PHOTO_NOT_SENT_MESSAGE, buttons: [{ text: 'OK' }] },
  ]);
  expect(recordedCrashErrors().map((error) => error.message)).toEqual([
    'image library not loaded: `chunk failed`',
  ]);
  // No dispatch means that no request was even started.
  expect(dispatch).not.toHaveBeenCalled();
});
