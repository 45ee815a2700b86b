/*
 * Greets a new dog by name, with a round avatar laid over a stretched header picture. The name
 * comes from the profile prop and is capitalised for the app's language; nothing is loaded or
 * saved here. The continue button hands the screen's id and the flow's opener to `leaveFlow`.
 */
import { colors } from '@trovi/app-resources';
import { getCurrentLocaleLanguageCode, TroviButton, TroviImage, TroviText, typography } from '@trovi/ui-kit';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../../../helpers/sizing';
import type { PetProfile } from '../../../store/records';
import { leaveFlow, recordOf, textAnswer } from '../questionFrame';
import { capitalizeWords } from './dogName';

export interface DogCreateFinalScreenProps {
  componentId: string;
  /** The new dog's profile; only its name is shown. */
  profile?: Partial<PetProfile>;
  /** The screen the flow returns to. */
  from?: string;
}

/**
 * Evaluated once, as the module loads, and shared by every render. The language matters for
 * capitals: "i" becomes "İ" in Turkish and "I" in English.
 */
const language = getCurrentLocaleLanguageCode();

/** The welcome page of a new dog. Its button returns to the opener, the form leaving with it. */
export default function DogCreateFinalScreen({ componentId, profile, from }: DogCreateFinalScreenProps) {
  // Both the profile and its name are optional, so they pass through `recordOf` and `textAnswer`
  // before the capitals are set. The exclamation mark is added only where the name is drawn.
  const name = capitalizeWords(textAnswer(recordOf(profile).name), language);
  // Picture, texts and avatar are positioned absolutely and painted in this order, so the texts
  // and the avatar must come after the picture to lie on top of it. Only the footer takes part in
  // the flex layout; it fills the screen and pushes the button to the lower right.
  return (
    <View testID="DogCreateFinalScreen" style={styles.screen}>
      <StatusBar style="light" />
      <TroviImage
        testID="DogCreateFinalBackground"
        image="troviScreenHeaderBackground"
        resizeMode="stretch"
        style={styles.background}
      />
      <View style={styles.texts}>
        <TroviText testID="DogCreateFinalWelcome" translate="finalWelcome" style={styles.welcome} />
        <TroviText testID="DogCreateFinalName" text={`${name}!`} style={styles.welcome} />
        <TroviText testID="DogCreateFinalText" translate="finalWelcomeText" style={styles.text} />
      </View>
      <View style={styles.avatarRow}>
        <View testID="DogCreateFinalAvatar" style={styles.avatar}>
          <TroviImage image="dogAvatar" resizeMode="cover" style={styles.avatarPicture} />
        </View>
      </View>
      <View style={styles.footer}>
        <TroviButton
          testID="DogCreateFinalContinue"
          translate="continueUpper"
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={() => leaveFlow(componentId, from)}
        />
      </View>
    </View>
  );
}

/**
 * Width, height and radius all derive from this value, which keeps the box square and makes half
 * of it the radius of a full circle.
 */
const AVATAR = getAdjustedHeight(24);

/**
 * The picture ends at 60 and the avatar, 24 high, starts at 45 and ends at 69, so 15 lie on the
 * picture and 9 below it. A change to one of these three heights shifts that overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: getAdjustedHeight(60) },
  texts: { position: 'absolute', top: getAdjustedHeight(10), left: getAdjustedWidth(10), width: '90%' },
  welcome: { ...typography.displayLarge, color: colors.white },
  text: {
    ...typography.displayMedium,
    marginTop: 12,
    color: colors.Orange.secondaryLight,
  },
  // The avatar overlaps the picture's lower edge by 15 % of the height.
  avatarRow: { position: 'absolute', top: getAdjustedHeight(45), left: 0, right: 0, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  avatarPicture: { width: '100%', height: '100%' },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingRight: 25, paddingBottom: 24 },
  button: { width: getAdjustedWidth(35) },
  buttonText: { ...typography.labelHeavy },
});
