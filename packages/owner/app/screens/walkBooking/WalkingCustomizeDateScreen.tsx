/*
 * Turns the owner's choices into a list of walk times at each drawing and keeps the price in step
 * with it. The list passes through useKeptWalkTimes, whose plan value, together with the walk
 * count and the length, decides when the whole plan's price is asked again. A separate request
 * prices a single walk, so the two can be shown side by side. Continue pushes the note screen with
 * the walk times and the choices behind them; the way back logs two analytics events before it
 * pops.
 */
import { colors } from '@trovi/app-resources';
import { CurrencyEnum, ServiceTypeEnum } from '@trovi/common';
import {
  TroviButton,
  TroviDayPicker,
  TroviPicker,
  TroviText,
  TroviWhiteHeader,
  typography,
  type WeekdayItem,
} from '@trovi/ui-kit';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView, ScrollView } from '../../components';
import { Analytics, EventTargetEnum } from '../../helpers/Analytics';
import { useLockedPress } from '../../hooks/useLockedPress';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import PlanSummary from './components/PlanSummary';
import StartAndTimesPickers from './components/StartAndTimesPickers';
import { useKeptWalkTimes } from './useKeptWalkTimes';
import { useLatestPrice } from './useLatestPrice';
import { useStartAndTimes } from './useStartAndTimes';
import { checkInTimeOf } from './walkBookingDraft';
import {
  calendarDay,
  customizedWalkTimes,
  DEFAULT_MINUTES,
  DEFAULT_WEEKS_KEY,
  lengthOptions,
  lengthKeyOf,
  minutesOfKey,
  weekOptions,
  weeksOfKey,
} from './walkPlan';

export interface WalkingCustomizeDateScreenProps {
  componentId: string;
  serviceType?: typeof ServiceTypeEnum.Customize;
  /** Given by the entry screen, not read: no promotion code goes on from this plan. */
  promocodeId?: string;
}

/**
 * One constant feeds the price requests, the next screen's parameters and the analytics events, so
 * they cannot disagree about the kind.
 */
const KIND = ServiceTypeEnum.Customize;

/** The fixed daily hours of a customised plan, on a day of their own: only hour and minute count. */
function fixedBounds() {
  // dayjs objects are immutable, so hour() returns a new one and both bounds start from the same
  // midnight: 06:00 and 22:00 local time.
  const day = dayjs().startOf('day');
  return { minimum: day.hour(6).toDate(), maximum: day.hour(22).toDate() };
}

/**
 * The second step of a customised walk package: the weekdays, the start day, one or two walks
 * a day, how many weeks and how long each walk, with the backend's price for the plan.
 */
export default function WalkingCustomizeDateScreen({ componentId }: WalkingCustomizeDateScreenProps) {
  // The whole object goes on to StartAndTimesPickers, which works on the same state that is read
  // here.
  const choice = useStartAndTimes();
  const { startDay, first, second } = choice;
  // Filled through the day picker's onChange; while it is empty the plan is not complete.
  const [weekdays, setWeekdays] = useState<WeekdayItem[]>([]);
  const [weeksKey, setWeeksKey] = useState(DEFAULT_WEEKS_KEY);
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES);
  // The function itself is passed, so it runs on the first drawing and the same two Date objects
  // are used afterwards.
  const [bounds] = useState(fixedBounds);
  // Tomorrow, counted once when the screen mounts.
  const [minDate] = useState(() => calendarDay(dayjs().add(1, 'day')));
  // Two instances of the hook keep the answer for one walk apart from the answer for the whole
  // plan.
  const single = useLatestPrice();
  const full = useLatestPrice();
  // The number stands in when weeksOfKey does not know the key. The picker below stores known keys
  // only, so a choice made there does not reach this fallback.
  const weeks = weeksOfKey(weeksKey) ?? 4;

  // The second time is optional and does not count here. As a const condition it also narrows
  // startDay and first to defined values wherever it is tested.
  const complete = weekdays.length > 0 && startDay !== undefined && first !== undefined;
  const built = complete ? customizedWalkTimes(startDay, weekdays, { first, second }, weeks) : undefined;
  const { walkTimes, plan } = useKeptWalkTimes(built);

  // Taking ask out lets the effect depend on that function alone, not on the rest of what the hook
  // returns, such as the reply.
  const { ask: askSingle } = single;
  // The price of one walk depends on the length alone, so it is asked on mount and after each
  // change of length, even while the plan is incomplete.
  useEffect(() => askSingle(1, KIND, minutes), [askSingle, minutes]);
  const { ask: askFull } = full;
  const walkCount = built?.length;
  useEffect(() => {
    // An incomplete plan has no walk count, so no price is asked for it.
    if (plan === undefined || walkCount === undefined) return;
    // The request carries the count, not the days. Because plan is among the dependencies, a
    // changed plan with the same number of walks is still asked again.
    askFull(walkCount, KIND, minutes);
  }, [askFull, plan, walkCount, minutes]);

  const singlePrice = single.reply?.amountOfPerWalk;
  const total = full.reply?.amountOfWalking;

  const proceed = () => {
    // The button is disabled while the plan is incomplete; this guard also narrows the types and
    // makes sure that walkTimes[0] below exists.
    if (!complete || walkTimes.length === 0) return;
    // The second time is spread in so that its key is absent, not undefined, for one walk a day.
    // Without a price reply, singleWalkPrice goes on as an empty string.
    Navigate.push(
      componentId,
      ScreenNames.BSS_WALKING_NOTE,
      {
        serviceType: KIND,
        walkTimes,
        walkDuration: minutes,
        checkInTime: walkTimes[0],
        firstWalktime: checkInTimeOf(startDay, first),
        ...(second === undefined ? {} : { secondWalktime: checkInTimeOf(startDay, second) }),
        selectedDays: weekdays,
        singleWalkPrice: singlePrice ?? '',
      },
      false,
    );
  };

  // The way back is taken once: a second tap would log the leaving twice and pop twice.
  const leaving = useLockedPress();
  const back = () =>
    leaving.run(async () => {
      // Both events below carry this one value, which is an empty string while no total has come.
      const price = total ?? '';
      await Analytics.logEvent(
        'UserInPaymentScreen',
        { service: KIND, status: 'not purchased', price },
        EventTargetEnum.firebase,
      );
      // The same event name goes out again with AppsFlyer's own af_ parameters and the currency.
      // Each call is awaited, so the screen is popped after both.
      await Analytics.logEvent(
        'UserInPaymentScreen',
        { af_revenue: price, af_currency: CurrencyEnum.TRY, af_content_type: KIND },
        EventTargetEnum.appsflyer,
      );
      Navigate.pop(componentId);
      return true;
    });

  // The footer lies outside the scrolling content, so the price summary and the button stay in
  // view while the owner changes the choices.
  return (
    <SafeAreaView testID="WalkingCustomizeDateScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader title="customizedPackageWalkUpper" leftIcon="PrimaryBackIcon" leftOnClick={() => void back()} />
      <ScrollView testID="WalkingCustomizeDateContent" contentContainerStyle={styles.content}>
        <TroviText preset="bodyBold" translate="createOwnPackageTitle" style={styles.title} />
        <TroviDayPicker testID="CustomizeDayPicker" weekdaysSelected onChange={setWeekdays} />
        <StartAndTimesPickers choice={choice} minDate={minDate} bounds={bounds} />
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <TroviText preset="bodyBold" translate="serviceWeekCountQuestion" style={styles.pickerTitle} />
            <TroviPicker
              testID="WeekCountPicker"
              containerType="button"
              title="serviceWeekCountQuestion"
              keyValueData={weekOptions()}
              placeholder={weeksKey}
              buttonRightSvg="PrimaryDownIcon"
              buttonProps={{ testID: 'WeekCountButton' }}
              containerStyle={styles.pickerButton}
              placeholderStyle={styles.pickerText}
              onChange={(key) => {
                // An undefined or unknown key is ignored and the earlier choice stays.
                if (weeksOfKey(key) !== undefined && key !== undefined) setWeeksKey(key);
              }}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.picker}>
            <TroviText preset="bodyBold" translate="walkingTime" style={styles.pickerTitle} />
            <TroviPicker
              testID="WalkLengthPicker"
              containerType="button"
              title="walkingTime"
              keyValueData={lengthOptions()}
              placeholder={lengthKeyOf(minutes)}
              buttonRightSvg="WhitePopUpDownIcon"
              buttonRightSvgStyle={styles.whiteArrow}
              buttonProps={{ testID: 'WalkLengthButton' }}
              containerStyle={styles.pickerButton}
              placeholderStyle={styles.pickerText}
              onChange={(key) => {
                // The state holds minutes while the picker speaks in keys: minutesOfKey translates
                // on the way in, lengthKeyOf on the way out to the placeholder.
                const chosen = minutesOfKey(key);
                if (chosen !== undefined) setMinutes(chosen);
              }}
            />
          </View>
        </View>
      </ScrollView>
      <View testID="CustomizeDateFooter" style={styles.footer}>
        <PlanSummary
          walkCount={walkTimes.length}
          twoADay={second !== undefined}
          minutes={minutes}
          perWalk={{ single: singlePrice, inPlan: full.reply?.amountOfPerWalk }}
          total={total}
        />
        <TroviButton
          testID="CustomizeDateContinue"
          translate="continueUpper"
          disabled={!complete}
          passiveStyle={styles.passive}
          style={styles.continue}
          onPress={proceed}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both pickers take flex 1 and so share the row equally, with the 12-wide gap between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.troviBlack, marginTop: 16, marginBottom: 8 },
  pickers: { flexDirection: 'row', marginTop: 16 },
  picker: { flex: 1 },
  gap: { width: 12 },
  pickerTitle: { color: colors.troviBlack, marginBottom: 6 },
  pickerButton: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  pickerText: { ...typography.bodyBold, color: colors.troviPrimary },
  // The white arrow on a disc of its own: on the white button it would not show.
  whiteArrow: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.troviPrimary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  footer: { paddingHorizontal: 16, paddingBottom: 16, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  continue: { width: '100%' },
});
