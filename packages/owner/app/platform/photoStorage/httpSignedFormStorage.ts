import { create, type AxiosInstance } from 'axios';

import { constants } from '../../constants';
import { formFile } from './formFile';
import { fitToPng } from './resizer';
import { locationOf, signedPostFields } from './signedPost';
import type { PhotoFile, PhotoStorage, PhotoStoreSettings } from './types';

export interface SignedFormStorageParts {
  transport?: Pick<AxiosInstance, 'post'>;
  /** The form's value of a local file. */
  attach?: (file: PhotoFile) => Promise<Blob>;
  now?: () => number;
}

/**
 * The photo store over a signed form upload: one form of the signed fields and the file, posted
 * to the store's address (the bucket's, or the stand-in's photo store). The keys sign the form
 * and are never sent themselves.
 */
export function createSignedFormStorage(
  settings: PhotoStoreSettings,
  {
    transport = create({ timeout: constants.serviceTimeout }),
    attach = formFile,
    now = Date.now,
  }: SignedFormStorageParts = {},
): PhotoStorage {
  return {
    fitToPng,
    async upload(file, { keyPrefix, successActionStatus }) {
      const fields = signedPostFields(settings, {
        key: `${keyPrefix}${file.name}`,
        contentType: file.type,
        successActionStatus,
        now: now(),
      });
      const form = new FormData();
      fields.forEach(([name, value]) => form.append(name, value));
      // The store reads every field before the file: the file goes last.
      form.append('file', await attach(file), file.name);
      const response = await transport.post<unknown>(settings.endpoint, form, { responseType: 'text' });
      return { status: response.status, location: locationOf(response.data) };
    },
  };
}
