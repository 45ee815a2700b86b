import { TroviButton, TroviFixedModal, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

type SheetName = 'light' | 'dark' | 'fixed';

function Sheets() {
  const { reports, report } = useProbe();
  const [shown, setShown] = useState<SheetName | null>(null);
  const closeRequest = (name: SheetName) => {
    const reportClose = report(`${name}Background`);
    return () => {
      reportClose();
      setShown(null);
    };
  };
  return (
    <View style={styles.column}>
      <TroviButton testID="Sheets_openLight" text="Open the light sheet" onPress={() => setShown('light')} />
      <TroviButton testID="Sheets_openDark" text="Open the dark sheet" onPress={() => setShown('dark')} />
      <TroviButton
        testID="Sheets_openFixed"
        text="Open a sheet that cannot be swiped"
        onPress={() => setShown('fixed')}
      />
      <Probe testID="Sheets_probe" reports={reports} />
      <TroviFixedModal
        testID="Sheets_light"
        isVisible={shown === 'light'}
        onPressBackground={closeRequest('light')}
        headerProps={{ title: 'homeScreen', rightText: 'close', rightOnClick: () => setShown(null) }}
      >
        <View style={styles.content}>
          <TroviText testID="Sheets_lightContent" text="Drag me down by the header or the content." />
        </View>
      </TroviFixedModal>
      <TroviFixedModal
        testID="Sheets_dark"
        isVisible={shown === 'dark'}
        mode="dark"
        onPressBackground={closeRequest('dark')}
        headerProps={{ title: 'homeScreen', leftText: 'clean', rightText: 'select' }}
      >
        <View style={styles.content}>
          <TroviText text="The dark scheme." style={styles.light} />
        </View>
      </TroviFixedModal>
      <TroviFixedModal
        testID="Sheets_fixed"
        isVisible={shown === 'fixed'}
        disableSwipeDirection
        onPressBackground={closeRequest('fixed')}
        headerProps={{ titleText: 'No swiping' }}
      >
        <View style={styles.content}>
          <TroviText testID="Sheets_fixedContent" text="Only a tap on the backdrop closes me." />
        </View>
      </TroviFixedModal>
    </View>
  );
}

export const sheetsSection: KitSection = { name: 'sheets', title: 'Sheets and dialogs', Component: Sheets };

const styles = StyleSheet.create({
  column: { gap: 12 },
  content: { padding: 20, minHeight: 200 },
  light: { color: '#FFFFFF' },
});
