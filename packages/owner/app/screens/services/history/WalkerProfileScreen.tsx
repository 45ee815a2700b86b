/*
 * Shows one walker's profile, with useWalkerProfile supplying the data and the favourite toggle
 * from a single id. The small helpers turn the raw profile and rates into the age, introduction,
 * stars and averages that are drawn. The layout has a coloured top area and a scrolling lower one,
 * with the averages panel laid over the seam between them. One photo viewer is shared by the
 * profile picture and the gallery, and its state is the only state kept here.
 */
import { colors, images } from '@trovi/app-resources';
import { walkerAddressFormatWithNeighborhood } from '@trovi/common';
import {
  TroviHeader,
  TroviPhotoModal,
  TroviProfilePhoto,
  TroviStarVote,
  TroviText,
  TroviWalkerDashboard,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { idOf } from '../../../helpers/screenProps';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import Gallery from './walkerProfile/Gallery';
import { ageLine, getAge, introductionOf, averageOf, starsOf } from './walkerProfile/introduction';
import { useWalkerProfile } from './walkerProfile/useWalkerProfile';

export interface WalkerProfileScreenProps {
  componentId: string;
  /**
   * May arrive as text or as a number; idOf brings it to one form before the hook sees it.
   */
  walkerId?: string | number;
}

/**
 * Side of the square photo in layout units. The radius is derived from it, 110 / 2 = 55, which
 * makes the picture a circle, so a new size needs changing only here.
 */
const PHOTO = 110;

/**
 * A walker's public profile as an owner sees it: photo, name, stars, age and profession, his
 * neighbourhood, his walk and sitting averages, his introduction and gallery, and the heart that
 * makes him the owner's favourite or no longer.
 */
export default function WalkerProfileScreen({ componentId, walkerId }: WalkerProfileScreenProps) {
  // Until the profile is there its fields are read through optional chaining, so the screen draws
  // its frame first and fills in the texts as the data comes.
  const { profile, walkRate, sittingRate, gallery, noPhotos, isFavorite, toggleFavorite } = useWalkerProfile(
    idOf(walkerId),
  );
  // Visibility and photo are held together, so opening sets both in one update and the viewer is
  // not shown with the photo of an earlier press.
  const [viewer, setViewer] = useState({ visible: false, photo: '' });
  const openViewer = (photo: string) => setViewer({ visible: true, photo });
  // Changes the visibility alone and keeps the photo, so the picture does not vanish from the
  // viewer while it closes. The update starts from the current state, not from the one captured at
  // render.
  const setViewerVisible = (visible: boolean) => setViewer((shown) => ({ ...shown, visible }));

  // Worked out once and used twice, in the introduction and in the age line, so the two cannot
  // disagree.
  const age = getAge(profile?.birthday);
  const introduction = introductionOf(profile, age);
  // Undefined means there is nothing to draw and the star row is left out; a value of 0 would
  // still pass the check and be drawn.
  const stars = starsOf(walkRate);
  const photo = profile?.photo;
  // Used only when the profile has no photo. Just the exact value 'Male' selects the man's
  // picture; any other value, a missing gender or a profile still loading selects the woman's.
  const avatar = profile?.gender === 'Male' ? images.defaultWalkerAvatarMan : images.defaultWalkerAvatarWoman;

  // The panel's wrapper spans the full width over both areas. With "box-none" it takes no touches
  // itself, so those beside the dashboard reach what lies beneath, while the dashboard can still
  // receive its own.
  return (
    <View testID="WalkerProfileScreen" style={styles.screen}>
      <View style={styles.top}>
        <TroviHeader
          testID="WalkerProfileHeader"
          leftIcon="WhiteBackIcon1"
          leftOnClick={() => Navigate.pop(componentId)}
          rightIcon={isFavorite ? 'WhiteFavoriteFilterSelectedIcon' : 'WhiteFavoriteIcon'}
          rightText={isFavorite ? 'deleteFavorite' : 'addToFavorite'}
          rightOnClick={toggleFavorite}
        />
        <TouchableOpacity
          testID="WalkerProfilePhoto"
          accessibilityRole="imagebutton"
          onPress={() => openViewer(photo ?? '')}
          style={styles.photoButton}
        >
          {photo ? (
            <TroviProfilePhoto photo={photo} photoStyle={styles.photo} />
          ) : (
            <Image testID="WalkerProfileAvatar" source={avatar} style={[styles.photo, styles.avatar]} />
          )}
        </TouchableOpacity>
        <TroviText testID="WalkerProfileName" preset="title" text={profile?.firstName ?? ''} style={styles.name} />
        {stars !== undefined ? (
          <TroviStarVote testID="WalkerProfileStars" disabled initalVoteCount={stars} starSvgStyle={styles.star} />
        ) : null}
        <TroviText
          testID="WalkerProfileAge"
          preset="body"
          text={ageLine(age, profile?.additionalWalkerInfo?.profession)}
          style={styles.whiteLine}
        />
        <TroviText
          testID="WalkerProfileAddress"
          preset="body"
          text={profile?.address ? walkerAddressFormatWithNeighborhood(profile.address) : ''}
          style={styles.whiteLine}
        />
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <TroviWalkerDashboard
          testID="WalkerProfileDashboard"
          walkAverage={averageOf(walkRate)}
          sittingAverage={averageOf(sittingRate)}
          walkAverageIcon="PrimaryHomeIcon"
          sittingAverageIcon="PrimaryWalkingIcon"
          style={styles.dashboard}
        />
      </View>
      <ScrollView testID="WalkerProfileAbout" style={styles.bottom} contentContainerStyle={styles.bottomContent}>
        <TroviText testID="WalkerProfileIntroTitle" preset="subheading" text={introduction.title} />
        <TroviText testID="WalkerProfileIntroText" preset="paragraph" text={introduction.text} style={styles.intro} />
        <Gallery testID="WalkerProfileGallery" photos={gallery} noPhotos={noPhotos} onOpen={openViewer} />
      </ScrollView>
      <TroviPhotoModal
        testID="WalkerProfilePhotoViewer"
        photo={viewer.photo}
        modalVisible={viewer.visible}
        setModalVisible={setViewerVisible}
      />
    </View>
  );
}

/**
 * Sets both the height of the top area and the position of the panel, so the panel moves with the
 * seam when this number changes.
 */
const TOP_SHARE = 53;

/**
 * The heights are computed once, when the module loads. The panel starts getAdjustedHeight(6)
 * above the seam, and the top padding of bottomContent leaves room for the part that hangs below
 * it; a taller dashboard needs more padding. Stacking needs both zIndex and elevation, because
 * Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { height: getAdjustedHeight(TOP_SHARE), alignItems: 'center', backgroundColor: colors.troviPrimary },
  photoButton: { marginTop: 8 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  avatar: { borderWidth: 4, borderColor: colors.white },
  name: { marginTop: 8, color: colors.white },
  star: { width: 18, height: 18, marginRight: 3 },
  whiteLine: { marginTop: 4, color: colors.white },
  // Over the seam of the two areas, above both.
  panel: {
    position: 'absolute',
    top: getAdjustedHeight(TOP_SHARE) - getAdjustedHeight(6),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    elevation: 5,
  },
  dashboard: { width: '70%', marginHorizontal: 0 },
  bottom: { flex: 1 },
  bottomContent: { paddingTop: getAdjustedHeight(8), paddingHorizontal: 20, paddingBottom: 24 },
  intro: { marginTop: 8, color: colors.troviBlack },
});
