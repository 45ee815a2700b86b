/*
 * Gathers what a walk booking needs besides its plan, runs two asynchronous checks and then pushes
 * the payment screen. The dogs and the address come from useWalkChoices, the receiver, phone and
 * note from useBookingNote, while the plan arrives in the props and is passed along by
 * openPayment. A press on Continue runs proceed under a lock: first the same-hour check, then the
 * district check. Either one can end the sequence, with a message, with a popup or silently on
 * failure.
 */
import { colors } from '@trovi/app-resources';
import { DateUtils, PHONE_DIGITS, ServiceTypeEnum } from '@trovi/common';
import { TroviButton, TroviPhoneInput, TroviSelectButton, TroviSvg, TroviWhiteHeader, typography } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BookingNoteField, SafeAreaView } from '../../components';
import { TroviAddressPetSelectContainer } from '../../components/bookingWidgets';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { alert } from '../../helpers/alert';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { getActiveDistricts, hasSameHourWalking } from '../../store/operations/walking';
import type { AddressRecord, DogRecord } from '../../store/records';
import type { RootState } from '../../store/reducers';
import { deleteSavedNote } from '../../store/operations/owner';
import DistrictNotAvailablePopup from './components/DistrictNotAvailablePopup';
import { receiverOptions, useBookingNote } from '../../hooks/useBookingNote';
import { useWalkChoices } from './useWalkChoices';
import {
  instantOf,
  promocodeOf,
  walkHeaders,
  walkMinutesOf,
  walkPlanOf,
  withPromocode,
  type WalkMinutes,
  type WalkPlan,
} from './walkBookingDraft';
import { walkKindOf, type WalkKind } from '../../helpers/bookingChoices';

/**
 * The plan's fields are not read one by one here; walkPlanOf takes them from the props when
 * payment opens.
 */
export interface WalkingNoteScreenProps extends WalkPlan {
  componentId: string;
  serviceType: WalkKind;
  /** The length of each walk, in minutes. */
  walkDuration?: WalkMinutes;
  promocodeId?: string;
  /** The start of the (first) walk, epoch milliseconds; an instant walk has none yet. */
  checkInTime?: number;
}

/** The window in which the dog must have no other walk, for an instant walk. */
const SAME_HOUR_MINUTES = 60;

/**
 * What the popup shows about a refused address. The state holding it doubles as the popup's
 * visibility: undefined means hidden.
 */
interface DistrictPopup {
  province: string;
  activeDistricts: { name: string }[];
}

/**
 * The last step before payment: the dogs and the address, who hands the dog over and on which
 * phone, and a note for the walker. Continue runs the booking's last checks in a fixed order.
 */
export default function WalkingNoteScreen({ componentId, ...props }: WalkingNoteScreenProps) {
  // This can be undefined when serviceType is not a known walk kind; the header then has no title
  // and Continue does nothing.
  const kind = walkKindOf(props.serviceType);
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const { dogs, setPets, address, setAddress } = useWalkChoices();
  const { receiver, notes } = useBookingNote();
  const [popup, setPopup] = useState<DistrictPopup | undefined>(undefined);
  // A second press while the checks are under way would push the payment screen twice.
  const checking = useLockedPress();
  const answers = useNewestAnswer();

  // Also guarantees what proceed relies on: a first dog to check and a defined address.
  const canContinue = receiver.phoneNumber.length >= PHONE_DIGITS && dogs.length > 0 && address !== undefined;

  const openPayment = (chosen: readonly DogRecord[], place: AddressRecord, walkKind: WalkKind) => {
    // The first dog travels as a full record, the others as ids: for dogs A, B and C, dog is A and
    // extraDogs holds the ids of B and C. One dog gives an empty extraDogs.
    const [dog, ...extra] = chosen;
    // Without a given start the walk begins now. nowUnix counts seconds, so 1700000000 becomes
    // 1700000000000 milliseconds. The clock is read after the checks, so their waiting time is not
    // lost from the start.
    const checkInTime = instantOf(props.checkInTime) ?? DateUtils.nowUnix() * 1000;
    const walkDuration = walkMinutesOf(props.walkDuration);
    // Values that may be missing are spread in, which leaves the key out when walkDuration is
    // undefined.
    Navigate.push(
      componentId,
      ScreenNames.BSS_WALKING_PAYMENT,
      {
        serviceType: walkKind,
        dog,
        address: place,
        deliveredBy: receiver.deliveredBy,
        phoneNumber: receiver.phoneNumber,
        beforeServiceNote: notes.note,
        checkInTime,
        ...walkPlanOf(props),
        ...(walkDuration === undefined ? {} : { walkDuration }),
        extraDogs: extra.map((other) => other.id),
        ...withPromocode(promocodeOf(props.promocodeId)),
      },
      false,
    );
  };

  const proceed = async () => {
    // The first test repeats the button's condition and narrows address; the second leaves a known
    // kind for openPayment.
    if (!canContinue || kind === undefined) return;
    // Both belong to the drawing in which the press came, so the dogs and address that were
    // checked are the ones that go to payment, even if the selection changes meanwhile.
    const chosen = dogs;
    const place = address;
    await checking.run(async () => {
      // A failed check ends the sequence without a word; the owner may press again.
      const sameHour = await answers.whileMounted(
        hasSameHourWalking(ownerId, chosen[0].id, Date.now(), SAME_HOUR_MINUTES).then(
          ({ data }) => data === true,
          () => undefined,
        ),
      );
      // Undefined marks a failed check and must stay distinct from false, which means that no such
      // walk was found and the sequence goes on.
      if (sameHour === undefined) return;
      // A walk in the same hour stops an instant booking only; for the other kinds a true answer
      // lets the sequence go on.
      if (sameHour && kind === ServiceTypeEnum.AdHoc) {
        alert.showInfo('warning', 'hasSameHourWalkingMessage');
        return;
      }
      // Asked after the first check has let the booking through, so one press never brings up both
      // the message and the popup.
      const districts = await answers.whileMounted(
        getActiveDistricts(place.province, place.district).then(
          ({ data }) => data,
          () => undefined,
        ),
      );
      if (districts === undefined) return;
      // An explicit false is needed to refuse: a reply without isActive counts as active. A
      // missing list of districts becomes an empty one for the popup.
      if (districts.isActive === false) {
        setPopup({ province: place.province, activeDistricts: districts.activeDistricts ?? [] });
        return;
      }
      // Reached when both checks have let the booking through, so a stopped press leaves this call
      // out.
      receiver.keepOwnerPhone();
      openPayment(chosen, place, kind);
    });
  };

  // The popup stays mounted while hidden, hence the empty province and list as fallbacks. Closing
  // it clears the state and leaves the dogs, address and note as they were, so another address can
  // be tried.
  return (
    <SafeAreaView testID="WalkingNoteScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title={kind === undefined ? undefined : walkHeaders[kind]}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <KeyboardAwareScrollView testID="WalkingNoteContent" contentContainerStyle={styles.content}>
        <TroviAddressPetSelectContainer
          componentId={componentId}
          serviceType={kind}
          selectedPets={dogs}
          setSelectedPets={setPets}
          address={address}
          setAddress={setAddress}
        />
        <TroviSelectButton
          testID="ReceiverChoice"
          data={receiverOptions}
          headerProps={{ translate: 'howWillReceivePet', style: styles.receiverTitle }}
          onChange={receiver.chooseReceiver}
          style={styles.block}
        />
        <TroviPhoneInput
          testID="WalkingNotePhone"
          textInputTestID="WalkingNotePhoneField"
          phoneNumber={receiver.phoneNumber}
          setPhoneNumber={receiver.setPhoneNumber}
          leftChildren={<TroviSvg image="PrimaryPhoneIcon" style={styles.phoneIcon} />}
          leftTranslate="myPhoneNumber"
          labelAbove
          leftTextStyle={styles.phoneLabel}
          inputContainerStyle={styles.phoneField}
          inputStyle={styles.phoneInput}
          containerStyle={styles.block}
        />
        <BookingNoteField
          testID="WalkingNoteField"
          notes={notes}
          ownerId={ownerId}
          deleteNote={deleteSavedNote}
          style={styles.note}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="WalkingNoteContinue"
          translate="continueUpper"
          disabled={!canContinue}
          passiveStyle={styles.passive}
          onPress={() => void proceed()}
        />
      </View>
      <DistrictNotAvailablePopup
        isVisible={popup !== undefined}
        province={popup?.province ?? ''}
        activeDistricts={popup?.activeDistricts ?? []}
        close={() => setPopup(undefined)}
      />
    </SafeAreaView>
  );
}

/**
 * The content's padding of 6 plus a block's margin of 10 gives 16, the same side distance as the
 * footer's.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 6, paddingBottom: 16 },
  block: { marginHorizontal: 10, marginTop: 16 },
  receiverTitle: { ...typography.subheading, color: colors.troviBlack, marginBottom: 8 },
  phoneLabel: { ...typography.body, color: colors.troviBlack },
  // The field gives way to the label instead of reaching past the screen's edge.
  phoneField: { flex: 1, minWidth: 0 },
  phoneInput: { minWidth: 0, width: '100%' },
  phoneIcon: { width: 20, height: 20, marginRight: 6 },
  note: { marginHorizontal: 10 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});
