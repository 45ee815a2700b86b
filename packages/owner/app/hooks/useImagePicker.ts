import { imagePicking } from '@trovi/ui-kit';
import type { CaptureSettings, LibrarySettings, PickReply } from '@trovi/ui-kit';
import { useCallback, useState } from 'react';

import { LOG } from '../LOG';
import { useMounted } from './useMounted';

// Photos only, as addresses: taken ones are kept in the phone's photos too, and no data is sent.
const camera: CaptureSettings = { mediaType: 'photo', saveToPhotos: true, includeBase64: false };
const library: LibrarySettings = { mediaType: 'photo', quality: 1, selectionLimit: 1, includeExtra: false };

/** The camera's answer; a camera the owner does not allow picks nothing. */
async function takePhoto(): Promise<PickReply> {
  const permission = await imagePicking.requestCameraPermission();
  if (permission !== 'granted' && permission !== 'limited') return {};
  return imagePicking.launchCamera(camera);
}

/**
 * A photo from the camera (`mode` "capture") or from the photo library (any other mode). `photo`
 * is the address of the first picture of the last answer, "" before and when nothing was picked.
 */
export function useImagePicker(mode = 'capture'): { show(): Promise<void>; photo: string } {
  const [answer, setAnswer] = useState<PickReply | undefined>(undefined);
  const mounted = useMounted();

  const show = useCallback(async () => {
    try {
      const picked = mode === 'capture' ? await takePhoto() : await imagePicking.launchLibrary(library);
      if (mounted()) setAnswer(picked);
    } catch (error) {
      LOG.error('Error occured on picking a photo', error);
    }
  }, [mode, mounted]);

  return { show, photo: answer?.assets?.[0]?.uri ?? '' };
}
