import { colors, translation } from '@trovi/app-resources';
import { getCurrentLocaleLanguageCode, TroviHeader } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import Pager from '../../../components/Pager/Pager';
import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { Navigate } from '../../../navigation/Navigate';
import SwiperRow from './components/SwiperRow';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface TroviCaresScreenProps {
  componentId: string;
}

/** The four care slides, in order; only the last has a button. */
export const CARE_SLIDES = [
  { image: 'cares_image1', text: 'caresText1' },
  { image: 'cares_image2', text: 'caresText2' },
  { image: 'cares_image3', text: 'caresText3' },
  { image: 'cares_image4', text: 'caresText4', button: 'caresButton' },
] as const;

const title = () => translation.t('troviCaresScreen').toLocaleUpperCase(getCurrentLocaleLanguageCode());

/** The second tab: the company's care for dogs in need, four slides, the last leading to the contact form. */
export default function TroviCaresScreen({ componentId }: TroviCaresScreenProps) {
  return (
    <SafeAreaView testID="TroviCaresScreen" containerStyle={styles.screen}>
      <TroviHeader testID="TroviCaresScreenHeader" titleText={title()} />
      <Pager
        testID="TroviCaresPager"
        style={styles.page}
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      >
        {CARE_SLIDES.map((slide, index) => (
          <SwiperRow
            key={slide.image}
            testID={`SwiperRow_${index + 1}`}
            image={slide.image}
            text={slide.text}
            button={'button' in slide ? slide.button : undefined}
            // The contact form opens over this tab, its bar still shown.
            onPress={() => Navigate.push(componentId, ScreenNames.PS_CUSTOMER_SERVICES_SCREEN, {})}
          />
        ))}
      </Pager>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  dots: { bottom: 15 },
  dot: { borderWidth: 1, borderColor: colors.white },
  activeDot: { backgroundColor: colors.orange },
});
