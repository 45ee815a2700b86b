import { useAppFonts } from '@trovi/app-resources';
import { DialogHost } from '@trovi/ui-kit';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kitSections } from './kit';

function sectionFromAddress(): string | null {
  return new URLSearchParams(window.location.search).get('section');
}

/** Every kit component, section by section, for eye and test. Web development builds only. */
export function KitGallery() {
  // The components name the brand's font families; the web draws them once they are registered.
  useAppFonts();
  const wanted = sectionFromAddress();
  const shown = wanted ? kitSections.filter((section) => section.name === wanted) : kitSections;
  return (
    <View style={styles.screen} testID="KitGallery">
      <ScrollView contentContainerStyle={styles.content}>
        {shown.length === 0 ? <Text testID="KitGallery_empty">No such section: {wanted}</Text> : null}
        {shown.map(({ name, title, Component }) => (
          <View key={name} style={styles.section} testID={`KitSection_${name}`}>
            <Text style={styles.title}>{title}</Text>
            <Component />
          </View>
        ))}
      </ScrollView>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  section: { marginBottom: 32 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
