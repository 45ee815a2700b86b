import { SittingPinTypeEnum, UserTypeEnum } from '@trovi/common';

/**
 * The titles and icons of a sitting day's pins. The titles are fixed Turkish sentences, the same
 * in every language of the app; an owner's "Photo" pin is his request for a photo.
 */
export const sittingPinTable = Object.freeze({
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
  }) as Readonly<Record<string, Readonly<Record<string, string>>>>,
  icons: Object.freeze({
    [SittingPinTypeEnum.Photo]: 'PrimaryNotificationPhotoIcon',
    [SittingPinTypeEnum.Message]: 'PrimaryNotificationMessageIcon',
    [SittingPinTypeEnum.Food]: 'PrimaryNotificationDogFoodIcon',
    [SittingPinTypeEnum.WNCWalk]: 'PrimaryNotificationWalkIcon',
    [SittingPinTypeEnum.DayFinished]: 'PrimaryNotificationSleepIcon',
    [SittingPinTypeEnum.Play]: 'PrimaryCatPlayIcon',
    [SittingPinTypeEnum.SandClean]: 'PrimaryCatSandCleanIcon',
  }) as Readonly<Record<string, string>>,
});

const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The title of a pin by who pinned it and what; none for a kind without one ("Video") and for a
 * pin of anyone but the sitter or the owner, whom the table does not know.
 */
export const pinTitle = (userType: string | undefined, pinType: string | undefined) =>
  own(own(sittingPinTable.texts, userType) ?? {}, pinType);

/** The icon of a pin's kind; none for a kind without one ("Video"). */
export const pinIcon = (pinType: string | undefined) => own(sittingPinTable.icons, pinType);
