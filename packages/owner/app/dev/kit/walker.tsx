/*
 * Shows the walker dashboard and the pet cards with fixed sample data. It holds no state and
 * passes no callbacks, so what appears depends on the props written here alone.
 */
import { TroviPetProfileContainer, TroviPetProfileItem, TroviWalkerDashboard } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE64_PHOTO } from './photoSamples';
import type { KitSection } from './types';

/**
 * The three dashboards differ in which figures they get: all four, just the averages, and a walk
 * count with zero sittings. Zero and a left-out figure are separate cases, so totalSitting={0}
 * should not be dropped as redundant. The long averages, 4.666 and 3.14159, put the rounding to
 * the test. Of the pet cards, one has a photo and two have none.
 */
function WalkerGallery() {
  return (
    <View>
      <View style={styles.block}>
        <TroviWalkerDashboard
          testID="Dashboard_all"
          walkCount={128}
          walkAverage={4.75}
          totalSitting={14}
          sittingAverage={5}
        />
      </View>
      <View style={styles.block}>
        <TroviWalkerDashboard
          testID="Dashboard_ratings"
          walkAverage={4.666}
          sittingAverage={3.14159}
          walkAverageIcon="PrimaryHomeIcon"
          sittingAverageIcon="PrimaryWalkingIcon"
        />
      </View>
      <View style={styles.block}>
        <TroviWalkerDashboard testID="Dashboard_noSittings" walkCount={3} totalSitting={0} />
      </View>
      <View style={styles.block}>
        <TroviPetProfileItem testID="Pet_dog" name="Karabaş" breed="Golden Retriever" petType="Dog" />
        <TroviPetProfileItem testID="Pet_cat" name="Pamuk" breed="Van" petType="Cat" />
        <TroviPetProfileItem testID="Pet_photo" name="Boncuk" breed="Beagle" petType="Dog" photo={BASE64_PHOTO} />
      </View>
      <View style={styles.profile}>
        <TroviPetProfileContainer
          testID="PetProfile"
          profile={{
            name: 'Karabaş',
            birthday: '15/06/2020',
            weight: '28',
            gender: 'Male',
            breed: 'Golden Retriever',
            veterinary: 'Dr. Ayşe Demir',
            veterinaryPhone: '5321234567',
          }}
        />
      </View>
    </View>
  );
}

/**
 * The profile card stands in a box of fixed height, while the other blocks grow with their
 * content.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16, gap: 8 },
  profile: { height: 360 },
});

export const walkerSection: KitSection = {
  name: 'walker',
  title: 'Walker figures and pet cards',
  Component: WalkerGallery,
};
