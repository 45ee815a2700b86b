import { colors } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviButton, TroviSvg, TroviSvgBackground, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface ServiceFinishScreenProps {
  componentId: string;
  /** "Cat" shows the cat; any other kind, or none, the dog. */
  petType?: string;
  /** Opens the rating of the service that ended, from the opener's own screen. */
  onPress?: () => void;
}

/** The home tab back at the home screen, this screen with it. */
const backHome = () => Navigate.popToRoot(ScreenNames.HOME_SCREEN);

/**
 * Tells the owner that a walk or sitting has ended and offers to rate it. A link opens it with
 * texts alone, and then "voteService" has nothing to call.
 */
export default function ServiceFinishScreen({ petType, onPress }: ServiceFinishScreenProps) {
  const pet = petType === PetTypeEnum.Cat ? 'PrimaryFinishServiceCat' : 'PrimaryFinishServiceDog';
  return (
    <View testID="ServiceFinishScreen" style={styles.screen}>
      <TroviSvgBackground image="PrimaryFinishServiceBackground" style={styles.top}>
        <TouchableOpacity
          testID="ServiceFinishScreenClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={backHome}
        >
          <TroviSvg image="WhitePhotoCloseIcon" style={styles.closeIcon} />
        </TouchableOpacity>
        <TroviSvg testID={pet} image={pet} style={styles.pet} />
      </TroviSvgBackground>
      <ScrollView contentContainerStyle={styles.bottom}>
        <TroviText testID="ServiceFinishScreenText" translate="serviceCompletedSuccessfully" style={styles.text} />
        <TroviButton
          testID="ServiceFinishScreenVote"
          translate="voteService"
          style={styles.button}
          onPress={() => {
            if (typeof onPress === 'function') onPress();
          }}
        />
        <TroviButton
          testID="ServiceFinishScreenBuyNew"
          translate="buyNewService"
          style={[styles.button, styles.secondButton]}
          textStyle={styles.secondButtonText}
          onPress={backHome}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { height: '55%', alignItems: 'center', justifyContent: 'flex-end' },
  // Low enough to stand on the picture's colour, under its light upper wave.
  close: { position: 'absolute', top: getAdjustedHeight(11), right: 20, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  pet: { width: getAdjustedWidth(90), height: '70%' },
  bottom: { alignItems: 'center', paddingVertical: 24 },
  text: { ...typography.heading, color: colors.troviDarkPrimary, textAlign: 'center', marginBottom: 24 },
  button: { width: '80%', marginTop: 12 },
  secondButton: { backgroundColor: colors.white, borderColor: colors.troviPrimary, borderWidth: 1 },
  secondButtonText: { color: colors.troviPrimary },
});
