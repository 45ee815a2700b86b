/*
 * Takes the day and the pick-up time of a planned walk and hands them, with the walk's length and
 * the promotion code, to the note screen. The calendar reports to chooseDay, which drops the time,
 * so a time does not outlive the day whose bounds it was chosen under. A change of day or time is
 * noticed while drawing, and a day without a time raises pickerRequest, the picker's call to open.
 * The picker's own buttons lower that request again, so that the next day tap can raise it.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils, getIconByWalkDuration, ServiceTypeEnum } from '@trovi/common';
import { TroviButton, TroviCalendar, TroviDateTimePicker, TroviWhiteHeader, useDelay, typography } from '@trovi/ui-kit';
import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView, ScrollView } from '../../components';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import PaymentItem from './components/PaymentItem';
import { RuleMaker } from '../../helpers/bookingRules';
import { checkInTimeOf, promocodeOf, walkMinutesOf, withPromocode, type WalkMinutes } from './walkBookingDraft';

export interface WalkingPlannedDateScreenProps {
  componentId: string;
  serviceType: typeof ServiceTypeEnum.Planned;
  /** The length tapped on the entry screen. */
  walkDuration: WalkMinutes;
  /**
   * Checked by promocodeOf and handed on to the note screen; this screen neither shows it nor
   * tests whether it can be used.
   */
  promocodeId?: string;
}

// The picker's open request is withdrawn this long after "select" or "clean", once it has closed.
const WITHDRAW_MS = 100;

/** The second step of a planned walk: its day and its pick-up time, within the planned walk rules. */
export default function WalkingPlannedDateScreen({ componentId, ...props }: WalkingPlannedDateScreenProps) {
  // Undefined when the handed length does not pass the check. The screen still works then: the
  // length cell stays empty and proceed leaves the property out.
  const walkDuration = walkMinutesOf(props.walkDuration);
  const promocodeId = promocodeOf(props.promocodeId);
  const defer = useDelay();
  const [days, setDays] = useState<Dayjs[]>([]);
  const [time, setTime] = useState<Date | undefined>(undefined);
  const [pickerRequest, setPickerRequest] = useState(false);
  // Each day tap counts as a change of the chosen days, even of the same day again.
  const [dayTaps, setDayTaps] = useState(0);

  // Only the first reported day counts. An empty report makes this undefined, which locks the time
  // button, takes the time bounds away and keeps continue passive.
  const day = days[0]?.toDate();
  // Whenever the days or the time change while a day and no time are chosen, the picker is asked
  // to open; it opens at each turn of the request from off to on.
  const choice = `${dayTaps}|${time?.getTime() ?? ''}`;
  const [seenChoice, setSeenChoice] = useState(choice);
  // State is set while drawing, so React draws again at once with the new values. Storing the
  // choice is what ends the loop: the next pass finds both strings equal. The first day tap turns
  // "0|" into "1|" with no time set, so the request goes on; a chosen time changes the string too
  // but raises nothing.
  if (choice !== seenChoice) {
    setSeenChoice(choice);
    if (day !== undefined && time === undefined) setPickerRequest(true);
  }

  // The bounds follow the clock: they are asked afresh at every drawing.
  const rule = RuleMaker.rule(ServiceTypeEnum.Planned);
  const minimumDay = rule.getMinimumDate();
  // The bounds belong to the chosen day, so without one there are none, and the picker is not
  // editable then either.
  const minimumTime = day ? rule.getServiceMinimumCheckInTime(day) : undefined;
  const maximumTime = day ? rule.getServiceMaximumCheckInTime(day) : undefined;

  const chooseDay = (reported: Dayjs[]) => {
    // The old time may lie outside the new day's bounds, so it goes with every report. It also
    // leaves a day without a time, the state in which the picker is asked to open.
    setTime(undefined);
    setDays(reported);
    setDayTaps((taps) => taps + 1);
  };
  // Serves both picker buttons. Were the request left on, the next day tap would set true over
  // true, and the picker would see no turn from off to on.
  const withdrawRequest = () => defer(WITHDRAW_MS, () => setPickerRequest(false));

  const proceed = () => {
    // Continue is disabled in the same case; the check also narrows both values for checkInTimeOf,
    // which makes one check-in time of them.
    if (!day || !time) return;
    Navigate.push(
      componentId,
      ScreenNames.BSS_WALKING_NOTE,
      {
        serviceType: ServiceTypeEnum.Planned,
        checkInTime: checkInTimeOf(day, time),
        ...withPromocode(promocodeId),
        ...(walkDuration === undefined ? {} : { walkDuration }),
      },
      false,
    );
  };

  return (
    <SafeAreaView testID="WalkingPlannedDateScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title="plannedWalkUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <ScrollView testID="WalkingPlannedDateContent" contentContainerStyle={styles.content}>
        <TroviCalendar testID="PlannedDateCalendar" minimumDate={minimumDay} onChange={chooseDay} />
        <TroviDateTimePicker
          containerType="button"
          mode="time"
          title="chooseTimeRange"
          placeholder="selectHour"
          selectedText={`${translation.t('walkingHour')}: `}
          value={time}
          onChange={setTime}
          minimumDate={minimumTime}
          maximumDate={maximumTime}
          isModalVisible={pickerRequest}
          editable={day !== undefined}
          containerStyle={styles.picker}
          buttonStyle={styles.timeButton}
          placeholderStyle={styles.timeText}
          valueStyle={styles.timeText}
          buttonRightImage="PrimaryDownIcon"
          buttonProps={{
            testID: 'PlannedTimeButton',
            leftSvg: 'PrimaryTimeIcon',
            disabled: day === undefined,
            passiveStyle: styles.passive,
          }}
          rightOnClick={withdrawRequest}
          leftOnClick={withdrawRequest}
        />
      </ScrollView>
      <View testID="PlannedDateFooter" style={styles.footer}>
        <View style={styles.cells}>
          <PaymentItem
            testID="PlannedWalkingDate"
            title="walkingDate"
            icon="PrimaryCalendarIcon"
            text={day ? DateUtils.getFormattedDate(DateUtils.dateToUnix(day)) : ''}
          />
          <PaymentItem
            testID="PlannedReceiving"
            title="receiving"
            icon="PrimaryTimeIcon"
            text={time ? DateUtils.getHourAndMinutes(time.getTime()) : ''}
          />
          <PaymentItem
            testID="PlannedWalkLength"
            title="plannedWalkingService"
            icon={getIconByWalkDuration(walkDuration)}
            text={walkDuration === undefined ? '' : translation.t('xMinutes', { number: walkDuration })}
          />
        </View>
        <TroviButton
          testID="PlannedDateContinue"
          translate="continueUpper"
          disabled={!day || !time}
          passiveStyle={styles.passive}
          style={styles.continue}
          onPress={proceed}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The time button and continue share the passive style, so both look alike while they wait for a
 * choice.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16 },
  picker: { marginTop: 16 },
  timeButton: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  timeText: { ...typography.bodyBold, color: colors.troviPrimary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  footer: { paddingHorizontal: 16, paddingBottom: 16, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  continue: { width: '100%' },
});
