import { images } from '@trovi/app-resources';
import { GenderEnum, getPhotoURI, isCatKind, PetTypeEnum, ServiceTypeEnum } from '@trovi/common';
import type { ImageSourcePropType } from 'react-native';

const petKinds: ReadonlySet<string> = new Set(Object.values(PetTypeEnum));
const serviceTypes: ReadonlySet<string> = new Set(Object.values(ServiceTypeEnum));

/** A photo field as an image source: a web address as it is, base64 data as its data address. */
function sourceOfPhoto(photo: string): ImageSourcePropType {
  return { uri: getPhotoURI(photo) };
}

/** A walker's or sitter's picture: the photo, else the stock picture of the gender (a man's when none is given). */
export function profilePhoto(
  photo: string | null | undefined,
  gender?: string | null,
): { source: ImageSourcePropType } {
  if (photo) return { source: sourceOfPhoto(photo) };
  const stock = gender && gender !== GenderEnum.Male ? images.STOCK_WALKER_WOMAN : images.STOCK_WALKER_MAN;
  return { source: { uri: stock } };
}

/**
 * A pet's picture: the photo, else an avatar by the kind, which is a pet kind or a service type:
 * the dog's for a dog and for the dog services, the cat's for every other pet kind and for the
 * cat services; the dog's when the kind is none of these.
 */
export function petPhoto(photo: string | null | undefined, kind?: string | null): ImageSourcePropType {
  if (photo) return sourceOfPhoto(photo);
  if (typeof kind === 'string' && petKinds.has(kind))
    return kind === PetTypeEnum.Dog ? images.dogAvatar : images.catAvatar;
  if (typeof kind === 'string' && serviceTypes.has(kind)) return isCatKind(kind) ? images.catAvatar : images.dogAvatar;
  return images.dogAvatar;
}

const sittingServices: ReadonlySet<string> = new Set([ServiceTypeEnum.Sitting, ServiceTypeEnum.CatSitting]);
const boardingServices: ReadonlySet<string> = new Set([ServiceTypeEnum.Boarding, ServiceTypeEnum.CatBoarding]);

/** The photos of a picture list as a record carries it ({photo} items), which the backend may leave out. */
function photosOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item: unknown) =>
      typeof item === 'object' && item !== null ? (item as { photo?: unknown }).photo : undefined,
    )
    .filter((photo): photo is string => typeof photo === 'string' && photo !== '');
}

/**
 * The pictures of a sitter for a service kind, as addresses: his own for a sitting, his home's
 * for a boarding; when the kind is another or its list is empty, the stock picture of a home.
 */
export function sitterPictures(serviceType: unknown, ownPictures: unknown, homePictures: unknown): string[] {
  const kind = typeof serviceType === 'string' ? serviceType : '';
  const own = photosOf(ownPictures);
  if (sittingServices.has(kind) && own.length > 0) return own.map(getPhotoURI);
  const home = photosOf(homePictures);
  if (boardingServices.has(kind) && home.length > 0) return home.map(getPhotoURI);
  return [images.STOCK_WALKER_HOME];
}
