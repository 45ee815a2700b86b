import { colors, constants, images, translation } from '@trovi/app-resources';
import { TroviButton, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

export interface KelmoraMapPromotionCardProps {
  testID?: string;
  /** Filled into the card's text. */
  petName?: string;
  /** Merged after the card's own style. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** How far from its parent's top the card stands, by platform and by the screen's height. */
export function mapCardTop(os: string, screenHeight: number): `${number}%` {
  if (screenHeight < 812) return '25%';
  return os === 'ios' ? '27%' : '21%';
}

/** The pet-food partner's card over the walk map: a free meal for the pet after its walk. */
export default function MapPromotionCard({
  testID = 'KelmoraMapPromotionCard',
  petName,
  style,
  onPress,
}: KelmoraMapPromotionCardProps) {
  return (
    <View testID={testID} style={[styles.card, { top: mapCardTop(Platform.OS, constants.screenHeight) }, style]}>
      <ImageBackground
        testID="KelmoraMapPromotionCard_picture"
        source={images.kelmora_map_card as ImageSourcePropType}
        style={styles.picture}
      >
        <TroviText
          testID="KelmoraMapPromotionCardText"
          text={translation.t('kelmoraMapCardText', { petName: petName ?? '' })}
          style={styles.text}
        />
        <TroviButton
          testID="KelmoraMapPromotionCardButton"
          translate="requestNow"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => onPress?.()}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', right: 8 },
  picture: { width: 140, height: 200, padding: 12, justifyContent: 'space-between' },
  text: { ...typography.labelBold, color: colors.white, textAlign: 'center' },
  button: { minHeight: 30, backgroundColor: colors.white },
  buttonText: { ...typography.smallHeavy, width: '100%', color: colors.kelmoraPrimary },
});
