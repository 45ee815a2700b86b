import { colors } from '@trovi/app-resources';
import { TroviTitle } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TroviServicesItem } from '../../../components/bookingWidgets';
import { Helpers } from '../../../helpers/Helpers';
import type { SittingDemand } from '../../../store/records';
import { countdownText, kindOf, rowDateText, type ServiceRecord } from '../serviceTexts';

/** A row's press: the record, the answers its card handed over and its position in its own list. */
export type ServiceRowPress = (item: ServiceRecord, demands: SittingDemand[], index: number) => void;

export interface ServicesContainerProps {
  walkings: readonly ServiceRecord[];
  sittings: readonly ServiceRecord[];
  /** "light", or the dark look for any other value. */
  mode?: string;
  /** The title's translation key. */
  title: string;
  onWalkingItemPress: ServiceRowPress;
  onSittingItemPress: ServiceRowPress;
}

/** One block of service rows: the walks, then the sittings, each a card leading on. */
export default function ServicesContainer({
  walkings,
  sittings,
  mode = 'dark',
  title,
  onWalkingItemPress,
  onSittingItemPress,
}: ServicesContainerProps) {
  const light = mode === 'light';
  const row = (item: ServiceRecord, index: number, list: 'walk' | 'sitting') => {
    const kind = kindOf(item);
    // A record with a walk type is a walk's, whichever list it came in.
    const press = (item as { walkingType?: string }).walkingType ? onWalkingItemPress : onSittingItemPress;
    return (
      <TroviServicesItem
        key={`${list}-${index}`}
        testID={`ServicesContainer_${list}_${index}`}
        mode={light ? 'light' : 'dark'}
        // The white icons of the dark look would vanish on the light look's white rows: these take
        // the dark ones, as the light sheet of unmatched sittings does.
        leftSvgProps={{ image: Helpers.findIconByService(kind, light ? 'dark' : 'light') }}
        titleProps={{ translate: Helpers.getTitle(kind) }}
        dateText={rowDateText(item)}
        timeText={countdownText(item)}
        serviceType={kind}
        onPress={(demands) => press(item, demands, index)}
      />
    );
  };
  return (
    <View testID="ServicesContainer" style={[styles.block, light ? styles.light : styles.dark]}>
      <TroviTitle
        testID="ServicesContainer_title"
        translate={title}
        style={[styles.title, { color: light ? colors.troviPrimary : colors.white }]}
      />
      {walkings.map((walk, index) => row(walk, index, 'walk'))}
      {sittings.map((sitting, index) => row(sitting, index, 'sitting'))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12, paddingBottom: 8 },
  light: { backgroundColor: colors.white },
  dark: { backgroundColor: colors.troviPrimary },
  title: { textAlign: 'center', marginBottom: 6 },
});
