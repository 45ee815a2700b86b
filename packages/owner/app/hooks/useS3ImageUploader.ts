import { useCallback, useState } from 'react';

import { AppConfig } from '../AppConfig';
import { LOG } from '../LOG';
import { photoStorage, type PhotoStorage } from '../platform/photoStorage';
import { useNewestAnswer } from './useNewestAnswer';

/** Every pet photo is stored within these bounds, as a PNG of full quality. */
const PHOTO_BOUNDS = { width: 600, height: 600 };
const PNG_QUALITY = 1;
const SUCCESS_STATUS = 201;

export interface S3ImageUploader {
  /** The address of the newest upload that succeeded, with "?date=" and its time; none at first. */
  imageURL: string | undefined;
  /** Whether the newest upload is still under way. */
  isLoading: boolean;
  /**
   * Whether the newest upload failed (the store refused it, gave no address, or the picture could
   * not be read); cleared as the next upload starts. `imageURL` then still names the last success.
   */
  failed: boolean;
  /**
   * Stores the picture at `uri` as the object `name` + "_" + the time of the upload, below the
   * pet photo prefix. Returns at once: the outcome arrives through `imageURL` and `isLoading`.
   */
  uploadImageToAWS: (uri: string, name: string | number) => void;
}

/** What a failure may tell the log: its message and the store's status, nothing of the request. */
function failureOf(error: unknown): Error {
  const summary = new Error(error instanceof Error ? error.message : String(error));
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (typeof status === 'number') Object.assign(summary, { status });
  return summary;
}

/**
 * The pet photo upload of one screen. Each upload goes under a name of its own, so a picture
 * that is picked but never saved leaves the pet's stored photo as it was. Only the newest
 * upload's reply counts: an older one that ends later changes nothing.
 */
export function useS3ImageUploader(storage: PhotoStorage = photoStorage): S3ImageUploader {
  const [imageURL, setImageURL] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const uploads = useNewestAnswer();

  const uploadImageToAWS = useCallback(
    (uri: string, name: string | number) => {
      setLoading(true);
      setFailed(false);
      // The stored picture's address; none when it was not stored.
      const stored = (async () => {
        try {
          const picture = await storage.fitToPng(uri, PHOTO_BOUNDS, PNG_QUALITY);
          const reply = await storage.upload(
            { uri: picture.uri, name: `${name}_${Date.now()}`, type: 'image/png' },
            { keyPrefix: AppConfig.AWS_PET_PHOTO_DIRECTORY, successActionStatus: SUCCESS_STATUS },
          );
          if (!reply.location) LOG.error('Error uploading image to S3', { status: reply.status });
          return reply.location || undefined;
        } catch (error) {
          LOG.error('AWS >> ERR: ', failureOf(error));
          return undefined;
        }
      })();
      void uploads.newest(stored).then((location) => {
        if (location) setImageURL(`${location}?date=${Date.now()}`);
        setLoading(false);
        // Without this the screen would wait for a picture that never comes.
        if (!location) setFailed(true);
      });
    },
    [storage, uploads],
  );

  return { imageURL, isLoading, failed, uploadImageToAWS };
}
