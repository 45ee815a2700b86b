import { colors, constants } from '@trovi/app-resources';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { typography } from '../../typography';
import TroviButton from '../TroviButton';
import TroviText from '../TroviText';
import WebFrame from './WebFrame';
import type { WebNavigationState } from './webFrameTypes';

export interface TroviWebViewModalProps {
  /** The id of the sheet's content. */
  testID?: string;
  /** A text key of the title above the page. */
  title?: string;
  url: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A text key; without it there is no button. */
  buttonText?: string;
  /** Called after the button has closed the sheet. */
  onButtonPress?: () => void;
  /** Whether the caller's own modal shows now. */
  baseModalVisible?: boolean;
  setBaseModalVisible?: (visible: boolean) => void;
  /** The sheet's heights as shares of the screen ("80%") or in points; it rests at the first. */
  snapPoints?: readonly (string | number)[];
  onNavigationStateChange?: (state: WebNavigationState) => void;
}

const PRESENT_AFTER_MS = 500;
const DEFAULT_SNAP_POINTS = ['80%'] as const;

/** The height of a snap point: a share of the screen, or points. */
export function sheetHeight(snapPoint: string | number | undefined): number {
  if (typeof snapPoint === 'number') return snapPoint;
  const share = Number.parseFloat(snapPoint ?? '');
  return Number.isFinite(share) ? (constants.screenHeight * share) / 100 : constants.screenHeight * 0.8;
}

/**
 * A bottom sheet with a web page. While it shows, the caller's own modal is hidden; closing the
 * sheet shows it again and reports `setVisible(false)`.
 */
export default function TroviWebViewModal({
  testID = 'TroviWebViewModal',
  title,
  url,
  visible,
  setVisible,
  buttonText,
  onButtonPress,
  baseModalVisible,
  setBaseModalVisible,
  snapPoints = DEFAULT_SNAP_POINTS,
  onNavigationStateChange,
}: TroviWebViewModalProps) {
  const [presented, setPresented] = useState(false);
  const latest = useRef({ setVisible, setBaseModalVisible, baseModalVisible });
  useEffect(() => {
    latest.current = { setVisible, setBaseModalVisible, baseModalVisible };
  });
  // The close steps run once per showing: run again (the backdrop, then the sheet's own report
  // of its dismissal, then the caller's new `visible`) they change nothing.
  const closed = useRef(false);
  const closeSteps = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setPresented(false);
    latest.current.setBaseModalVisible?.(true);
    latest.current.setVisible(false);
  }, []);

  useEffect(() => {
    if (!visible) {
      if (latest.current.baseModalVisible) closeSteps();
      return;
    }
    closed.current = false;
    latest.current.setBaseModalVisible?.(false);
    // A showing that ends before the sheet came up drops its presentation.
    const timer = setTimeout(() => setPresented(true), PRESENT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, closeSteps]);

  const height = sheetHeight(snapPoints[0]);
  return (
    <View testID={`${testID}_host`}>
      <Modal visible={presented} transparent animationType="slide" statusBarTranslucent onRequestClose={closeSteps}>
        <Pressable testID={`${testID}_backdrop`} style={styles.backdrop} onPress={closeSteps} />
        <View testID={`${testID}_sheet`} style={[styles.sheet, { height }]}>
          <View style={styles.handle} />
          <View testID={testID} style={styles.content}>
            {title ? <TroviText testID={`${testID}_title`} translate={title} style={styles.title} /> : null}
            <WebFrame url={url} style={styles.page} onNavigationStateChange={onNavigationStateChange} />
            {buttonText ? (
              <View style={styles.band}>
                <TroviButton
                  testID="TroviWebViewModalButton"
                  translate={buttonText}
                  style={styles.button}
                  onPress={() => {
                    closeSteps();
                    onButtonPress?.();
                  }}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: constants.screenWidth * 0.16,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: colors.dividerGray,
  },
  content: { flex: 1 },
  title: {
    ...typography.subheadingNatural,
    textAlign: 'center',
    fontWeight: '700',
    color: colors.troviPrimary,
    marginBottom: 8,
  },
  page: { width: '100%', height: '95%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 20, paddingVertical: 8, backgroundColor: colors.white },
  button: { width: '60%', alignSelf: 'center' },
});
