/*
 * Draws a sitter's profile as the head of the scrolling list of his reviews. The opener's props
 * pass through run-time readers, `useSitterDetails` supplies the profile, reviews, rate and
 * favourite state, and the parts are built from those. Until the profile is there, dots stand in
 * for the texts and the block with photo and name is left out. Two flags decide how the screen
 * ends: planning pushes the payment approval, selecting passes the loaded profile to the opener's
 * callback.
 */
import { colors, translation } from '@trovi/app-resources';
import { TroviButton, TroviText, TroviTitle, TroviWhiteHeader, typography } from '@trovi/ui-kit';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SafeAreaView } from '../../components';
import { AddressHelper } from '../../helpers/AddressHelper';
import { profilePhoto } from '../../helpers/pictures';
import { callbackOf, flagOf, idOf, numberOf, textOf } from '../../helpers/screenProps';
import { getAdjustedWidth } from '../../helpers/sizing';
import { Navigate } from '../../navigation/Navigate';
import type { GeoPoint, Id, SitterReview, WalkerRecord } from '../../store/records';
import { ImageSlider } from '../../components/serviceDetails';
import {
  AboutSitterHome,
  CommentItem,
  homeFacts,
  Sitter,
  SitterAddressMap,
  SitterBio,
  sliderPictures,
  useSitterDetails,
} from './sitterDetails';
import { ScreenNames } from '../../constants/allScreenNames';

/**
 * The plan and select flags are independent: with both set, both buttons show and the map is gone.
 */
export interface SitterDetailsScreenProps {
  componentId: string;
  sitterId: Id;
  /** The service kind the pictures are chosen for. */
  serviceType?: string;
  /** Plan mode: the unmatched sitting and its period (epoch ms), handed on to the payment approval. */
  isPlanSitting?: boolean;
  /**
   * This and the two times below are used only by `plan`, which passes them on just as they were
   * given.
   */
  sittingId?: Id;
  checkInTime?: number;
  checkOutTime?: number;
  /** Select mode: no map, and a button that hands the sitter back. */
  isAvailableSitting?: boolean;
  /**
   * Receives the whole loaded profile, not just an id. The button does nothing besides this call,
   * so closing the screen is up to the callback.
   */
  onSitterSelectButtonPress?: (sitter: WalkerRecord) => void;
  /** The header's title key; "sitterDetailUpper" unless given. */
  title?: string;
  /** A ready line under the title. */
  description?: string;
  /** Shown as a modal: going back closes it. */
  isModal?: boolean;
}

/**
 * Tells "not loaded" from "loaded but empty": without a profile the text is "...", with a profile
 * that lacks the text it is an empty string.
 */
const textOrDots = (profile: WalkerRecord | undefined, text: string | undefined) => (profile ? (text ?? '') : '...');

/**
 * The map gets a point only when both coordinates pass `numberOf`; half a point counts as none.
 * The result is the profile's own `geo` object, not a copy, so it stays the same object between
 * renders while the profile does.
 */
function areaCentre(profile: WalkerRecord | undefined): GeoPoint | undefined {
  const geo = profile?.address?.geo;
  const { latitude, longitude } = geo ?? {};
  return numberOf(latitude) !== undefined && numberOf(longitude) !== undefined ? geo : undefined;
}

/**
 * `feedbackAvg` is a share of one and the rate runs to five: 0.84 becomes 4.2, and a missing
 * average becomes 0.
 */
const renderReview: ListRenderItem<SitterReview> = ({ item, index }) => (
  <CommentItem
    testID={`CommentItem_${index}`}
    firstName={item.ownerFirstName}
    lastName={item.ownerLastName}
    date={item.checkInTime}
    comment={item.note}
    rate={(numberOf(item.feedbackAvg) ?? 0) * 5}
  />
);

/**
 * A sitter's public profile: his pictures, photo, name, stars and address with the favourite
 * button, his service area, his introduction, his home and the owners' reviews. From the sitting
 * pool it plans the sitting with him; from the sitter list it hands him back as the one chosen.
 */
export default function SitterDetailsScreen(props: SitterDetailsScreenProps) {
  const { componentId } = props;
  // The declared types are not enforced at run time, so what the opener passed is read through
  // these helpers before the screen relies on it.
  const sitterId = idOf(props.sitterId);
  const serviceType = textOf(props.serviceType);
  const isModal = flagOf(props.isModal);
  const isPlanSitting = flagOf(props.isPlanSitting);
  const isAvailableSitting = flagOf(props.isAvailableSitting);
  const onSelect = callbackOf(props.onSitterSelectButtonPress);

  // `isModal` must match how the screen was opened, since a modal is dismissed while a pushed
  // screen is popped. The callback is memoised because it is also handed to `useSitterDetails`,
  // and it changes only with the flag or the component id.
  const back = useCallback(() => {
    if (isModal) Navigate.dismissModal(componentId);
    else Navigate.pop(componentId);
  }, [isModal, componentId]);
  const { profile, reviews, rate, isPreferred, toggleFavorite } = useSitterDetails(sitterId, back);
  // Also runs before the profile has loaded, so `sliderPictures` has to cope with an undefined
  // one.
  const pictures = useMemo(() => sliderPictures(serviceType, profile), [serviceType, profile]);

  // The approval screen uses other names: the sitting's id travels as `orderId` and the sitter's
  // as `walkerId`.
  const plan = () =>
    Navigate.push(
      componentId,
      ScreenNames.BSS_PAYMENT_APPROVE,
      {
        orderId: props.sittingId,
        walkerId: props.sitterId,
        checkInTime: props.checkInTime,
        checkOutTime: props.checkOutTime,
      },
      false,
    );

  // Built as an element and given to the list as its header, so the profile scrolls together with
  // the reviews. A component function created here instead would be a new type at each render, and
  // React would remount the whole head, losing the state of its parts.
  const top = (
    <View>
      <ImageSlider data={pictures} />
      {profile ? (
        <Sitter
          source={profilePhoto(profile.photo, profile.gender).source}
          name={profile.firstName ?? ''}
          star={rate}
          address={AddressHelper.getFormattedAddress(profile.address ?? {})}
          isPreferred={isPreferred}
          useFavorite={toggleFavorite}
        />
      ) : null}
      {isPlanSitting ? (
        <TroviButton
          testID="SitterPlanButton"
          translate="freeWalkButtonText"
          style={styles.planButton}
          onPress={plan}
        />
      ) : null}
      {isAvailableSitting ? null : (
        <View testID="SitterServiceArea" style={styles.area}>
          <TroviTitle translate="serviceArea" style={styles.sectionTitle} />
          <SitterAddressMap address={areaCentre(profile)} />
        </View>
      )}
      <SitterBio
        header={profile ? translation.t('whoIs', { name: profile.firstName ?? '' }) : '...'}
        title={textOrDots(profile, profile?.selfIntroductionTitle)}
        description={textOrDots(profile, profile?.selfIntroductionBody)}
      />
      <AboutSitterHome {...homeFacts(profile)} />
    </View>
  );

  return (
    <SafeAreaView testID="SitterDetailsScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title={textOf(props.title) || 'sitterDetailUpper'}
        description={textOf(props.description)}
        leftIcon="PrimaryBackIcon"
        leftOnClick={back}
      />
      <FlatList
        testID="SitterDetailsList"
        data={reviews ?? []}
        renderItem={renderReview}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={top}
        ListEmptyComponent={
          <TroviText testID="NoReviewFound" preset="body" translate="noReviewFound" style={styles.noReview} />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      {isAvailableSitting ? (
        <TroviButton
          testID="SitterSelectButton"
          translate="selectUpper"
          // Without the profile there is no sitter to hand back: the earlier choice must stand.
          disabled={!profile}
          passiveStyle={styles.passive}
          style={styles.selectButton}
          onPress={() => profile && onSelect?.(profile)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The select button lies over the list, 24 from the bottom edge. The content's bottom padding of
 * 100 lets the last review scroll clear of it, and is there in the other modes too.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingBottom: 100 },
  planButton: { width: getAdjustedWidth(65), alignSelf: 'center', marginTop: 20 },
  area: { marginTop: 24 },
  sectionTitle: { ...typography.subheading, paddingHorizontal: 16, marginBottom: 12 },
  noReview: { paddingHorizontal: 16, marginTop: 24, color: colors.Black.light },
  selectButton: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  passive: { backgroundColor: colors.troviSecondaryOrange },
});
