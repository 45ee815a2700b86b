/*
 * Draws the page where an owner reads the invitation code and goes on to share it. The owner id
 * comes from the store and goes to useOwnPromocode, which logs the screen view, asks the backend
 * and gives back a text or undefined. That one value drives both the code line and what the share
 * button passes on. The component holds no state of its own, so a change of owner in the store is
 * enough to start a new load. The slider's pages come from swiperData and are drawn by SwiperRow.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviButton, TroviHeader, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Pager, SafeAreaView, ScrollView } from '../../../components';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store/reducers';
import { profileLook } from '../profileLook';
import SwiperRow from './SwiperRow';
import { useOwnPromocode } from './useOwnPromocode';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface TroviCodeScreenProps {
  /**
   * Names this screen to the navigator: the back arrow pops it, and the share screen is pushed
   * from it.
   */
  componentId: string;
}

/** The two pages of the how-to slider. */
export const swiperData = [
  { id: 0, image: 'slider_image1', title: 'howDoIShareTroviCode', text: 'howDoIShareTroviCodeDetails' },
  { id: 1, image: 'slider_image1', title: 'howCanUseTroviCode', text: 'howCanUseTroviCodeDetails' },
] as const;

/** The owner's invitation code, how it is used, and the way to the share screen. */
export default function TroviCodeScreen({ componentId }: TroviCodeScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // A pending answer, a failed one and an answer without a key all read as undefined, so the page
  // shows one notice for the three and needs no loading state. When ownerId changes, the value is
  // undefined again until the new owner's answer is in.
  const code = useOwnPromocode(ownerId);

  return (
    <SafeAreaView testID="TroviCodeScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="troviCodeUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        style={profileLook.header}
      />
      <ScrollView testID="TroviCodeContent">
        <TroviText testID="TroviCodeHowTo" preset="heading" translate="howToUse" style={styles.howTo} />
        <View testID="TroviCodeSlider" style={styles.pager}>
          <Pager testID="TroviCodePager" activeDotStyle={styles.activeDot} dotStyle={styles.dot}>
            {swiperData.map((page) => (
              <SwiperRow
                key={page.id}
                testID={`TroviCodeSlide_${page.id}`}
                image={page.image}
                contentTitle={page.title}
                text={page.text}
              />
            ))}
          </Pager>
        </View>
        <View style={styles.code}>
          <TroviText preset="subheading" translate="promotionCodeUpper" style={styles.heading} />
          {/* Only a loaded code is passed on: the notice of having none is no code to share. */}
          <TroviText
            testID="TroviCodeKey"
            preset="title"
            translate={code === undefined ? 'thereIsNoPromocode' : undefined}
            text={code}
            style={styles.key}
          />
          <TroviButton
            testID="TroviCodeShareButton"
            translate="shareYourLinks"
            style={profileLook.mainButton}
            onPress={() => Navigate.push(componentId, ScreenNames.SHARE_SCREEN, { promoCodeKey: code ?? '' }, true)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pager gets its height here because a ScrollView sets no bound on its content: 40 means 40%
 * of the window height, so 320 in a window 800 high.
 */
const styles = StyleSheet.create({
  howTo: { color: colors.lightBlack, textAlign: 'center', marginTop: 16 },
  pager: { height: getAdjustedHeight(40) },
  dot: { backgroundColor: colors.dividerGray },
  activeDot: { backgroundColor: colors.orange },
  code: { alignItems: 'center', paddingHorizontal: '6%', paddingBottom: 24 },
  heading: { color: colors.lightBlack, marginTop: 8 },
  key: { color: colors.orange, textAlign: 'center', marginTop: 8 },
});
