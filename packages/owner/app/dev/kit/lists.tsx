import { TroviModalListItem } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './probe';
import type { KitSection } from './types';

function ListRows() {
  const [taps, tap] = useProbe<string>();
  return (
    <View style={styles.block}>
      <TroviModalListItem
        testID="row_plain"
        header="Moda Cd. 12"
        description="Kadıköy / İstanbul"
        leftSvg="PrimaryAddIcon"
        rightSvg="PrimaryAddIcon"
        onPress={() => tap('row')}
        rightOnPress={() => tap('icon')}
      />
      <TroviModalListItem
        testID="row_disabled"
        header="A row that cannot be tapped"
        rightSvg="PrimaryAddIcon"
        disabled
        onPress={() => tap('disabled row')}
        rightOnPress={() => tap('disabled row icon')}
      />
      <TroviModalListItem
        testID="row_deaf_icon"
        header="An icon without a handler"
        rightSvg="PrimaryAddIcon"
        onPress={() => tap('deaf row')}
      />
      <Probe testID="row_taps" values={taps} />
    </View>
  );
}

function ListsGallery() {
  return (
    <View>
      <ListRows />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});

export const listsSection: KitSection = {
  name: 'lists',
  title: 'List sheet, list row and districts picker',
  Component: ListsGallery,
};
