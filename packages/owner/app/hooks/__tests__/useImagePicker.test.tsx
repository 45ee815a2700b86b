import { act, renderHook } from '@testing-library/react-native';

import { recordedCrashReports } from '../../platform/crashReports/recordingCrashReports';
import { imagePickerStandin } from '../../platform/imagePicker/standin';
import { useImagePicker } from '../useImagePicker';

jest.mock('../../platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../../platform/imagePicker/standin').imagePickerStandin,
}));

const options = { saveToPhotos: true, photosOnly: true, includeBase64: false };

beforeEach(() => {
  imagePickerStandin.reset();
  recordedCrashReports.clear();
});

describe('useImagePicker', () => {
  it.each([
    ['the camera by default', undefined, 'launchCamera'],
    ['the camera for "capture"', 'capture', 'launchCamera'],
    ['the photo library for any other mode', 'library', 'launchLibrary'],
  ])('opens %s, saving taken photos, photos only, without their data', async (_, mode, opened) => {
    const { result } = renderHook(() => useImagePicker(mode));
    await act(() => result.current.show());
    expect(imagePickerStandin.calls()).toEqual([{ method: opened, args: [options] }]);
  });

  it('gives the first picture of the last answer, and "" before and when nothing was picked', async () => {
    const { result } = renderHook(() => useImagePicker());
    expect(result.current.photo).toBe('');
    imagePickerStandin.answerNext({ assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] });
    await act(() => result.current.show());
    expect(result.current.photo).toBe('file:///a.jpg');
    imagePickerStandin.answerNext({ assets: [] });
    await act(() => result.current.show());
    expect(result.current.photo).toBe('');
  });

  it('logs a picker that fails, keeping the photo it had', async () => {
    const { result } = renderHook(() => useImagePicker('library'));
    imagePickerStandin.answerNext({ assets: [{ uri: 'file:///a.jpg' }] });
    await act(() => result.current.show());
    imagePickerStandin.failNext('launchLibrary', new Error('picker gone'));
    await act(() => result.current.show());
    expect(result.current.photo).toBe('file:///a.jpg');
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toEqual(['Error occured on picking a photo']);
  });
});
