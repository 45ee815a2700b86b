/*
 * Shows a photo in a full-screen modal with buttons to close, save and share it. The caller owns
 * the visible flag: close button, backdrop, swipe and the system's back request all report through
 * `setVisible`, and `usePresence` turns the flag into the modal's presence and the fade's
 * progress. The photo is turned into one display address, used for the picture and for sharing,
 * while saving also gets the photo as given. The swipe handler is created once and receives the
 * current close callback after each render.
 */
import { constants } from '@trovi/app-resources';
import React, { memo, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  Linking,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { alert } from '../../utils/alert';
import { isOwnerApplication } from '../../utils/installedApplication';
import { photoDisplayAddress } from '../../utils/photoAddress';
import { usePresence } from '../modal/usePresence';
import IconButton, { ICON_BUTTON_SIZE } from './IconButton';
import { savePhoto, sharePhoto } from './photoActions';

export interface TroviPhotoDownloadModalProps {
  testID?: string;
  visible: boolean;
  /** The caller's setter of `visible`; the viewer closes only through it. */
  setVisible: (visible: boolean) => void;
  /** A web address, a data address or bare base64 data; empty for no photo. */
  photo?: string;
  /** Leaves out the share button. */
  disableShare?: boolean;
}

/**
 * Both fades take 400 milliseconds.
 */
const TIMING = { inMs: 400, outMs: 400 };
const SWIPE_THRESHOLD = 50;
const BACKDROP_OPACITY = 0.85;

/**
 * Nothing waits for the share, so a rejection is caught here and only logged; it would otherwise
 * be an unhandled one.
 */
function share(url: string) {
  sharePhoto({ url, type: 'image/jpeg' }).catch((error: unknown) => {
    console.warn('The photo was not shared.', error);
  });
}

async function download(photo: string, displayAddress: string) {
  // The outcome decides the message. 'refused' matches no branch below, so it ends without an
  // alert.
  const outcome = await savePhoto(photo, displayAddress);
  if (outcome === 'saved') alert.showInfo('info', 'photoSaved');
  else if (outcome === 'failed') alert.showInfo('error', 'operationFailed');
  else if (outcome === 'blocked') {
    // The settings open from the alert's callback, not by themselves, so the user reads the reason
    // first.
    alert.showInfo('warning', 'openStorageSettings', () => {
      Linking.openSettings().catch((error: unknown) => console.warn('The settings could not be opened.', error));
    });
  }
}

/** A downward drag of the panel past the threshold reports `onSwipe`; a shorter one springs back. */
function createSwipeDown(initial: () => void) {
  // Replaceable because the pan responder is made once, while the callback may differ from render
  // to render.
  let onSwipe = initial;
  const offset = new Animated.Value(0);
  const back = () => Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver: false }).start();
  // Where the finger touched, in page coordinates: the travel counts from there.
  let touchY = 0;
  // Clamped at 0, so a drag back above the starting point leaves the panel at rest. Touched at
  // 200, a finger at 250 gives 50 and one at 190 gives 0.
  const travel = (gesture: PanResponderGestureState) => Math.max(0, gesture.moveY - touchY);
  const { panHandlers } = PanResponder.create({
    // Asked in the capture phase, before the children, so a drag that begins on a button still
    // moves the panel. A tap, or a move more sideways than down, is declined: dx 10 with dy 8
    // stays with the children.
    onMoveShouldSetPanResponderCapture: (_, gesture) => {
      const downward = gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx);
      // Must be worked out before the gesture is granted, as PanResponder then counts `dy` from
      // zero again. A finger now at 215 with dy 15 touched at 200; without this the first 15 would
      // be missing from the travel.
      if (downward) touchY = gesture.moveY - gesture.dy;
      return downward;
    },
    onPanResponderMove: (_, gesture) => offset.setValue(travel(gesture)),
    onPanResponderRelease: (_, gesture) => {
      // The panel springs back even when the swipe closes the viewer, so it is in place at the
      // next opening. A travel of exactly 50 counts as a swipe.
      back();
      if (travel(gesture) >= SWIPE_THRESHOLD) onSwipe();
    },
    onPanResponderTerminate: back,
  });
  return {
    offset,
    panHandlers,
    // Swaps the callback without touching the pan responder, so a drag under way goes on.
    configure(next: () => void) {
      onSwipe = next;
    },
  };
}

/**
 * One photo of a walk over the whole screen, to close, save to the phone or share. It holds
 * nothing: it shows while `visible` and closes by calling `setVisible(false)`.
 */
function TroviPhotoDownloadModal({
  testID = 'TroviPhotoDownloadModal',
  visible,
  setVisible,
  photo = '',
  disableShare = false,
}: TroviPhotoDownloadModalProps) {
  const { present, progress } = usePresence(visible, TIMING);
  // The initializer form creates the animated value and the responder once per mounted viewer; new
  // ones on each render would lose a drag in progress.
  const [swipe] = useState(() => createSwipeDown(() => setVisible(false)));
  // Without a dependency list it runs after every render, so a swipe calls the latest `setVisible`
  // and not the one from the first render.
  useLayoutEffect(() => swipe.configure(() => setVisible(false)));
  const displayAddress = photoDisplayAddress(photo);
  // Governs the close button, the download button and the picture together. Without a photo the
  // backdrop, the swipe and the back request are still there to close the viewer.
  const hasPhoto = photo !== '';

  return (
    <View testID={testID}>
      <Modal
        visible={present}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setVisible(false)}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}
        >
          <Pressable
            testID={`${testID}_backdrop`}
            style={StyleSheet.absoluteFill}
            onPress={() => setVisible(!visible)}
          />
        </Animated.View>
        <Animated.View
          testID={`${testID}_panel`}
          {...swipe.panHandlers}
          style={[styles.panel, { opacity: progress, transform: [{ translateY: swipe.offset }] }]}
        >
          {hasPhoto ? (
            <>
              <View style={styles.buttons}>
                <IconButton testID="CloseButton" icon="WhitePhotoCloseIcon" onPress={() => setVisible(false)} />
                {isOwnerApplication() ? (
                  <IconButton
                    testID="DownloadButton"
                    icon="WhitePhotoDownloadIcon"
                    onPress={() => void download(photo, displayAddress)}
                  />
                ) : (
                  <View style={styles.emptyPlace} />
                )}
              </View>
              <Image
                testID={`${testID}_image`}
                source={{ uri: displayAddress }}
                resizeMode="stretch"
                style={styles.picture}
              />
            </>
          ) : null}
          <View testID={`${testID}_spacer`} style={styles.spacer} />
          {disableShare ? null : (
            <View style={styles.shareRow}>
              <IconButton testID="ShareButton" icon="WhitePhotoShareIcon" onPress={() => share(displayAddress)} />
            </View>
          )}
        </Animated.View>
      </Modal>
    </View>
  );
}

/**
 * A stable setter, such as one from `useState`, lets unchanged props skip the render; an inline
 * function defeats that.
 */
export default memo(TroviPhotoDownloadModal);

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the screen.
 * On iOS the panel gives up 30 of its height for the top margin: on a screen of 844 it is 814 high
 * and still ends at the bottom edge.
 */
const { screenWidth, screenHeight } = constants;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  panel: {
    alignSelf: 'center',
    width: screenWidth,
    height: Platform.OS === 'ios' ? screenHeight - 30 : screenHeight,
    marginTop: Platform.OS === 'ios' ? 30 : 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: screenWidth * 0.05,
    marginVertical: screenHeight > 800 ? 20 : 45,
  },
  emptyPlace: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE },
  picture: {
    alignSelf: 'center',
    width: screenWidth * 0.9,
    height: screenHeight * 0.6,
    marginTop: '10%',
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  spacer: { flex: 1 },
  shareRow: {
    alignItems: 'flex-end',
    paddingHorizontal: screenWidth * 0.05,
    marginBottom: Platform.OS === 'android' ? 10 : 0,
  },
});
