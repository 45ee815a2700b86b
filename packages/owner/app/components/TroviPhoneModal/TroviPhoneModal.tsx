import { PetTypeEnum, type EnumValue, type NutritionLeadTypeEnum, Id } from '@trovi/common';
import { colors } from '@trovi/app-resources';
import { typography, useDelay } from '@trovi/ui-kit';
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../constants';
import { alert } from '../../helpers/alert';
import { TroviException } from '../../helpers/TroviException';
import { useOwnerContact } from '../../hooks/useOwnerStore';
import MemoFeedbackModal from '../FeedbackModal/FeedbackModal';
import { PhoneSheet, type PhoneSheetConsent, type PhoneSheetIds, type PhoneSheetPolicy } from './PhoneSheet';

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

/** The sheet's share of the screen before the field first has the focus. */
const FIRST_HEIGHT = 60;

const idsOf = (testID: string): PhoneSheetIds => ({
  sheet: testID,
  inner: `${testID}Inner`,
  field: `${testID}PhoneField`,
  consent: `${testID}Consent`,
  consentTick: `${testID}ConsentTick`,
  button: `${testID}Button`,
});

const policiesOf = (testID: string): PhoneSheetPolicy[] => [
  {
    text: 'troviKVKK',
    title: 'troviWebViewTitle',
    url: constants.troviKVKKURL,
    testID: `${testID}TroviKVKK`,
    sheetTestID: `${testID}TroviPolicy`,
  },
  {
    text: 'kelmoraKVKK',
    title: 'kelmoraWebViewTitle',
    url: constants.kelmoraKVKKURL,
    testID: `${testID}KelmoraKVKK`,
    sheetTestID: `${testID}KelmoraPolicy`,
  },
];

/**
 * The phone sheet in which an owner asks for free nutrition counselling: his phone number to
 * check or change, the consent to both data policies, and a button that either sends the request
 * and thanks him or hands back to the caller. The number is the profile's as it stood when the
 * sheet was first placed; a new one is kept at the tick.
 */
export function TroviPhoneModal(props: TroviPhoneModalProps) {
  const { testID = 'TroviPhoneModal', visible, setVisible, petId = null, petType = null } = props;
  const { buttonText = 'askNowFreeUpper' } = props;
  const { ownerId } = useOwnerContact();
  const [thanksShown, setThanksShown] = useState(false);
  const defer = useDelay();
  const ids = useMemo(() => idsOf(testID), [testID]);
  const policies = useMemo(() => policiesOf(testID), [testID]);

  const close = () => setVisible(false);

  const send = async (leadType: EnumValue<typeof NutritionLeadTypeEnum>) => {
    try {
      if (!props.sendDemand) throw new TypeError('The nutrition sheet was opened without its request');
      await props.sendDemand(ownerId, leadType, petId, petType);
    } catch (failure) {
      TroviException.handler(failure, close);
      return;
    }
    alert.showInfo('info', 'operationSuccessfull', () => {
      close();
      defer(THANKS_AFTER_MS, () => setThanksShown(true));
    });
  };

  const press = () => {
    if (props.onPressButton) {
      close();
      props.onPressButton();
      return undefined;
    }
    return send(props.leadType);
  };

  return (
    <>
      <PhoneSheet
        visible={visible}
        setVisible={setVisible}
        ids={ids}
        title="nutritionalCounselingRequest"
        firstHeight={FIRST_HEIGHT}
        policies={policies}
        consent={CONSENT}
        buttonText={buttonText}
        onPress={press}
        titleStyle={styles.title}
        passiveButtonStyle={styles.passiveButton}
        buttonTextStyle={styles.buttonText}
      />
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

const styles = StyleSheet.create({
  title: { ...typography.subheading },
  consentButton: { maxHeight: undefined, alignItems: 'flex-start' },
  consentText: { ...typography.small, flex: 1, color: colors.lightBlack },
  tickBox: { borderRadius: 3 },
  passiveButton: { backgroundColor: colors.Orange.primaryLight },
  // White in both looks: it reads on the paler orange of the disabled button too.
  buttonText: { color: colors.white },
});

// The tick's text is the consent itself, so it stands above the policies it names.
const CONSENT: PhoneSheetConsent = {
  text: 'kelmoraandTroviKVKK',
  abovePolicies: true,
  selectedIcon: 'PrimarySquaredSelectedIcon',
  disabledIcon: 'PrimaryDisabledSquaredSelectIcon',
  radioStyle: styles.tickBox,
  buttonStyle: styles.consentButton,
  textStyle: styles.consentText,
  selectedTextStyle: styles.consentText,
};
