import { DecideTypeEnum } from '@trovi/common';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useFavoriteWalker } from '../../../../hooks/useFavoriteWalker';
import { useLockedPress } from '../../../../hooks/useLockedPress';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { getSitterRate } from '../../../../store/operations/sitting';
import { getSitter, getWalker } from '../../../../store/operations/walker';
import { getWalkerRate } from '../../../../store/operations/walking';
import type { DecidedWalker, Id, WalkerRate, WalkerRecord } from '../../../../store/records';

/** A picture of the walker's gallery. */
export interface GalleryPhoto {
  photo: string;
  photoIndex: number;
}

export interface WalkerProfile {
  profile?: WalkerRecord;
  walkRate?: WalkerRate;
  sittingRate?: WalkerRate;
  /** The gallery's pictures: none until the sitter profile has come, nor when it failed. */
  gallery: GalleryPhoto[];
  /** The sitter profile came with an empty list of pictures. */
  noPhotos: boolean;
  isFavorite: boolean;
  /** Removes the favourite when the heart is filled, else adds it; the heart follows a success only. */
  toggleFavorite: () => void;
}

interface Gallery {
  photos: GalleryPhoto[];
  noPhotos: boolean;
}

const NO_GALLERY: Gallery = Object.freeze({ photos: [], noPhotos: false });

/**
 * The gallery of a sitter reply. Only an empty list says the walker has no pictures: a reply
 * without a list tells nothing, and shows an empty gallery.
 */
function galleryOf(sitter: WalkerRecord): Gallery {
  const images = sitter.walkerImages;
  if (!images) return NO_GALLERY;
  // A picture without its place in the gallery stands where the list has it.
  const photos = images.map(({ photo, photoIndex }, index) => ({ photo, photoIndex: photoIndex ?? index }));
  return { photos, noPhotos: images.length === 0 };
}

/**
 * A walker's public profile, asked once at the opening, all at once: the profile, the walk and
 * sitting ratings, the sitter profile (for its pictures) and whether he is the owner's favourite.
 * A failed request leaves its part unset; nothing of it is told.
 */
export function useWalkerProfile(walkerId: Id | undefined): WalkerProfile {
  const [profile, setProfile] = useState<WalkerRecord>();
  const [walkRate, setWalkRate] = useState<WalkerRate>();
  const [sittingRate, setSittingRate] = useState<WalkerRate>();
  const [gallery, setGallery] = useState<Gallery>(NO_GALLERY);
  const [isFavorite, setFavorite] = useState(false);

  // The names of the profile at the moment of the press; none before it has come.
  const decided = useMemo<DecidedWalker>(
    () => ({
      walkerId: walkerId ?? '',
      decideType: DecideTypeEnum.Preferred,
      walkerFirstName: profile?.firstName ?? '',
      walkerLastName: profile?.lastName ?? '',
    }),
    [walkerId, profile],
  );
  const favorite = useFavoriteWalker(decided, setFavorite);
  const askWhetherFavorite = useEffectEvent(() => void favorite.isPreferredWalker());
  // Each part is its own question: one answered late for an earlier walker sets nothing.
  const profileAnswer = useNewestAnswer();
  const walkRateAnswer = useNewestAnswer();
  const sittingRateAnswer = useNewestAnswer();
  const galleryAnswer = useNewestAnswer();

  useEffect(() => {
    if (walkerId === undefined) return undefined;
    const ignore = () => undefined;
    profileAnswer.newest(getWalker(walkerId)).then(({ data }) => setProfile(data), ignore);
    walkRateAnswer.newest(getWalkerRate(walkerId)).then(({ data }) => setWalkRate(data), ignore);
    sittingRateAnswer.newest(getSitterRate(walkerId)).then(({ data }) => setSittingRate(data), ignore);
    galleryAnswer.newest(getSitter(walkerId)).then(({ data }) => setGallery(galleryOf(data)), ignore);
    askWhetherFavorite();
    return () => {
      profileAnswer.drop();
      walkRateAnswer.drop();
      sittingRateAnswer.drop();
      galleryAnswer.drop();
    };
  }, [profileAnswer, walkRateAnswer, sittingRateAnswer, galleryAnswer, walkerId]);

  // One change at a time: a second press while one is under way would send it twice.
  const changing = useLockedPress();
  const { addFavorite, deleteFavorite } = favorite;
  const toggleFavorite = () => {
    if (walkerId === undefined) return;
    void changing.run(async () => {
      await (isFavorite ? deleteFavorite() : addFavorite());
    });
  };

  return {
    profile,
    walkRate,
    sittingRate,
    gallery: gallery.photos,
    noPhotos: gallery.noPhotos,
    isFavorite,
    toggleFavorite,
  };
}
