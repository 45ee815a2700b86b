/*
 * Shows a fixed set of guarantee cards, one to a page, under a header whose back arrow closes the
 * screen. The cards come from assuranceCards, whose order is the page order; the screen itself
 * loads nothing and keeps no state.
 */
import { colors } from '@trovi/app-resources';
import { TroviHeader, TroviSwiperCard } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Pager from '../../../components/Pager/Pager';
import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { Navigate } from '../../../navigation/Navigate';
import { assuranceCards } from './assuranceCards';

export interface AssuranceScreenProps {
  componentId: string;
}

/** The service's guarantees as cards to page through; fixed content, nothing on a card takes a tap. */
export default function AssuranceScreen({ componentId }: AssuranceScreenProps) {
  // card.key serves both as React's key and as part of the testID, so it has to stay unique in the
  // list. The View around each card is there to limit its height, which leaves room for the
  // pager's dots.
  return (
    <SafeAreaView testID="AssuranceScreen" containerStyle={styles.screen}>
      <TroviHeader
        testID="AssuranceScreenHeader"
        title="assuranceTitleUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        style={styles.header}
      />
      <Pager testID="AssurancePager" dotsStyle={styles.dots} dotStyle={styles.dot} activeDotStyle={styles.activeDot}>
        {assuranceCards.map((card) => (
          <View key={card.key} style={styles.page}>
            <TroviSwiperCard
              testID={`AssuranceCard_${card.key}`}
              image={card.image}
              title={card.title}
              text={card.text}
            />
          </View>
        ))}
      </Pager>
    </SafeAreaView>
  );
}

/**
 * The page height and the dots' offset belong together: a taller page would run in under the dots.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  header: { backgroundColor: colors.troviTurquoise },
  // The dots sit in the tenth under the card.
  page: { height: '90%' },
  dots: { bottom: '4%' },
  dot: { backgroundColor: colors.troviSecondaryOrange, borderWidth: 1, borderColor: colors.troviSecondaryOrange },
  activeDot: { backgroundColor: colors.orange, borderColor: colors.orange },
});
