/*
 * Shows the head of a pet's profile from the working copy and writes one member back to it, the
 * photo. A picked file goes from the image picker to `picked`, which starts the upload; the hook
 * then reports an `imageURL`, and the effect puts that into the copy. The picker, the upload and
 * the copy never call each other directly, so the effect is the only link between a finished
 * upload and the form.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { getPhotoURI } from '@trovi/common';
import { TroviImage, TroviImagePicker, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { constants } from '../../../constants';
import { AdvancedTypes } from '../../../helpers/AdvancedTypes';
import { useS3ImageUploader } from '../../../hooks/useS3ImageUploader';
import { profileLook } from '../profileLook';
import type { PetCopy } from './petCopy';

export interface TopLayoutProps {
  testID?: string;
  /** The pet profile's working copy. */
  pet: PetCopy;
  /**
   * Sets the whole working copy, not just the picture. It has to keep its identity between
   * renders: the effect depends on it and makes a new copy at each run, so a setter created anew
   * each time would make the effect run without end.
   */
  setProfilePicture: Dispatch<SetStateAction<PetCopy>>;
  setEditable: (editable: boolean) => void;
  petType: string;
}

/**
 * Both sizes are worked out once, when the module loads, and do not follow a later change of the
 * window.
 */
const PHOTO_SIZE = constants.screenWidth / 3.5;
const BADGE_SIZE = constants.screenWidth / 10;

/**
 * The pet profile's photo header: the picture (a spinner while an upload runs), the default
 * star, the camera button and the pet's name as it is being typed. A picked picture is uploaded
 * at once and becomes the working copy's photo; it reaches the pet only when the pet is saved.
 */
export default function TopLayout({
  testID = 'TopLayout',
  pet,
  setProfilePicture,
  setEditable,
  petType,
}: TopLayoutProps) {
  const { imageURL, isLoading, uploadImageToAWS } = useS3ImageUploader();
  const [pickerShown, setPickerShown] = useState(false);

  // The updater form starts from the newest copy, so a name typed while the upload ran is kept.
  // Before the first upload there is no URL and the copy stays untouched.
  useEffect(() => {
    if (imageURL) setProfilePicture((copy) => ({ ...copy, profile: { ...copy.profile, photo: imageURL } }));
  }, [imageURL, setProfilePicture]);

  // The upload needs the pet's id; without one none starts, yet edit mode is turned on all the
  // same.
  const picked = (uri: string) => {
    const petId = AdvancedTypes.getPetId(pet);
    if (petId) uploadImageToAWS(uri, petId);
    setEditable(true);
  };

  // The uploaded picture wins over the copy's photo, which covers the render before the effect has
  // stored it. An empty photo falls through to the avatar.
  const shown = imageURL ?? pet.profile.photo;
  // The empty view in place of the star holds its room: with a single child, `space-between` would
  // move the camera to the left.
  return (
    <View testID={testID} style={styles.area}>
      <View style={styles.circle}>
        {isLoading ? (
          <ActivityIndicator testID="PetPhotoUploading" color={colors.white} size="large" />
        ) : shown ? (
          <TroviImage testID="PetPhoto" source={{ uri: getPhotoURI(shown) }} style={styles.photo} resizeMode="cover" />
        ) : petType === 'Cat' ? (
          <TroviSvg testID="PetAvatar" image={SvgEnum.PrimaryCatAvatar} style={styles.photo} />
        ) : (
          <TroviImage testID="PetAvatar" image="dogAvatar" style={styles.photo} />
        )}
      </View>
      <View style={styles.badges}>
        {pet.default === true ? (
          <View testID="PetDefaultStar" style={[profileLook.badge, styles.badge]}>
            <TroviSvg image={SvgEnum.WhiteStarIcon} style={styles.badgeIcon} />
          </View>
        ) : (
          <View style={styles.badge} />
        )}
        <TouchableOpacity
          testID="PetPhotoCamera"
          accessibilityRole="button"
          style={[profileLook.badge, styles.badge]}
          onPress={() => setPickerShown(true)}
        >
          <TroviSvg image={SvgEnum.WhiteCameraIcon} style={styles.badgeIcon} />
        </TouchableOpacity>
      </View>
      <TroviText testID="PetPhotoHeaderName" text={pet.profile.name ?? ''} numberOfLines={1} style={styles.name} />
      <TroviImagePicker
        isVisible={pickerShown}
        setVisible={setPickerShown}
        setPhoto={picked}
        type="both"
        shouldResizeImage={false}
      />
    </View>
  );
}

/**
 * The badges sit centred on the circle's edges. With a window 350 wide the circle is 100 and a
 * badge 35, so the row is 135 wide and reaches 17.5 past the circle on both sides, while the
 * negative margin lifts it by 17.5 onto the circle's bottom line.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: colors.troviPrimary, paddingVertical: 16 },
  circle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.Orange.primaryLight,
  },
  photo: { width: '100%', height: '100%' },
  badges: {
    width: PHOTO_SIZE + BADGE_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -BADGE_SIZE / 2,
  },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2 },
  badgeIcon: { width: BADGE_SIZE / 2, height: BADGE_SIZE / 2 },
  name: { ...typography.title, color: colors.white, marginTop: 8 },
});
