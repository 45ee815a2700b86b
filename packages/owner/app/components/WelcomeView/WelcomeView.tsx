import { colors } from '@trovi/app-resources/src/colors';
import { ImagesEnum } from '@trovi/app-resources/src/images/ImagesEnum';
import { TroviButton, TroviImage } from '@trovi/ui-kit/start';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SafeAreaView from '../SafeAreaView/SafeAreaView';

export interface WelcomeViewProps {
  onCreateAccount: () => void;
  onLogin: () => void;
}

/**
 * What the welcome screen draws: the picture with the brand's badge, and the two buttons. It needs
 * neither the store nor the navigation, so the web build can draw it before the rest has loaded.
 */
export function WelcomeView({ onCreateAccount, onLogin }: WelcomeViewProps) {
  return (
    <SafeAreaView testID="WelcomeScreen" containerStyle={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.pictureArea}>
        <TroviImage
          testID="WelcomePicture"
          image={ImagesEnum.background_image}
          resizeMode="stretch"
          style={styles.picture}
        />
        <View style={styles.badge}>
          <TroviImage testID="WelcomeLogo" image={ImagesEnum.logo} style={styles.logo} />
        </View>
      </View>
      <View style={styles.buttons}>
        <TroviButton
          testID="CreateAccountButton"
          translate="createAccountUpper"
          style={styles.button}
          onPress={onCreateAccount}
        />
        <TroviButton
          testID="LoginButton"
          translate="loginUpper"
          style={[styles.button, styles.secondButton]}
          textStyle={styles.secondButtonText}
          onPress={onLogin}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The brand's paw in a white disc, over the picture's middle.
  badge: {
    width: 132,
    height: 132,
    borderRadius: 66,
    marginBottom: '15%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 112, height: 112 },
  buttons: { paddingHorizontal: '7%', paddingTop: 24, paddingBottom: 32 },
  button: { width: '100%' },
  secondButton: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderColor: colors.troviPrimary,
    borderWidth: 1.5,
  },
  secondButtonText: { color: colors.troviPrimary },
});
