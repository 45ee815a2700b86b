import { SittingPinTypeEnum, UserTypeEnum } from '@trovi/common';

import type { SittingPinTable } from '../../../../components/sittingDays';

const sharedTitles = Object.freeze({
  [SittingPinTypeEnum.Food]: 'Dostunun karnı doydu. Suyu yenilendi!',
  [SittingPinTypeEnum.WNCWalk]: 'Dostunun yürüyüşü sona erdi.',
  [SittingPinTypeEnum.DayFinished]: 'Dostun uykuya daldı!',
  [SittingPinTypeEnum.Play]: 'Dostun oyun oynandı.',
  [SittingPinTypeEnum.SandClean]: 'Dostunun kumu temizlendi.',
});

/**
 * The titles and icons of a finished sitting's pins. The titles are fixed Turkish sentences, the
 * same in every language of the app; an owner's "Photo" or "Video" pin is his request for one.
 * Unlike the live screen's, this table knows the "Video" pin.
 */
export const reportPinTable: SittingPinTable = Object.freeze({
  texts: Object.freeze({
    [UserTypeEnum.Walker]: Object.freeze({
      [SittingPinTypeEnum.Photo]: 'Trovi Walker bir fotoğraf paylaştı.',
      [SittingPinTypeEnum.Message]: 'Trovi Walker’dan mesajın var!',
      ...sharedTitles,
      [SittingPinTypeEnum.Video]: 'Trovi Walker bir video paylaştı',
    }),
    [UserTypeEnum.Owner]: Object.freeze({
      [SittingPinTypeEnum.Photo]: 'Trovi Owner fotoğraf talep ediyor',
      [SittingPinTypeEnum.Message]: 'Trovi Owner’dan mesajın var!',
      ...sharedTitles,
      [SittingPinTypeEnum.Video]: 'Trovi Owner video talep ediyor',
    }),
  }),
  icons: Object.freeze({
    [SittingPinTypeEnum.Photo]: 'PrimaryNotificationPhotoIcon',
    [SittingPinTypeEnum.Message]: 'PrimaryNotificationMessageIcon',
    [SittingPinTypeEnum.Food]: 'PrimaryNotificationDogFoodIcon',
    [SittingPinTypeEnum.WNCWalk]: 'PrimaryNotificationWalkIcon',
    [SittingPinTypeEnum.DayFinished]: 'PrimaryNotificationSleepIcon',
    [SittingPinTypeEnum.Play]: 'PrimaryCatPlayIcon',
    [SittingPinTypeEnum.SandClean]: 'PrimaryCatSandCleanIcon',
    [SittingPinTypeEnum.Video]: 'PrimaryPhotoIcon',
  }),
});
