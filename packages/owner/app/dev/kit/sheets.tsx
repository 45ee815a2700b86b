/*
 * Opens the kit's sheets, notice and dialog boxes from a column of buttons, one at a time. A
 * single state holds the name of the open one, and each modal compares it with its own name to
 * decide its visibility. Closing sets that state back to null, and the backdrop, notice and dialog
 * handlers also record the call in the shared probe.
 */
import { TroviAlertModal, TroviButton, TroviDialogBox, TroviFixedModal, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * Names the value that opens each modal; null in the state means that none is open. A new modal
 * needs a name here, a button that sets it and a comparison in its visibility prop.
 */
type SheetName = 'light' | 'dark' | 'fixed' | 'alert' | 'dialog' | 'plainDialog';

function Sheets() {
  const { reports, report } = useProbe();
  // One value instead of six flags, so two modals cannot be asked to show at once: setting "dark"
  // while "light" is open turns the light one off in the same update.
  const [shown, setShown] = useState<SheetName | null>(null);
  const reportAlert = report('alertButton');
  const reportDialog = report('dialogClose');
  // Builds the backdrop handler for one sheet. It is called while rendering, which just prepares
  // the reporter; the report and the closing happen when the returned function runs. For "light"
  // the report is named "lightBackground".
  const closeRequest = (name: SheetName) => {
    const reportClose = report(`${name}Background`);
    return () => {
      // Called without arguments, so whatever the sheet passes to its handler stays out of the
      // record. The light sheet's header button closes without coming through here, which keeps
      // the two ways of closing apart in the probe.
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
      <TroviButton testID="Sheets_openAlert" text="Open the notice" onPress={() => setShown('alert')} />
      <TroviButton testID="Sheets_openDialog" text="Open the dialog box" onPress={() => setShown('dialog')} />
      <TroviButton
        testID="Sheets_openPlainDialog"
        text="Open a dialog box without a close button"
        onPress={() => setShown('plainDialog')}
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
      <TroviAlertModal
        isVisible={shown === 'alert'}
        buttonProps={{
          // The notice is given no backdrop handler, so this button is the one way of closing it
          // that is wired up here.
          onPress: () => {
            reportAlert();
            setShown(null);
          },
        }}
      >
        <View style={styles.content}>
          <TroviText testID="Sheets_alertMessage" text="Your walk is booked." style={styles.light} />
        </View>
      </TroviAlertModal>
      <TroviDialogBox
        visible={shown === 'dialog'}
        isClose
        onClose={() => {
          // Serves the dialog that has a close button. The plain dialog gets no onClose and is
          // closed by a button among its own children, which leaves no report.
          reportDialog();
          setShown(null);
        }}
      >
        <TroviText testID="Sheets_dialogContent" text="A box with a close button." />
      </TroviDialogBox>
      <TroviDialogBox visible={shown === 'plainDialog'}>
        <TroviText testID="Sheets_plainDialogContent" text="A box without one." />
        <TroviButton testID="Sheets_closePlainDialog" translate="close" onPress={() => setShown(null)} />
      </TroviDialogBox>
    </View>
  );
}

export const sheetsSection: KitSection = { name: 'sheets', title: 'Sheets and dialogs', Component: Sheets };

/**
 * The white text is for the dark sheet and the notice; the content's minimum height gives even a
 * one-line sheet some body.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  content: { padding: 20, minHeight: 120 },
  light: { color: '#FFFFFF' },
});
