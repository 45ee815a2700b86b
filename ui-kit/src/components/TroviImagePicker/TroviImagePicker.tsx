import { colors } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { imagePicking } from '../../platform/imagePicking';
import type { CaptureSettings, PickReply } from '../../platform/imagePicking/types';
import { kitLog } from '../../utils/kitLog';
import { useDelay } from '../../utils/useDelay';
import TroviButton from '../TroviButton';
import { cameraSettings, librarySettings, type MediaType } from './photoSettings';
import { shrinkPhoto } from './shrinkPhoto';

export interface TroviImagePickerProps {
  testID?: string;
  isVisible: boolean;
  /** Called with false to close the sheet. */
  setVisible: (visible: boolean) => void;
  /** The photo: bare base64 PNG data, or the picked file's address without resizing (and for a video). */
  setPhoto: (photo: string) => void;
  /** "both", "capture" (camera only) or "gallery" (library only); any other value offers neither. */
  type?: 'both' | 'capture' | 'gallery' | string;
  /** Laid over the camera's settings; the library's are never changed. */
  options?: Partial<CaptureSettings>;
  /** The picked file's size in bytes, as the camera or the library reports it. */
  setPhotoSize?: (bytes: number | undefined) => void;
  /** The camera opens as soon as the sheet is shown. */
  justOpenCam?: boolean;
  /** "photo", or "video" for a video from the camera. */
  mediaType?: MediaType | string;
  /** Off: the picked file's address is reported as it is. */
  shouldResizeImage?: boolean;
}

const CLOSE_AFTER_PICK_MS = 200;

const logFailure = (operation: string) => (error: unknown) => kitLog.error(`Error occured on ${operation}`, error);

/**
 * A bottom sheet that takes one photo from the camera or the phone's library and hands it on,
 * shrunk to a small PNG in base64 or as the picked file's address.
 */
export default function TroviImagePicker({
  testID = 'TroviImagePicker',
  isVisible,
  setVisible,
  setPhoto,
  type,
  options,
  setPhotoSize,
  justOpenCam = false,
  mediaType = 'photo',
  shouldResizeImage = true,
}: TroviImagePickerProps) {
  const defer = useDelay();

  const takeReply = (reply: PickReply) => {
    const asset = reply.assets?.[0];
    if (!asset) return;
    // A video is handed on as its file: the resizer reads pictures only.
    if (shouldResizeImage && mediaType === 'photo') {
      shrinkPhoto(imagePicking.resizeToPng, asset)
        .then((photo) => setPhoto(photo.base64))
        .catch(logFailure('resizing a picked photo'));
    } else {
      setPhoto(asset.uri);
    }
    setPhotoSize?.(asset.fileSize);
    defer(CLOSE_AFTER_PICK_MS, () => setVisible(false));
  };

  const openCamera = async () => {
    setVisible(false);
    let permission;
    try {
      permission = await imagePicking.checkCameraPermission();
    } catch (error) {
      logFailure('checking the camera permission')(error);
      return;
    }
    if (permission === 'denied') {
      // The camera opens when the question ends, whatever the owner answered: it asks again itself.
      await imagePicking.requestCameraPermission().catch(logFailure('requesting the camera permission'));
    } else if (permission !== 'granted') {
      return;
    }
    const reply = await imagePicking.launchCamera(cameraSettings(mediaType, options)).catch((error: unknown) => {
      logFailure('opening the camera')(error);
      return {};
    });
    takeReply(reply);
  };

  const openLibrary = async () => {
    const reply = await imagePicking.launchLibrary(librarySettings).catch((error: unknown) => {
      logFailure('opening the photo library')(error);
      return {};
    });
    takeReply(reply);
  };

  const openCameraAtOnce = useEffectEvent(() => {
    void openCamera();
  });
  useEffect(() => {
    if (isVisible && justOpenCam) openCameraAtOnce();
  }, [isVisible, justOpenCam]);

  const offersCamera = type === 'both' || type === 'capture';
  const offersLibrary = type === 'both' || type === 'gallery';

  return (
    <View testID={testID}>
      <Modal
        visible={isVisible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <View testID="TroviImagePicker-modal" style={styles.layer}>
          {mediaType === 'photo' ? (
            <View style={styles.column}>
              {offersCamera ? (
                <TroviButton
                  testID="TroviImagePicker_takePhoto"
                  translate="takePhoto"
                  onPress={() => void openCamera()}
                />
              ) : null}
              {offersLibrary ? (
                <TroviButton
                  testID="TroviImagePicker_library"
                  translate="chooseFromLibrary"
                  style={offersCamera && styles.afterButton}
                  onPress={() => void openLibrary()}
                />
              ) : null}
              <TroviButton
                testID="TroviImagePicker_giveUp"
                translate="giveUpUpper"
                style={styles.giveUp}
                textStyle={styles.giveUpText}
                onPress={() => setVisible(false)}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { width: '92%', alignSelf: 'center', marginBottom: 20 },
  afterButton: { marginTop: 8 },
  giveUp: { marginTop: 20, backgroundColor: colors.white },
  giveUpText: { color: colors.troviPrimary },
});
