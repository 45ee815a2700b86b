/*
 * Shows the owner app's toast over a tappable button, and its safe-area container with a scrolling
 * list and dividers. The toasts hold no state here: buttons call showPopup through refs. The probe
 * counts taps on the button underneath, which tells whether a toast lets touches through.
 */
import { TroviButton } from '@trovi/ui-kit';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider, Popup, SafeAreaView, ScrollView, type PopupHandle } from '../../components';
import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

function Toast() {
  // Separate refs let the two toasts be shown independently, even at the same time. The first is
  // given both a translation key and a plain text, so what appears tells which of them the toast
  // prefers.
  const popup = useRef<PopupHandle>(null);
  const orange = useRef<PopupHandle>(null);
  const { reports, report } = useProbe();
  return (
    <View testID="toast_screen" style={styles.screen}>
      <TroviButton testID="under_toast" text="Under the toast" style={styles.wide} onPress={report('under')} />
      <Popup ref={popup} translate="selectSenderFirst" text="not shown" />
      <Popup
        ref={orange}
        testID="orangePopup"
        text="Kopyalandı"
        style={styles.orangePill}
        textStyle={styles.whiteText}
      />
      <View style={styles.buttons}>
        <TroviButton testID="show_toast" text="Show" style={styles.small} onPress={() => popup.current?.showPopup()} />
        <TroviButton
          testID="show_orange"
          text="Show orange"
          style={styles.small}
          onPress={() => orange.current?.showPopup()}
        />
      </View>
      <Probe testID="under_taps" reports={reports} />
    </View>
  );
}

/**
 * The twelve rows have 20 points of vertical padding each, which already makes 240, the height of
 * the frame. With the text and dividers added the content is taller than the frame, so there is
 * something to scroll. Fewer rows could fit and leave the scroll view with nothing to do.
 */
function Containers() {
  return (
    <View style={styles.frame}>
      <SafeAreaView testID="container" containerStyle={styles.container}>
        <ScrollView testID="scroll" showsVerticalScrollIndicator>
          {Array.from({ length: 12 }, (_, index) => (
            <View key={index}>
              <Text style={styles.rowText}>Row {index + 1}</Text>
              <Divider testID={`divider_${index}`} />
            </View>
          ))}
          <Divider testID="divider_thick" style={styles.thick} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function OwnerGallery() {
  return (
    <View>
      <Toast />
      <Containers />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: 200, backgroundColor: '#FFF4E8', justifyContent: 'space-between', padding: 8, marginBottom: 16 },
  // Another colour than the orange toast's, so that both can be told apart.
  wide: { minHeight: 60, backgroundColor: '#484848' },
  buttons: { flexDirection: 'row', gap: 8 },
  small: { width: 140, minHeight: 32 },
  orangePill: { backgroundColor: '#FA7659' },
  whiteText: { color: '#FFFFFF' },
  frame: { height: 240, borderWidth: 1, borderColor: '#E3E3E3' },
  container: { backgroundColor: '#FFFFFF' },
  rowText: { paddingVertical: 10 },
  thick: { height: 3, backgroundColor: '#FA7659' },
});

export const ownerSection: KitSection = {
  name: 'owner',
  title: 'Owner app containers, divider and top toast',
  Component: OwnerGallery,
};
