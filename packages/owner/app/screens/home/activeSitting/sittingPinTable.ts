import { SittingPinTypeEnum, UserTypeEnum } from '@trovi/common';

import type { SittingPinTable } from '../../../components/sittingDays';

/**
 * The titles and icons of the live sitting screen's pins. The titles are fixed Turkish sentences,
 * the same in every language of the app; an owner's "Photo" pin is his request for a photo. A
 * "Video" pin has no entry here: its row shows its time alone.
 */
export const sittingPinTable: SittingPinTable = Object.freeze({
  texts: Object.freeze({
    [UserTypeEnum.Walker]: Object.freeze({
      [SittingPinTypeEnum.Photo]: 'Trovi Walker bir fotoğraf paylaştı.',
      [SittingPinTypeEnum.Message]: 'Trovi Walker’dan mesajın var!',
      [SittingPinTypeEnum.Food]: 'Dostunun karnı doydu. Suyu yenilendi!',
      [SittingPinTypeEnum.WNCWalk]: 'Dostunun yürüyüşü sona erdi.',
      [SittingPinTypeEnum.DayFinished]: 'Dostun uykuya daldı!',
      [SittingPinTypeEnum.Play]: 'Dostun oyun oynandı.',
      [SittingPinTypeEnum.SandClean]: 'Dostunun kumu temizlendi.',
    }),
    [UserTypeEnum.Owner]: Object.freeze({
      [SittingPinTypeEnum.Photo]: 'Trovi Owner fotoğraf talep ediyor',
      [SittingPinTypeEnum.Message]: 'Trovi Owner’dan mesajın var!',
      [SittingPinTypeEnum.Food]: 'Dostunun karnı doydu. Suyu yenilendi!',
      [SittingPinTypeEnum.WNCWalk]: 'Dostunun yürüyüşü sona erdi.',
      [SittingPinTypeEnum.DayFinished]: 'Dostun uykuya daldı!',
      [SittingPinTypeEnum.Play]: 'Dostun oyun oynandı.',
      [SittingPinTypeEnum.SandClean]: 'Dostunun kumu temizlendi.',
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
  }),
});
