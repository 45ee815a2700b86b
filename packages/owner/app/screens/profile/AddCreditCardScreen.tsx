/*
 * Collects a new card in four text fields and sends it to the backend as one create request for
 * the stored owner. Each edit runs through `type` into `texts`, which the fields draw back, and
 * clears that field's message. A save first checks the texts on the device and sends nothing while
 * a problem is found. Both that check and a refusal by the backend end in `problems`, which each
 * `CardField` shows under its input. The button is disabled while a save holds the lock or the
 * form is not filled.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import {
  TroviButton,
  TroviHeader,
  TroviSvg,
  TroviText,
  TroviTextInput,
  typography,
  useDelay,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Divider, FieldMessage, SafeAreaView } from '../../components';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { alert } from '../../helpers/alert';
import { Analytics } from '../../helpers/Analytics';
import { FIELD_LIMITS, fieldNamedBy } from '../../helpers/fieldChecks';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { Navigate } from '../../navigation/Navigate';
import { creditCardCreate } from '../../store/actions/creditCard';
import type { RootState } from '../../store/reducers';
import {
  CARD_NUMBER_MASK,
  cardInfoOf,
  cardProblems,
  EXPIRY_MASK,
  isFilled,
  REFUSED_FIELDS,
  type CardProblems,
  type CardTexts,
} from './cards/cardForm';
import { profileLook } from './profileLook';

export interface AddCreditCardScreenProps {
  /**
   * Names this modal to `Navigate.dismissModal`, both for the back icon and after a successful
   * save.
   */
  componentId: string;
  /** Sent by the booking screens' card lists; the form reads neither. */
  from?: string;
  onUnmount?: () => void;
}

/** The alias field takes the keyboard once the modal has come up. */
const FOCUS_AFTER_MS = 500;

/**
 * One name reaches a field's text, its message and its ref. A text added to `CardTexts` therefore
 * needs an entry in the starting `texts` and in `fields` as well.
 */
type FieldName = keyof CardTexts;

/**
 * The form that saves a new payment card, shown as a modal. The card goes to the backend and
 * nowhere else: it is not kept, logged or reported; analytics learn the card's own name only.
 */
export default function AddCreditCardScreen({ componentId }: AddCreditCardScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // The e-mail is not asked for here: it comes from the stored profile and is "" when the profile
  // or its e-mail is absent, so `cardInfoOf` is not handed undefined.
  const email = useSelector((state: RootState) => state.owner.profile?.email) ?? '';
  // All four start as "" and not undefined, so the inputs are controlled from the first drawing.
  const [texts, setTexts] = useState<CardTexts>({ alias: '', holderName: '', number: '', expiry: '' });
  // Holds messages by field name; a missing key and an undefined value both mean that no message
  // shows.
  const [problems, setProblems] = useState<CardProblems>({});
  const create = useRequest(creditCardCreate.request);
  const saving = useLockedPress();
  const shown = useMounted();
  const defer = useDelay();
  const aliasField = useRef<TroviTextInputHandle>(null);
  const holderField = useRef<TroviTextInputHandle>(null);
  const numberField = useRef<TroviTextInputHandle>(null);
  const expiryField = useRef<TroviTextInputHandle>(null);
  // Keyed like `texts`, so `focusNext` can go from a field's name to its input. The object is new
  // at each drawing, but the refs in it stay the same.
  const fields = { alias: aliasField, holderName: holderField, number: numberField, expiry: expiryField };

  // The optional call covers a field that is not on the screen when the delay ends.
  useEffect(() => {
    defer(FOCUS_AFTER_MS, () => aliasField.current?.focusInput());
  }, [defer]);

  // Makes the change handler of one field. Example: with messages under number and expiry, a
  // changed digit in the number removes the first and leaves the second.
  const type = (name: FieldName) => (value: string) => {
    // An unchanged value gives back the same object, so React has no new state to draw. The
    // updater form builds on the newest texts, so changes to two fields in a row do not overwrite
    // each other.
    setTexts((current) => (current[name] === value ? current : { ...current, [name]: value }));
    // A field's message stands until the owner changes that field.
    if (value !== texts[name]) setProblems((current) => (current[name] ? { ...current, [name]: undefined } : current));
  };
  // An empty field keeps the focus: `submitBehavior="submit"` leaves the keyboard up, and nothing
  // moves on until there is text. The chain runs alias, holder, number, expiry and ends there.
  const focusNext = (name: FieldName, to: FieldName) => {
    if (texts[name] !== '') fields[to].current?.focusInput();
  };

  // Check, send, wait, then tell the owner, all inside the lock's `run`. The texts are those of
  // the drawing in which the button was pressed.
  const save = () =>
    saving.run(async () => {
      const info = cardInfoOf(texts, email);
      // The moment of the press is handed to the check, so a form left open for long is not judged
      // by the time it was opened.
      const found = cardProblems(texts, info, new Date());
      // Replaces the whole set, even with an empty one, so messages of an earlier refusal do not
      // outlive a new press.
      setProblems(found);
      // Counts keys, not messages: a key holding undefined would still stop the save, so
      // `cardProblems` has to leave out the fields that are right.
      if (Object.keys(found).length > 0) return;
      // The promise is kept and awaited only after the analytics call, which therefore does not
      // wait for the backend's answer.
      const outcome = create.send(ownerId, info);
      void Analytics.logEvent('CreditCardAdded', { cardName: texts.alias });
      const settled = await outcome;
      // Closed before the answer: the card, if saved, shows in every list; nothing is told here.
      if (!shown()) return;
      // The modal is closed from the message's callback and not at once, so the form stays behind
      // the message until then.
      if (settled.ok) {
        alert.showInfo('info', 'createCardSucces', () => Navigate.dismissModal(componentId));
        return;
      }
      // A refusal that names a field is said under that field, in the field's own words.
      const named = fieldNamedBy(settled.failure, Object.keys(REFUSED_FIELDS));
      // `REFUSED_FIELDS` leads from the backend's field name to the form's field and its message.
      // This one message replaces the whole set; a refusal that names no known field is told in an
      // alert with the failure's own text.
      if (named) setProblems({ [REFUSED_FIELDS[named].field]: REFUSED_FIELDS[named].message });
      else alert.showInfo('warning', settled.failure.error);
    });

  const disabled = saving.locked || !isFilled(texts);
  return (
    <SafeAreaView testID="AddCreditCardScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="addCreditCardUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.dismissModal(componentId)}
        style={profileLook.header}
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <CardField label="creditCardAliasLower" message={problems.alias}>
          <TroviTextInput
            ref={aliasField}
            textInputTestID="CardAliasField"
            placeholder="cardNamePlaceholder"
            value={texts.alias}
            onChangeText={type('alias')}
            maxLength={FIELD_LIMITS.cardAlias}
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusNext('alias', 'holderName')}
          />
        </CardField>
        <CardField label="nameOfCardOwner" message={problems.holderName}>
          <TroviTextInput
            ref={holderField}
            textInputTestID="CardHolderField"
            placeholder="cardOwnerPlaceholder"
            value={texts.holderName}
            onChangeText={type('holderName')}
            maxLength={FIELD_LIMITS.cardHolder}
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusNext('holderName', 'number')}
          />
        </CardField>
        <CardField label="cardNo" message={problems.number}>
          <TroviTextInput
            ref={numberField}
            textInputTestID="CardNumberField"
            placeholder="cardNoPlaceholder2"
            maskOptions={CARD_NUMBER_MASK}
            keyboardType="numeric"
            value={texts.number}
            onChangeText={type('number')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusNext('number', 'expiry')}
          />
        </CardField>
        <CardField label="expiration" message={problems.expiry}>
          <TroviTextInput
            ref={expiryField}
            textInputTestID="CardExpiryField"
            placeholder="expirationDatePlaceholder2"
            maskOptions={EXPIRY_MASK}
            keyboardType="numeric"
            value={texts.expiry}
            onChangeText={type('expiry')}
          />
        </CardField>
        <View style={styles.footer}>
          <TroviText style={styles.note}>
            <TroviText text="*" style={styles.star} />
            <TroviText translate="requiredFields" />
          </TroviText>
          <View style={styles.assurance}>
            <TroviSvg image={SvgEnum.PaymentInfo} style={styles.assuranceIcon} />
            <TroviText translate="iyzicoAssuranceInfo" style={styles.assuranceText} />
          </View>
        </View>
        <TroviButton
          testID="SaveCardButton"
          translate="saveUpper"
          disabled={disabled}
          passiveStyle={profileLook.passiveButton}
          style={profileLook.mainButton}
          onPress={() => void save()}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/** A field of the form under its label and a star, with a line and what is wrong with it under it. */
function CardField({ label, message, children }: { label: string; message?: string; children: React.ReactNode }) {
  // `label` is both the translation key and a part of the two test IDs, so renaming the key
  // renames those as well.
  return (
    <View testID={`CardField_${label}`} style={profileLook.field}>
      <TroviText style={profileLook.label}>
        <TroviText translate={label} />
        <TroviText text="*" style={styles.star} />
      </TroviText>
      {children}
      <Divider />
      <FieldMessage testID={`CardField_${label}_message`} message={message} />
    </View>
  );
}

/**
 * `flexGrow` lets a short form fill the height of the scroll view while a taller one can still
 * scroll.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: '7%', paddingBottom: 24 },
  star: { color: colors.troviPrimary },
  footer: { marginTop: 20 },
  note: { ...typography.small, color: colors.lightBlack },
  assurance: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  assuranceIcon: { width: 28, height: 28, marginRight: 10 },
  assuranceText: { ...typography.small, flex: 1, color: colors.Black.light },
});
