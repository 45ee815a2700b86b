import { ServiceTypeEnum } from '@trovi/common';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import type { PopupHandle } from '../../../components';
import { alert } from '../../../helpers/alert';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { DogRecord } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import { questionnaireNeedsOf, type SittingBooking } from './sittingPaymentDraft';

const PULSE_SCALE = 1.14;
const PULSE_HALF_MS = 300;

export interface InfoBoxState {
  boxType: 'success' | 'alert';
  /** On from the first popup on, for good. */
  alert: boolean;
  /** The pulse of the box, 1 at rest. */
  scale: Animated.Value;
  popupText: string;
  needsWalking: boolean;
  needsSitting: boolean;
  /** Pulses the box and shows the popup with a text key. */
  triggerPopup: (key: string) => void;
  /** The alert box's press: opens the questionnaire still missing. */
  checkQuestions: () => void;
}

/**
 * The questionnaires the booking's dogs still lack, read from the store as they are saved, and
 * the box that leads to them. The pulse belongs to this screen and stops when it goes.
 */
export function useInfoBox(
  componentId: string,
  booking: SittingBooking | undefined,
  popup: RefObject<PopupHandle | null>,
): InfoBoxState {
  const dogs = useSelector((state: RootState) => state.dog.dogs);
  const { walkingDog, sittingDog } = questionnaireNeedsOf(dogs, booking);
  const needsWalking = walkingDog !== undefined;
  const needsSitting = sittingDog !== undefined;
  const dogKind = booking?.kind === ServiceTypeEnum.Sitting || booking?.kind === ServiceTypeEnum.Boarding;
  const [alertShown, setAlertShown] = useState(false);
  const [popupText, setPopupText] = useState('');
  const [scale] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(
    () => () => {
      pulse.current?.stop();
    },
    [],
  );

  const triggerPopup = (key: string) => {
    pulse.current?.stop();
    pulse.current = Animated.sequence([
      Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_HALF_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: false }),
    ]);
    pulse.current.start();
    setAlertShown(true);
    setPopupText(key);
    void popup.current?.showPopup();
  };

  const openSitting = (dog: DogRecord) =>
    Navigate.push(
      componentId,
      ScreenNames.SQ_START_SCREEN,
      { profile: { ...dog.profile }, sittingDogQuestions: {}, dogId: dog.id, from: componentId },
      false,
    );

  const checkQuestions = () => {
    if (walkingDog) {
      const next = sittingDog;
      Navigate.push(
        componentId,
        ScreenNames.WQ_PHOTO_SCREEN,
        {
          from: componentId,
          profile: { ...walkingDog.profile },
          additionalInfo: {},
          dogId: walkingDog.id,
          isUpdate: true,
          popToHome: false,
          ...(next
            ? { onDone: () => alert.showInfo('info', 'youHaveToCompleteSittingQuestions', () => openSitting(next)) }
            : {}),
        },
        false,
      );
      return;
    }
    if (sittingDog) openSitting(sittingDog);
  };

  return {
    boxType: dogKind && (needsWalking || needsSitting) ? 'alert' : 'success',
    alert: alertShown,
    scale,
    popupText,
    needsWalking,
    needsSitting,
    triggerPopup,
    checkQuestions,
  };
}
