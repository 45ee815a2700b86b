/*
 * Runs the Expo picker against a mocked Expo module and a fake photo library that notes the
 * addresses it is given. Each test sets what the camera or library answers, opens the picker, then
 * compares the answer with what was saved. Failures to save are read back from the recording crash
 * reports, which the logger feeds.
 */
import * as Picker from 'expo-image-picker';

import { recordedCrashReports } from '../../crashReports/recordingCrashReports';
import type { PhotoLibrary } from '../../photoLibrary';
import { createExpoImagePicker } from '../expoImagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const expo = jest.mocked(Picker);
const granted = { granted: true } as Picker.CameraPermissionResponse;
/**
 * Builds Expo's answer with a width and height, so the tests also show that only the uri is passed
 * on.
 */
const picked = (...uris: string[]): Picker.ImagePickerResult => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 600, height: 600 })),
});

const saved: string[] = [];
const photos: PhotoLibrary = {
  save: jest.fn(async (uri: string) => {
    saved.push(uri);
  }),
};
/**
 * The fake library is passed in place of the default one, so no real photo is written.
 */
const picker = createExpoImagePicker(photos);
const options = { saveToPhotos: true, photosOnly: true, includeBase64: false };

beforeEach(() => {
  // Clears the calls but keeps the implementations, so photos.save goes on filling `saved`.
  jest.clearAllMocks();
  saved.length = 0;
  recordedCrashReports.clear();
  // Set again for each test, because the refused permission of one case below would otherwise stay
  // in force.
  expo.requestCameraPermissionsAsync.mockResolvedValue(granted);
});

describe('the Expo picker', () => {
  it('opens the camera for photos only, without their data, and keeps taken photos in the phone', async () => {
    expo.launchCameraAsync.mockResolvedValue(picked('file:///a.jpg'));
    await expect(picker.launchCamera(options)).resolves.toEqual({ assets: [{ uri: 'file:///a.jpg' }] });
    expect(expo.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false });
    expect(saved).toEqual(['file:///a.jpg']);
  });

  it('saves nothing when asked not to, nor from the library', async () => {
    expo.launchCameraAsync.mockResolvedValue(picked('file:///a.jpg'));
    expo.launchImageLibraryAsync.mockResolvedValue(picked('file:///b.jpg'));
    await picker.launchCamera({ ...options, saveToPhotos: false });
    await expect(picker.launchLibrary(options)).resolves.toEqual({ assets: [{ uri: 'file:///b.jpg' }] });
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false });
    expect(saved).toEqual([]);
  });

  it.each([
    [
      'a camera the owner does not allow',
      () => expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    ['a cancelled camera', () => expo.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
  ])('picks nothing from %s', async (_, answer) => {
    // Overrides the granted permission or the camera's result after beforeEach has set its
    // default.
    answer();
    await expect(picker.launchCamera(options)).resolves.toEqual({ assets: [] });
    expect(saved).toEqual([]);
  });

  it('still gives a taken photo that could not be kept in the phone, and logs that', async () => {
    expo.launchCameraAsync.mockResolvedValue(picked('file:///a.jpg'));
    // Fails one save only; the picker catches it, logs it and still returns the photo.
    jest.mocked(photos.save).mockRejectedValueOnce(new Error('No permission to save to the photos'));
    await expect(picker.launchCamera(options)).resolves.toEqual({ assets: [{ uri: 'file:///a.jpg' }] });
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toEqual(['Error occured on saving a photo']);
  });
});
