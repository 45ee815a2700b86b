/*
 * Lays one photo over the screen in a transparent modal whose visibility belongs to the parent.
 * The close button, a tap on the ground and the system's close request only call setModalVisible;
 * nothing closes until the parent passes the new value back. The photo goes through
 * photoDisplayAddress before it becomes the image's address.
 */
import { constants } from '@trovi/app-resources';
import React, { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { photoDisplayAddress } from '../utils/photoAddress';
import TroviSvg from './TroviSvg';

export interface TroviPhotoModalProps {
  testID?: string;
  /** A web address or base64 data; the empty text shows only the close button, null nothing. */
  photo: string | null;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** One photo over the whole screen on a dark ground, closed by its button or a tap on the ground. */
function TroviPhotoModal({ testID = 'TroviPhotoModal', photo, modalVisible, setModalVisible }: TroviPhotoModalProps) {
  // The ground comes first and so lies beneath the column. The column's box-none lets touches on
  // its empty space fall through to the ground, which would otherwise be covered there and not
  // close the photo.
  return (
    <View testID={testID}>
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setModalVisible(!modalVisible)}
      >
        <Pressable testID={`${testID}_ground`} style={styles.ground} onPress={() => setModalVisible(false)} />
        <View pointerEvents="box-none" style={styles.column}>
          {photo === null ? null : (
            <View testID="data_button" pointerEvents="box-none">
              <View style={styles.header}>
                <TouchableOpacity
                  testID={`${testID}_close`}
                  accessibilityRole="button"
                  onPress={() => setModalVisible(false)}
                >
                  <TroviSvg image="WhitePhotoCloseIcon" style={styles.close} />
                </TouchableOpacity>
              </View>
              {photo === '' ? null : (
                <Image
                  testID="modal_image"
                  source={{ uri: photoDisplayAddress(photo) }}
                  resizeMode="stretch"
                  style={styles.image}
                />
              )}
            </View>
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; a setModalVisible created anew on each
 * parent render defeats that.
 */
export default memo(TroviPhotoModal);

/**
 * Read once, when the module loads, so the styles below do not follow a later change of size. A
 * height of 800 gives a column of 750, a header padding of 10 and an image margin of 112; from
 * above 800 the padding is 40.
 */
const { screenWidth, screenHeight } = constants;

const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)' },
  column: { alignSelf: 'center', justifyContent: 'flex-start', height: screenHeight - 50, width: screenWidth },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: screenHeight > 800 ? 40 : 10 },
  close: { width: 24, height: 24 },
  image: { width: screenWidth, height: screenWidth, marginTop: screenHeight * 0.14 },
});
