/*
 * Draws a picture above two buttons, each of which pushes its own screen with empty props. It
 * keeps no state, and componentId is the one prop the rendering reads.
 */
import { colors, ImagesEnum } from '@trovi/app-resources';
import { TroviButton, TroviImage } from '@trovi/ui-kit';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../components';
import { Navigate } from '../navigation/Navigate';
import { ScreenNames } from '../navigation/ScreenNames';
import { accountLook } from './accountLook';

export interface WelcomeScreenProps {
  /**
   * Both presses hand this to Navigate.push as the screen to push from, so it must be this
   * screen's own id.
   */
  componentId: string;
  /** The link that opened the app. Not followed: nobody is signed in to follow it for. */
  url?: string | null;
}

/** The introduction root's only screen: account creation or sign-in. */
export default function WelcomeScreen({ componentId }: WelcomeScreenProps) {
  return (
    <SafeAreaView testID="WelcomeScreen" containerStyle={styles.screen}>
      <StatusBar style="dark" />
      <TroviImage
        testID="WelcomePicture"
        image={ImagesEnum.background_image}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.buttons}>
        <TroviButton
          testID="CreateAccountButton"
          translate="createAccountUpper"
          style={accountLook.mainButton}
          onPress={() => Navigate.push(componentId, ScreenNames.AUTH_CREATE_ACOUNT_SCREEN, {})}
        />
        <TroviButton
          testID="LoginButton"
          translate="loginUpper"
          style={[accountLook.mainButton, styles.secondButton]}
          textStyle={styles.secondButtonText}
          onPress={() => Navigate.push(componentId, ScreenNames.AUTH_LOGIN_FIELDS_SCREEN, {})}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's flex takes whatever height the buttons leave, and "stretch" fills that box without
 * keeping the image's proportions. The 7% padding applies on each side: in a parent 400 wide, 28
 * and 28 leave 344 for the buttons. secondButton must stay after accountLook.mainButton in its
 * style array, since later entries win where both set a property.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  picture: { flex: 1, width: '100%', height: undefined },
  buttons: { paddingHorizontal: '7%', paddingTop: 24, paddingBottom: 32 },
  secondButton: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderColor: colors.troviPrimary,
    borderWidth: 1.5,
  },
  secondButtonText: { color: colors.troviPrimary },
});
