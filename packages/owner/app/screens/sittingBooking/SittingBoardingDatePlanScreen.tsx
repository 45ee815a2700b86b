/*
 * Draws the first booking form of a sitting and keeps its answers in local state until the
 * continue button hands them over. The calendar reports days, the days set the bounds of the two
 * hour pickers, and the pickers are opened in turn through the picker chain. Pets, address and
 * receiver live in hooks of their own. The button passes the whole set to proceed, and the same
 * hook supplies the notice for the popup at the foot. A service type that yields no kind gets a
 * screen with nothing but the header.
 */
import { colors } from '@trovi/app-resources';
import { ServiceTypeEnum, isCatKind, sittingKindOf, type SittingKind } from '@trovi/common';
import {
  TroviButton,
  TroviCalendarPicker,
  TroviPhoneInput,
  TroviSelectButton,
  TroviSvg,
  TroviWhiteHeader,
  typography,
} from '@trovi/ui-kit';
import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../components';
import { TroviAddressPetSelectContainer } from '../../components/bookingWidgets';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Navigate } from '../../navigation/Navigate';
import { RuleMaker } from '../../helpers/bookingRules';
import { receiverOptions, useReceiverChoice } from '../../hooks/useBookingNote';
import HourPicker from './components/HourPicker';
import { usePickerChain } from './components/usePickerChain';
import ProvinceNotServedPopup from './datePlan/ProvinceNotServedPopup';
import { useDatePlanContinue } from './datePlan/useDatePlanContinue';
import { useSittingChoices } from './datePlan/useSittingChoices';
import { serviceHeaders, type SittingPetType } from './sittingDraft';

export interface SittingBoardingDatePlanScreenProps {
  componentId: string;
  /**
   * Declared as a kind, yet still put through sittingKindOf below, since TypeScript checks nothing
   * at run time.
   */
  serviceType: SittingKind;
  /** Handed over by the entry screen; the kind already says it. */
  petType?: SittingPetType;
}

/**
 * Positions in pickers.open; the same numbers go to withdraw and openLater, so the pickers and the
 * chain must agree on them.
 */
const START = 0;
const END = 1;

/**
 * The first form of a sitting: the pets and the address, the nights in one range calendar, the
 * check-in and check-out hours, who hands the pet over and on which phone. The hours always keep
 * to the sitting rule, whichever kind is booked.
 */
export default function SittingBoardingDatePlanScreen({ componentId, ...props }: SittingBoardingDatePlanScreenProps) {
  // Can be undefined, in which case the guard further down leaves the form out.
  const kind = sittingKindOf(props.serviceType);
  // This and the other hooks run before that guard, because React needs the same hooks in the same
  // order at each drawing. Hence the undefined check inside the argument: a missing kind counts as
  // not a cat.
  const { pets, setPets, address, setAddress } = useSittingChoices(kind !== undefined && isCatKind(kind));
  const receiver = useReceiverChoice();
  const { proceed, notice, closeNotice } = useDatePlanContinue(componentId);
  // The calendar's last report: [], [day] or [later day, earlier day].
  const [days, setDays] = useState<Dayjs[]>([]);
  // Both hours are undefined until picked, and become undefined again whenever the calendar
  // reports.
  const [startHour, setStartHour] = useState<Date | undefined>(undefined);
  const [endHour, setEndHour] = useState<Date | undefined>(undefined);
  const pickers = usePickerChain();

  // Built ahead of the guard, so the empty screen offers the same way back as the full form.
  const header = (
    <TroviWhiteHeader
      title={kind === undefined ? undefined : serviceHeaders[kind]}
      leftIcon="PrimaryBackIcon"
      leftOnClick={() => Navigate.pop(componentId)}
    />
  );
  if (kind === undefined) {
    return (
      <SafeAreaView testID="SittingBoardingDatePlanScreen" containerStyle={styles.screen}>
        {header}
      </SafeAreaView>
    );
  }

  // The later day comes first in the report: [12 June, 10 June] gives 12 June as check-out and 10
  // June as check-in. A single [10 June] lands in checkOutDay and leaves checkInDay undefined; an
  // empty report leaves both undefined.
  const checkOutDay = days[0]?.toDate();
  const checkInDay = days[1]?.toDate();
  // One reported day is enough to enable the hour pickers.
  const dayChosen = days.length > 0;
  // The bounds follow the clock: they are asked afresh at every drawing.
  const rule = RuleMaker.rule(ServiceTypeEnum.Sitting);

  // A new report drops both hours, because their bounds came from the former days and an hour kept
  // from then could fall outside the new ones.
  const chooseDays = (reported: Dayjs[]) => {
    setDays(reported);
    setStartHour(undefined);
    setEndHour(undefined);
  };

  // Saving the calendar asks for the start hour, and selecting that asks for the end hour. The
  // continue button stands outside the scrolling part and is not disabled here, so answers still
  // missing reach proceed as undefined.
  return (
    <SafeAreaView testID="SittingBoardingDatePlanScreen" containerStyle={styles.screen}>
      {header}
      <KeyboardAwareScrollView testID="SittingDatePlanContent" contentContainerStyle={styles.content}>
        <TroviAddressPetSelectContainer
          componentId={componentId}
          serviceType={kind}
          selectedPets={pets}
          setSelectedPets={setPets}
          address={address}
          setAddress={setAddress}
        />
        <TroviCalendarPicker
          testID="SittingDateCalendar"
          header="selectDateForService"
          futureScrollRange={6}
          minDate={dateText(rule.getMinimumDate())}
          onChange={chooseDays}
          onSavePress={() => pickers.openLater(START)}
          style={styles.block}
          headerStyle={styles.title}
        />
        <View style={[styles.block, styles.hours]}>
          <HourPicker
            testID="SittingStartHour"
            title="chooseStartHour"
            header="startHour"
            value={startHour}
            onChange={setStartHour}
            minimumDate={rule.getServiceMinimumCheckInTime(checkInDay)}
            maximumDate={rule.getServiceMaximumCheckInTime(checkInDay)}
            open={pickers.open[START]}
            enabled={dayChosen}
            onSelect={() => {
              // The start picker's request is taken back first, so it no longer asks to be open
              // when the end picker's turn comes.
              pickers.withdraw(START);
              pickers.openLater(END);
            }}
            onClean={() => pickers.withdraw(START)}
          />
          <HourPicker
            testID="SittingEndHour"
            title="chooseEndHour"
            header="endHour"
            value={endHour}
            onChange={setEndHour}
            minimumDate={rule.getMinimumCheckOutTime(checkOutDay)}
            maximumDate={rule.getMaximumCheckOutTime(checkOutDay)}
            open={pickers.open[END]}
            enabled={dayChosen}
            onSelect={() => pickers.withdraw(END)}
            onClean={() => pickers.withdraw(END)}
          />
        </View>
        <TroviSelectButton
          testID="ReceiverChoice"
          data={receiverOptions}
          headerProps={{ translate: 'howWillReceivePet', style: styles.title }}
          onChange={receiver.chooseReceiver}
          style={styles.block}
        />
        <TroviPhoneInput
          testID="SittingDatePlanPhone"
          textInputTestID="SittingDatePlanPhoneField"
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
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="SittingDatePlanContinue"
          text="DEVAM ET"
          onPress={() => void proceed({ kind, pets, address, checkInDay, checkOutDay, startHour, endHour, receiver })}
        />
      </View>
      <ProvinceNotServedPopup isVisible={notice.shown} province={notice.province} close={closeNotice} />
    </SafeAreaView>
  );
}

/** A day as the calendar takes its bounds, "YYYY-MM-DD" of the local date. */
function dateText(day: Date): string {
  // Uses the local getters, as toISOString would give the UTC day: at 00:30 on 5 March, three
  // hours ahead of UTC, it would still say 4 March. getMonth counts from 0, so March is 2 and
  // needs the + 1; padding then makes 03 and 05.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * A block's margin of 10 adds to the content's padding of 6, which makes 16 and lines the blocks
 * up with the footer's padding.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 6, paddingBottom: 16 },
  block: { marginHorizontal: 10, marginTop: 16 },
  title: { ...typography.subheading, color: colors.troviBlack, marginBottom: 8 },
  hours: { flexDirection: 'row', gap: 12 },
  phoneLabel: { ...typography.body, color: colors.troviBlack },
  // The field gives way to the label instead of reaching past the screen's edge.
  phoneField: { flex: 1, minWidth: 0 },
  phoneInput: { minWidth: 0, width: '100%' },
  phoneIcon: { width: 20, height: 20, marginRight: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
});
