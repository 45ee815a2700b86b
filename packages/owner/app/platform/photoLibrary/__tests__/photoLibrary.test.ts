/*
 * Checks that saving asks for permission first and creates the asset only when it is granted, with
 * the Expo module replaced by mocks.
 */
import * as MediaLibrary from 'expo-media-library';

import { photoLibrary } from '..';

// Jest hoists this call above the imports, so the library under test receives the mocked module as
// well.
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));

const media = jest.mocked(MediaLibrary);

// Without this, the create call recorded by the first test would fail the second test's check that
// nothing was created.
beforeEach(() => jest.clearAllMocks());

describe("the phone's photo library", () => {
  it('asks for write access only, then saves the picture', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await photoLibrary.save('file:///a.jpg');
    expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(media.Asset.create).toHaveBeenCalledWith('file:///a.jpg');
  });

  it('saves nothing without the permission, and says so', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(photoLibrary.save('file:///a.jpg')).rejects.toThrow('No permission to save to the photos');
    expect(media.Asset.create).not.toHaveBeenCalled();
  });
});
