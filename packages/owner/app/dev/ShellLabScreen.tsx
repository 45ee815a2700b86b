/*
 * Shows its component id and label as text and offers three buttons: one pushes another screen of
 * the same name, one pops, one counts touches. Navigation goes through Navigate with the screen's
 * own id, while the touch count is kept on the global object, outside React.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigate } from '../navigation/Navigate';

interface Props {
  /**
   * Push and pop both act on this id, so it has to be the id of the screen instance being shown.
   */
  componentId: string;
  /**
   * Falls back to 'lab' only when absent; an empty label stays empty. Screens opened by the push
   * button get 'pushed'.
   */
  label?: string;
}

/** A screen of the shell lab: it shows what it was given and opens more of itself. */
export function ShellLabScreen({ componentId, label }: Props) {
  return (
    <View style={styles.screen} testID="ShellLabScreen">
      <Text testID="LabLabel">{label ?? 'lab'}</Text>
      <Text testID="LabComponentId">{componentId}</Text>
      <Pressable
        testID="LabPushHidingTabs"
        style={styles.button}
        onPress={() =>
          Navigate.pushByName(
            componentId,
            'ShellLabScreen',
            { label: 'pushed', email: 'demo@trovi.app', password: 'Demo.1234' },
            false,
          )
        }
      >
        <Text>Push without tabs</Text>
      </Pressable>
      <Pressable testID="LabPop" style={styles.button} onPress={() => Navigate.pop(componentId)}>
        <Text>Back</Text>
      </Pressable>
      <Pressable
        testID="LabTouchTarget"
        style={[styles.button, styles.bottom]}
        onPress={() => {
          // A touch causes no render, and the count outlives the screen. The first touch finds
          // nothing, takes 0 and stores 1.
          (globalThis as { labTouches?: number }).labTouches =
            ((globalThis as { labTouches?: number }).labTouches ?? 0) + 1;
        }}
      >
        <Text>Touch me</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bottom style comes after the button style in the array, so its automatic top margin replaces
 * the 12 and takes up the free height, which moves that button to the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 160, paddingHorizontal: 24, backgroundColor: '#FFFFFF' },
  button: { padding: 12, marginTop: 12, backgroundColor: '#EEEEEE' },
  bottom: { marginTop: 'auto', marginBottom: 24 },
});
