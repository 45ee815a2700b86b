import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviHeader, TroviPhoneInput, TroviTextInput } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FieldMessage, SafeAreaView, ScrollView } from '../../components';
import { alert } from '../../helpers/alert';
import { FIELD_LIMITS, fieldNamedBy } from '../../helpers/fieldChecks';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { Navigate } from '../../navigation/Navigate';
import { ownerUpdate } from '../../store/actions/owner';
import type { RootState } from '../../store/reducers';
import type { Id, OwnerProfile } from '../../store/records';
import { FIELDS, profileProblems, REFUSED, type Field, type Problems } from './personalInfo/profileProblems';
import TextInputContainer from './personalInfo/TextInputContainer';
import { profileLook } from './profileLook';

export interface OwnerProfileEditScreenProps {
  componentId: string;
  ownerId?: Id;
  /** The profile as the opener read it from the store. */
  profile?: OwnerProfile;
  /** The screen to return to after a successful save. */
  from?: string;
  /** Any value opens the screen in edit mode. */
  editField?: string;
}

const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number';
const isProfile = (value: unknown): value is OwnerProfile => typeof value === 'object' && value !== null;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The owner's names and phone, which he may change, and his e-mail, which he may not. A save
 * sends the whole profile back with the three texts replaced.
 */
export default function OwnerProfileEditScreen({
  componentId,
  ownerId: givenId,
  profile: givenProfile,
  from,
  editField,
}: OwnerProfileEditScreenProps) {
  // Opened without them (by a link), the screen edits the owner the store holds.
  const storedId = useSelector((state: RootState) => state.owner.id);
  const storedProfile = useSelector((state: RootState) => state.owner.profile);
  const ownerId = isId(givenId) ? givenId : storedId;
  const [profile] = useState(() => (isProfile(givenProfile) ? givenProfile : storedProfile));
  const returnTo = typeof from === 'string' && from !== '' ? from : undefined;

  // A screen's properties are set when it opens: an edit field asked for opens it in edit mode.
  const [editable, setEditable] = useState(isSet(editField));
  const [firstName, setFirstName] = useState(text(profile.firstName));
  const [lastName, setLastName] = useState(text(profile.lastName));
  const [telephone, setTelephone] = useState(text(profile.telephone));
  const [problems, setProblems] = useState<Problems>({});
  // A number the owner has, or one the opener asks for, cannot be emptied by a save.
  const phoneRequired = text(profile.telephone) !== '' || editField === 'telephone';
  const save = useRequest(ownerUpdate.request);
  const saving = useLockedPress();
  const shown = useMounted();

  const saved = () => {
    if (returnTo) alert.showInfo('info', 'operationSuccessful', () => Navigate.popTo(returnTo));
  };

  const typed = (field: Field, set: (value: string) => void) => (value: string) => {
    set(value);
    setProblems((current) => (current[field] ? { ...current, [field]: undefined } : current));
  };

  const submit = () =>
    saving.run(async () => {
      // Nothing is sent while a field is wrong: each says so under itself.
      const found = profileProblems({ firstName, lastName, telephone }, phoneRequired);
      setProblems(found);
      if (Object.keys(found).length > 0) return;
      setEditable(false);
      const outcome = await save.send(ownerId, { ...profile, firstName, lastName, telephone }, saved);
      // Only this screen's own failed save is told, never an error the slice already held. The
      // owner stays in edit mode with what he typed; the store keeps the profile it had.
      if (outcome.ok || !shown()) return;
      setEditable(true);
      const field = fieldNamedBy(outcome.failure, FIELDS);
      if (field) setProblems({ [field]: REFUSED[field] });
      else alert.showInfo('warning', 'generalError');
    });

  return (
    <SafeAreaView testID="OwnerProfileEditScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="personalInfoUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        {...(editable
          ? { rightText: 'saveUpper', rightOnClick: () => void submit() }
          : { rightIcon: SvgEnum.WhiteEditIcon, rightOnClick: () => setEditable(true) })}
        style={profileLook.header}
      />
      <ScrollView
        testID="OwnerProfileEditFields"
        contentContainerStyle={profileLook.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputContainer
          testID="FirstNameRow"
          leftString="name"
          value={firstName}
          setValue={typed('firstName', setFirstName)}
          editable={editable}
          setEditable={setEditable}
          maxLength={FIELD_LIMITS.personName}
        />
        <FieldMessage testID="FirstNameRow_message" message={problems.firstName} />
        <TextInputContainer
          testID="LastNameRow"
          leftString="surname"
          value={lastName}
          setValue={typed('lastName', setLastName)}
          editable={editable}
          setEditable={setEditable}
          maxLength={FIELD_LIMITS.personName}
        />
        <FieldMessage testID="LastNameRow_message" message={problems.lastName} />
        <TroviPhoneInput
          testID="TelephoneRow"
          textInputTestID="TelephoneRow_input"
          leftTranslate="telephone"
          leftTextStyle={profileLook.label}
          phoneNumber={telephone}
          setPhoneNumber={(digits) => {
            // The field reports the number as soon as it shows it: that is no edit.
            if (digits !== telephone) typed('telephone', setTelephone)(digits);
          }}
          onLettersRefused={() => setProblems((current) => ({ ...current, telephone: 'phoneNumberDigitsOnly' }))}
          editable={editable}
          containerStyle={profileLook.field}
        />
        <FieldMessage testID="TelephoneRow_message" message={problems.telephone} />
        <TroviTextInput
          testID="EmailRow"
          textInputTestID="EmailRow_input"
          leftString="email"
          leftStringStyle={profileLook.label}
          value={text(profile.email)}
          editable={false}
          style={styles.email}
          containerStyle={profileLook.field}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  email: { color: colors.gray },
});
