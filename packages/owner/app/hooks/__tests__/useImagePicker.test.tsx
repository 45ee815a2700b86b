/*
 * Drives the picker hook through spied camera and library calls: `show()` picks a source by the
 * mode, and the first uri of the answer becomes `photo`. Before each test the three port methods
 * get a granted permission and one picture each, so a test replaces just the step it is about.
 * Crash reports go to one recorder shared by the tests, so it is emptied first and the failure
 * test can compare the whole list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { imagePicking } from '@trovi/ui-kit';

import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { useImagePicker } from '../useImagePicker';

const port = imagePicking as jest.Mocked<typeof imagePicking>;

/**
 * Keeps the uris in the order given, which the test of the first picture relies on.
 */
const picked = (...uris: string[]) => ({ assets: uris.map((uri) => ({ uri, width: 600, height: 600 })) });

beforeEach(() => {
  recordedCrashReports.clear();
  jest.spyOn(imagePicking, 'requestCameraPermission').mockResolvedValue('granted');
  jest.spyOn(imagePicking, 'launchCamera').mockResolvedValue(picked('file:///taken.jpg'));
  jest.spyOn(imagePicking, 'launchLibrary').mockResolvedValue(picked('file:///chosen.jpg'));
});

// Puts the real port methods back, so call counts do not run on into the next test's
// `not.toHaveBeenCalled()`.
afterEach(() => jest.restoreAllMocks());

describe('useImagePicker', () => {
  it.each([
    ['by default', undefined],
    ['for "capture"', 'capture'],
  ])('opens the camera %s for a photo, kept in the phone, without its data', async (_, mode) => {
    const { result } = renderHook(() => useImagePicker(mode));
    await act(() => result.current.show());
    expect(port.launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', saveToPhotos: true, includeBase64: false });
    expect(port.launchLibrary).not.toHaveBeenCalled();
    expect(result.current.photo).toBe('file:///taken.jpg');
  });

  it('opens the photo library for any other mode, for one photo without its data', async () => {
    const { result } = renderHook(() => useImagePicker('library'));
    await act(() => result.current.show());
    expect(port.launchLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 1,
      selectionLimit: 1,
      includeExtra: false,
    });
    expect(port.requestCameraPermission).not.toHaveBeenCalled();
    expect(result.current.photo).toBe('file:///chosen.jpg');
  });

  it('gives the first picture of the last answer, and "" before and when nothing was picked', async () => {
    // The two answers are used up in order: the first `show()` gets two pictures and takes a.jpg,
    // the second gets an object without `assets`, which has to turn the photo back into "".
    port.launchLibrary.mockResolvedValueOnce(picked('file:///a.jpg', 'file:///b.jpg')).mockResolvedValueOnce({});
    const { result } = renderHook(() => useImagePicker('library'));
    expect(result.current.photo).toBe('');
    await act(() => result.current.show());
    expect(result.current.photo).toBe('file:///a.jpg');
    await act(() => result.current.show());
    expect(result.current.photo).toBe('');
  });

  it('opens no camera that the owner does not allow, and picks nothing', async () => {
    // Replaces the granted answer set before each test; the camera would still deliver taken.jpg
    // if it were asked.
    port.requestCameraPermission.mockResolvedValue('blocked');
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current.show());
    expect(port.launchCamera).not.toHaveBeenCalled();
    expect(result.current.photo).toBe('');
  });

  it('logs a picker that fails, keeping the photo it had', async () => {
    // The second `show()` must resolve although the library rejects: a rejection let through would
    // fail the `act` below before the photo is looked at.
    port.launchLibrary.mockResolvedValueOnce(picked('file:///a.jpg')).mockRejectedValueOnce(new Error('picker gone'));
    const { result } = renderHook(() => useImagePicker('library'));
    await act(() => result.current.show());
    await act(() => result.current.show());
    expect(result.current.photo).toBe('file:///a.jpg');
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toEqual(['Error occured on picking a photo']);
  });
});
