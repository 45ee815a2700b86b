import { AppConfig } from '../../AppConfig';
import { createSignedFormStorage } from './httpSignedFormStorage';
import type { PhotoStorage } from './types';

export type { LocalPicture, PhotoFile, PhotoStorage, PictureBounds, UploadOptions, UploadReply } from './types';

// Every build posts the signed form: to the bucket of a real build, to the stand-in's photo
// store on the web and without settings. The keys are build settings; one shipped in a build
// can be read out of it.
export const photoStorage: PhotoStorage = createSignedFormStorage({
  endpoint: AppConfig.AWS_PET_PHOTO_ENDPOINT,
  bucket: AppConfig.AWS_PET_PHOTO_BUCKET,
  region: AppConfig.AWS_PET_PHOTO_REGION,
  accessKey: AppConfig.AWS_ACCESS_KEY,
  secretKey: AppConfig.AWS_SECRET_KEY,
});
