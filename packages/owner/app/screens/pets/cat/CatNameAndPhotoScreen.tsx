/*
 * Takes the cat's name, the owner's phone number and an optional photo, and starts the chain of
 * cat steps. The name and photo come from the cat's records and travel on through nextCatStep,
 * while the number comes from the owner's profile in the store and is saved there separately. The
 * handler records the press, checks the name and number, starts the save of a changed number and
 * then moves on without awaiting it. The photo is set by the picker, which the round photo button
 * opens.
 */
import { colors } from '@trovi/app-resources';
import { emptyStringValidChecker, getPhotoURI, PHONE_DIGITS } from '@trovi/common';
import {
  TroviImage,
  TroviImagePicker,
  TroviPhoneInput,
  TroviSvg,
  TroviText,
  TroviTextInput,
  TroviTitle,
  typography,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { getAdjustedHeight } from '../../../helpers/sizing';
import { usePhoneNumberEntered } from '../../../hooks';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store/reducers';
import { AlertText, StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import { catRecords, nextCatStep, type CatStepProps } from './catSteps';
import { questionLook } from './CatQuestion';

export type CatNameAndPhotoScreenProps = CatStepProps;

// A name of blanks is a name: only the empty text is missing.
const nameChecker = <Result,>(value: string, onValid: () => Result, onInvalid: () => Result) =>
  value === '' ? onInvalid() : onValid();

/**
 * The first step of a new cat: its name, the owner's own mobile number and, if he likes, a
 * photo. A changed number is saved on the owner on the way, without waiting for it.
 */
export default function CatNameAndPhotoScreen(props: CatNameAndPhotoScreenProps) {
  const { componentId, from } = props;
  // The store is taken whole instead of through a selector: the phone state reads it once in its
  // initializer, so a later change in the store can't overwrite a number that is being typed.
  const store = useStore<RootState>();
  // Fixed for the life of the screen. The effect below depends on this same object, which is why
  // typing, which renders the screen again, doesn't run it again.
  const [opening] = useState(() => catRecords(props));
  const [name, setName] = useState(() => textAnswer(opening.profile.name));
  // The photo as bare base64 data, or the address a stored cat's photo may be; "" for none.
  const [photo, setPhoto] = useState(() => textAnswer(opening.profile.photo));
  // The number the owner has given before, as the step opens.
  const [phone, setPhone] = useState(() => store.getState().owner.profile.telephone || '');
  // Shared with the picker, which gets the setter and can therefore close itself.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { press, shows } = usePressFlag();
  const nameRef = useRef<TroviTextInputHandle>(null);
  const phoneRef = useRef<TroviTextInputHandle>(null);
  // The hook gets the number as it stands on each render, so updateProfile belongs to the latest
  // typed value. telephoneNumber is what that value is compared with before a save.
  const { telephoneNumber, updateProfile } = usePhoneNumberEntered(phone);

  useEffect(() => {
    // Focuses the name only when none is stored, so a cat that already has one opens without a
    // jump to the field. It has to be an effect because the ref is filled only after the first
    // drawing.
    if (textAnswer(opening.profile.name) === '') nameRef.current?.focusInput();
  }, [opening]);

  const nameMissing = name === '';
  // An owner without a stored number starts with "", whose length 0 is below PHONE_DIGITS, so the
  // number must be given before the step can be left.
  const phoneMissing = phone.length < PHONE_DIGITS;

  const next = () => {
    press();
    // Both checks come before the save, so an incomplete form neither updates the owner nor moves
    // on.
    if (nameMissing || phoneMissing) return;
    // The owner's number is his own business: a failure stays in his slice, the cat goes on.
    if (phone !== telephoneNumber) void updateProfile();
    // Without a photo the key is left out rather than sent as "": a cat named "Mia" gives { name:
    // "Mia" }, with no photo entry at all.
    nextCatStep(componentId, ScreenNames.CSQ_PROFILE_QUESTION_SCREEN, props, {
      profile: photo === '' ? { name } : { name, photo },
    });
  };

  return (
    <StepScreen
      step="CatNameAndPhotoScreen"
      testID="CatNameAndPhotoScreen"
      componentId={componentId}
      from={from}
      title="addNewCat"
      extraScrollHeight={20}
      footer={<StepButton testID="CatNameAndPhotoContinue" translate="continueUpper" onPress={next} />}
    >
      <View style={styles.question}>
        <TroviTextInput
          ref={nameRef}
          textInputTestID="CatNameInput"
          header="nameOfTheCat"
          placeholder="enterYourCatName"
          value={name}
          onChangeText={setName}
          isValidChecker={nameChecker}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // The keyboard's next key moves to the phone only once there is a name. With
            // submitBehavior "submit" the field doesn't blur by itself, so on an empty name the
            // focus stays here.
            if (name !== '') phoneRef.current?.focusInput();
          }}
        />
      </View>
      <AlertText testID="CatNameNotice" isNotValid={shows(nameMissing)} />
      <View style={styles.question}>
        <TroviPhoneInput
          ref={phoneRef}
          textInputTestID="CatPhoneInput"
          header="enterPhoneNumber"
          returnKeyType="done"
          phoneNumber={phone}
          setPhoneNumber={setPhone}
          isValidChecker={emptyStringValidChecker}
          containerStyle={styles.phone}
        />
      </View>
      <View testID="CatPhoneHint" style={styles.hint}>
        <TroviSvg image="PaymentInfo" style={styles.hintIcon} />
        <TroviText translate="telephoneNumberNecessity" style={styles.hintText} />
      </View>
      <AlertText testID="CatPhoneNotice" isNotValid={shows(phoneMissing)} style={styles.hintNotice} />
      <TroviTitle testID="CatPhotoTitle" translate="addYourCatPhoto" style={questionLook.title} />
      <TouchableOpacity
        testID="CatPhotoButton"
        accessibilityRole="button"
        style={styles.photoButton}
        onPress={() => setPickerOpen(true)}
      >
        {photo === '' ? (
          <TroviImage testID="CatPhotoPlaceholder" image="whiteTroviTakePhoto" style={styles.placeholder} />
        ) : (
          <TroviImage testID="CatPhoto" source={{ uri: getPhotoURI(photo) }} resizeMode="cover" style={styles.photo} />
        )}
      </TouchableOpacity>
      <TroviImagePicker
        testID="CatPhotoPicker"
        type="gallery"
        isVisible={pickerOpen}
        setVisible={setPickerOpen}
        setPhoto={setPhoto}
      />
    </StepScreen>
  );
}

/**
 * One size serves as width and height, and half of it as the radius, which makes the button a
 * circle. It must stay above the styles, which read it as the module loads.
 */
const PHOTO = getAdjustedHeight(26);

/**
 * The button's hidden overflow clips a picture to the circle; the picture fills the whole button,
 * while the placeholder keeps a smaller size of its own.
 */
const styles = StyleSheet.create({
  question: { marginTop: 12 },
  phone: { width: '88%' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hintIcon: { width: 12, height: 12, marginRight: 6 },
  hintText: { ...typography.caption, color: colors.lightBlack },
  hintNotice: { marginTop: 4 },
  photoButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: colors.troviPrimary,
    marginBottom: 24,
  },
  placeholder: { width: getAdjustedHeight(20), height: getAdjustedHeight(10) },
  photo: { width: '100%', height: '100%' },
});
