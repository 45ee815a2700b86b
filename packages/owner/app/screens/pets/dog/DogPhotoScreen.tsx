/*
 * Shows the dog's photo in a round button, lets another be picked from the gallery and uploads it
 * straight after the pick. During the upload the circle shows a spinner and the way on is closed.
 * Afterwards the new address takes the place of the stored picture on screen and goes along to the
 * veterinary step.
 */
import { colors } from '@trovi/app-resources';
import { getPhotoURI } from '@trovi/common';
import { TroviImage, TroviImagePicker } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { alert } from '../../../helpers/alert';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { useS3ImageUploader } from '../../../hooks';
import { ScreenNames } from '../../../constants/allScreenNames';
import { petIdOf, StepButton, StepScreen, textAnswer } from '../questionFrame';
import { goToWalkingStep, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogPhotoScreenProps = WalkingStepProps;

/**
 * Walking step 1: the dog's photo. A picked picture is stored at once under a name of its own,
 * so the dog's saved photo stays as it was until the last step sends the new address; a failed
 * upload is told, and the step goes on with the picture it had.
 */
export default function DogPhotoScreen(props: DogPhotoScreenProps) {
  const { componentId, from, popToHome } = props;
  // The id is kept beside the records because a picked picture is uploaded under it; when it is
  // undefined, a pick ends in a message and no upload.
  const [opening] = useState(() => ({ ...walkingRecords(props), dogId: petIdOf(props.dogId) }));
  const [pickerOpen, setPickerOpen] = useState(false);
  const { imageURL, isLoading, failed, uploadImageToAWS } = useS3ImageUploader();

  // Tied to `failed`, so the message comes when the flag turns true and not again at each render
  // while it stays so.
  useEffect(() => {
    if (failed) alert.showInfo('error', 'operationFailed');
  }, [failed]);

  // Starts the upload without waiting for it: progress and result come back through `isLoading`,
  // `imageURL` and `failed`, which redraw the step.
  const picked = (address: string) => {
    // Without the dog there is no name to store its picture under.
    if (opening.dogId === undefined) alert.showInfo('error', 'operationFailed');
    else uploadImageToAWS(address, opening.dogId);
  };

  const next = () => {
    // The button is disabled during an upload too; this check also stops a call that still
    // arrives, since going on now would leave the new address behind.
    if (isLoading) return;
    // Without a new picture the `photo` key is left out altogether. A key holding undefined would
    // wipe a stored photo when spread over the profile.
    goToWalkingStep(props, ScreenNames.WQ_VETERINARY_SCREEN, { profile: imageURL ? { photo: imageURL } : {} });
  };

  const storedPhoto = textAnswer(opening.profile.photo);
  // A fresh upload wins over the stored photo and is shown by its address as it is, while a stored
  // value goes through `getPhotoURI` first. With neither, `shown` is undefined and the placeholder
  // is drawn.
  const shown = imageURL ?? (storedPhoto === '' ? undefined : getPhotoURI(storedPhoto));
  return (
    <StepScreen
      step="DogPhotoScreen"
      testID="DogPhotoScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      title="addYourDogPhoto"
      footer={
        <StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} disabled={isLoading} />
      }
    >
      <TouchableOpacity
        testID="DogPhotoButton"
        accessibilityRole="button"
        style={styles.circle}
        onPress={() => setPickerOpen(true)}
      >
        {isLoading ? (
          <ActivityIndicator testID="DogPhotoUploading" color={colors.white} size="large" />
        ) : shown ? (
          <TroviImage testID="DogPhoto" source={{ uri: shown }} resizeMode="cover" style={styles.photo} />
        ) : (
          <TroviImage testID="DogPhotoPlaceholder" image="whiteTroviTakePhoto" />
        )}
      </TouchableOpacity>
      <TroviImagePicker
        testID="DogPhotoPicker"
        type="gallery"
        shouldResizeImage={false}
        isVisible={pickerOpen}
        setVisible={setPickerOpen}
        setPhoto={picked}
      />
    </StepScreen>
  );
}

/**
 * Used for both sides and, halved, for the radius, which makes the button a circle; `overflow:
 * 'hidden'` then cuts the square photo to it.
 */
const CIRCLE = getAdjustedHeight(26);

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    marginTop: getAdjustedHeight(16),
    backgroundColor: colors.troviPrimary,
  },
  photo: { width: '100%', height: '100%' },
});
