import { PetTypeEnum, type EnumValue, type NutritionLeadTypeEnum, Id } from '@trovi/common';
import {
  TroviButton,
  TroviFixedModal,
  TroviPhoneInput,
  TroviRadioButton,
  TroviSvg,
  TroviWebViewModal,
  useDelay,
} from '@trovi/ui-kit';
import React, { memo, useState } from 'react';

import { constants } from '../../constants';
import { alert } from '../../helpers/alert';
import { formValidation } from '../../helpers/formValidation';
import { getAdjustedHeight } from '../../helpers/sizing';
import { TroviException } from '../../helpers/TroviException';
import { usePhoneNumberEntered } from '../../hooks/usePhoneNumberEntered';
import { useOwnerContact } from '../../hooks/useOwnerStore';
import MemoFeedbackModal from '../FeedbackModal/FeedbackModal';
import { isNotchedIPhone } from '../SafeAreaView/notch';
import MemoKVKK from './KVKK';
import { sheetStyles as styles } from './styles';

interface SheetProps {
  testID?: string;
  /** Shown while true; the caller's flag. */
  visible: boolean;
  /** The caller's setter of `visible`: the sheet hides and shows itself through it. */
  setVisible: (visible: boolean) => void;
  /** The chosen pet (a dog's `id`, a cat's `catId`); null or none without one. */
  petId?: Id | null;
  /** The chosen pet's kind; "Cat" thanks with the cat's picture, anything else with the dog's. */
  petType?: EnumValue<typeof PetTypeEnum> | null;
  /** A text key of the button's label. */
  buttonText?: string;
}

/**
 * The sheet's two forms: with `onPressButton` its button only closes the sheet and calls it
 * (nothing is sent); without it the button sends the nutrition request, whose `leadType` it needs.
 */
export type TroviPhoneModalProps = SheetProps &
  (
    | { onPressButton: () => void; leadType?: EnumValue<typeof NutritionLeadTypeEnum>; sendDemand?: undefined }
    | {
        onPressButton?: undefined;
        leadType: EnumValue<typeof NutritionLeadTypeEnum>;
        /** The backend operation that sends the request (the owner's `demandNutrition`). */
        sendDemand: NutritionDemandSender;
      }
  );

/** Sends an owner's request for nutrition counselling, as the backend operation does. */
export type NutritionDemandSender = (
  ownerId: Id,
  leadType: EnumValue<typeof NutritionLeadTypeEnum>,
  petId: Id | null,
  petType: EnumValue<typeof PetTypeEnum> | null,
) => Promise<unknown>;

const THANKS_AFTER_MS = 200;

/** The sheet's height while the phone field has no focus yet, while it has it, and after. */
export const SHEET_HEIGHTS = Object.freeze({ first: 60, focused: isNotchedIPhone ? 90 : 95, blurred: 50 });

/** Whether a number counts as given: ten digits (the field reports digits only). */
const isValidNumber = (phone: string) => phone.length >= 10;

/** A number as the field shows it: the country code a stored number may carry left out. */
const bare = (phone: string | undefined) => (phone?.length === 12 && phone.startsWith('90') ? phone.slice(2) : phone);

/**
 * The sheet in which an owner asks for free nutrition counselling: his phone number to check or
 * change, the consent to both data policies (each readable in a web sheet), and a button that
 * either sends the request and thanks him or hands back to the caller. It stays mounted while
 * hidden, so the number and the tick are there again at the next opening.
 */
export function TroviPhoneModal(props: TroviPhoneModalProps) {
  const { testID = 'TroviPhoneModal', visible, setVisible, petId = null, petType = null } = props;
  const { buttonText = 'askNowFreeUpper' } = props;
  const { ownerId, telephone: profileNumber } = useOwnerContact();
  // The profile's number is taken once, when the sheet is first placed.
  const [phone, setPhone] = useState(() => profileNumber ?? '');
  const [ticked, setTicked] = useState(false);
  const [height, setHeight] = useState<number>(SHEET_HEIGHTS.first);
  const [troviPolicyShown, setTroviPolicyShown] = useState(false);
  const [kelmoraPolicyShown, setKelmoraPolicyShown] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const [sending, setSending] = useState(false);
  const { updateProfile } = usePhoneNumberEntered(phone);
  const defer = useDelay();

  // A valid new number is saved once, when the consent is ticked: one changed after the tick is
  // not saved, and the button saves nothing.
  const saveNumber = () => {
    if (isValidNumber(phone) && phone !== bare(profileNumber)) updateProfile();
  };

  const close = () => setVisible(false);

  const send = async (leadType: EnumValue<typeof NutritionLeadTypeEnum>) => {
    setSending(true);
    try {
      if (!props.sendDemand) throw new TypeError('The nutrition sheet was opened without its request');
      await props.sendDemand(ownerId, leadType, petId, petType);
    } catch (failure) {
      setSending(false);
      TroviException.handler(failure, close);
      return;
    }
    setSending(false);
    alert.showInfo('info', 'operationSuccessfull', () => {
      close();
      defer(THANKS_AFTER_MS, () => setThanksShown(true));
    });
  };

  const press = () => {
    if (props.onPressButton) {
      close();
      props.onPressButton();
      return;
    }
    void send(props.leadType);
  };

  const enabled = ticked && isValidNumber(phone) && !sending;
  return (
    <>
      <TroviFixedModal
        testID={testID}
        isVisible={visible}
        onPressBackground={close}
        headerProps={{ title: 'nutritionalCounselingRequest', titleStyle: styles.title }}
        containerStyle={{ height: getAdjustedHeight(height), maxHeight: getAdjustedHeight(height) }}
        contentContainerStyle={styles.content}
      >
        <TroviPhoneInput
          textInputTestID={`${testID}PhoneField`}
          phoneNumber={phone}
          setPhoneNumber={setPhone}
          isValidChecker={(text, valid, invalid) =>
            formValidation.validatePhoneNumberLength(text) ? valid() : invalid()
          }
          leftChildren={<TroviSvg image="PrimaryPhoneIcon" style={styles.phoneIcon} />}
          onFocus={() => setHeight(SHEET_HEIGHTS.focused)}
          onBlur={() => setHeight(SHEET_HEIGHTS.blurred)}
        />
        <TroviRadioButton
          testID={`${testID}Consent`}
          buttonTestID={`${testID}ConsentTick`}
          type="square"
          isSelected={ticked}
          onSelect={() => {
            setTicked(true);
            saveNumber();
          }}
          onUnSelect={() => setTicked(false)}
          translate="kelmoraandTroviKVKK"
          selectedIcon="PrimarySquaredSelectedIcon"
          disabledIcon="PrimaryDisabledSquaredSelectIcon"
          radioStyle={styles.tickBox}
          containerStyle={styles.consent}
          buttonStyle={styles.consentButton}
          textStyle={styles.consentText}
          selectedTextStyle={styles.consentText}
        />
        <MemoKVKK testID={`${testID}TroviKVKK`} text="troviKVKK" onPress={() => setTroviPolicyShown(true)} />
        <MemoKVKK testID={`${testID}KelmoraKVKK`} text="kelmoraKVKK" onPress={() => setKelmoraPolicyShown(true)} />
        <TroviButton
          testID={`${testID}Button`}
          translate={buttonText}
          disabled={!enabled}
          style={styles.button}
          passiveStyle={styles.passiveButton}
          onPress={press}
        />
      </TroviFixedModal>
      {/* Each policy sheet is placed only while asked for: it hides this sheet at once, comes up
          500 ms later, and shows this sheet again as it goes. */}
      {troviPolicyShown ? (
        <TroviWebViewModal
          testID={`${testID}TroviPolicy`}
          title="troviWebViewTitle"
          url={constants.troviKVKKURL}
          buttonText="done"
          visible
          setVisible={setTroviPolicyShown}
          baseModalVisible={visible}
          setBaseModalVisible={setVisible}
        />
      ) : null}
      {kelmoraPolicyShown ? (
        <TroviWebViewModal
          testID={`${testID}KelmoraPolicy`}
          title="kelmoraWebViewTitle"
          url={constants.kelmoraKVKKURL}
          buttonText="done"
          visible
          setVisible={setKelmoraPolicyShown}
          baseModalVisible={visible}
          setBaseModalVisible={setVisible}
        />
      ) : null}
      <MemoFeedbackModal
        testID={`${testID}Thanks`}
        modalVisible={thanksShown}
        setModalVisible={setThanksShown}
        modalIcon={petType === PetTypeEnum.Cat ? 'CatModalIcon' : 'DogModalIcon'}
        title="perfect"
        text="kelmoraWillContact"
      />
    </>
  );
}

/** The sheet, drawn again only when one of its properties changes. */
export default memo(TroviPhoneModal);
