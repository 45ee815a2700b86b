import { colors } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import TroviImage from './TroviImage';

export interface TroviDialogBoxProps {
  testID?: string;
  visible?: boolean;
  /** Shows the close button. */
  isClose?: boolean;
  /** Called by the close button. */
  onClose?: () => void;
  children?: ReactNode;
}

// Only the close button, when there is one, asks to close the box.
const ignoreBack = () => undefined;

/** A white box centred on a dimmed screen; its caller hides it. */
export default function TroviDialogBox({
  testID = 'DialogBox',
  visible = false,
  isClose = false,
  onClose,
  children,
}: TroviDialogBoxProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View testID={testID} style={styles.layer}>
        <View style={styles.box}>
          {isClose ? (
            <TouchableOpacity testID="closeButton" style={styles.close} onPress={() => onClose?.()}>
              <TroviImage image="exit" style={styles.exit} />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: '#00000050' },
  box: { marginHorizontal: 30, padding: 15, borderRadius: 5, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end' },
  exit: { width: 15, height: 15 },
});
