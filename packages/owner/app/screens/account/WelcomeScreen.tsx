import { colors, ImagesEnum } from '@trovi/app-resources';
import TroviButton from '@trovi/ui-kit/src/components/TroviButton';
import TroviImage from '@trovi/ui-kit/src/components/TroviImage';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SafeAreaView from '../../components/SafeAreaView/SafeAreaView';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../navigation/ScreenNames';
import { accountLook } from './accountLook';

export interface WelcomeScreenProps {
  componentId: string;
  /** The link that opened the app. Not followed: nobody is signed in to follow it for. */
  url?: string | null;
}

/** The introduction root's only screen: account creation or sign-in. */
export default function WelcomeScreen({ componentId }: WelcomeScreenProps) {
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
  secondButton: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderColor: colors.troviPrimary,
    borderWidth: 1.5,
  },
  secondButtonText: { color: colors.troviPrimary },
});
