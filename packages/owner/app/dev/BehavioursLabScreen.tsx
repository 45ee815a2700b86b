/*
 * Mounts the network, device-info and image-picker hooks on one plain screen and prints what they
 * hold as text. Each button opens one picker, and that picker's photo value is drawn beneath it,
 * so a result can be read by its test id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../hooks/useDeviceInfo';
import { useImagePicker } from '../hooks/useImagePicker';
import { useNetwork } from '../hooks/useNetwork';

/** A screen of the shell lab that stands on the shared screen behaviours, as app screens will. */
export function BehavioursLabScreen() {
  // Called for its effect alone; nothing it returns is drawn.
  useNetwork();
  const phoneInfo = useDeviceInfo();
  // The two calls are separate, so a taken photo and a picked one are shown apart.
  const camera = useImagePicker('capture');
  const library = useImagePicker('library');
  return (
    <View style={styles.screen} testID="BehavioursLabScreen">
      <Text testID="LabPhoneInfo">{JSON.stringify(phoneInfo)}</Text>
      <Pressable testID="LabTakePhoto" style={styles.button} onPress={camera.show}>
        <Text>Take a photo</Text>
      </Pressable>
      <Text testID="LabTakenPhoto">{camera.photo}</Text>
      <Pressable testID="LabPickPhoto" style={styles.button} onPress={library.show}>
        <Text>Pick a photo</Text>
      </Pressable>
      <Text testID="LabPickedPhoto">{library.photo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 160, paddingHorizontal: 24, backgroundColor: '#FFFFFF' },
  button: { padding: 12, marginTop: 12, backgroundColor: '#EEEEEE' },
});
