import { useCallback, useEffect, useRef, useState } from 'react';

import { LOG } from '../LOG';
import { imagePicker, type PickAnswer, type PickOptions } from '../platform/imagePicker';

/** Taken photos are kept in the phone's photos too; the address is enough, the data is not sent. */
const options: PickOptions = { saveToPhotos: true, photosOnly: true, includeBase64: false };

/**
 * A photo from the camera (`mode` "capture") or from the photo library (any other mode). `photo`
 * is the address of the first picture of the last answer, "" before and when nothing was picked.
 */
export function useImagePicker(mode = 'capture'): { show(): Promise<void>; photo: string } {
  const [answer, setAnswer] = useState<PickAnswer | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(async () => {
    try {
      const picked =
        mode === 'capture' ? await imagePicker.launchCamera(options) : await imagePicker.launchLibrary(options);
      if (mounted.current) setAnswer(picked);
    } catch (error) {
      LOG.error('Error occured on picking a photo', error);
    }
  }, [mode]);

  return { show, photo: answer?.assets[0]?.uri ?? '' };
}
