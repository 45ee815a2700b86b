/*
 * Builds the walk times of the start day alone and scales them up to the whole package for the
 * count and the price. The pickers fill the shared choice object, useKeptWalkTimes turns the built
 * times into a kept list and a plan string, and a change of that string or of the length asks for
 * a new price. The limits for day and hour come from the package's booking rule. Continue hands
 * the start day's times, the weekdays and the length to the note screen.
 */
import { colors } from '@trovi/app-resources';
import { DateUtils, ServiceTypeEnum } from '@trovi/common';
import { TroviButton, TroviDayItem, TroviPicker, TroviText, TroviWhiteHeader, typography } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView, ScrollView } from '../../components';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import PlanSummary from './components/PlanSummary';
import StartAndTimesPickers from './components/StartAndTimesPickers';
import { RuleMaker } from '../../helpers/bookingRules';
import { useKeptWalkTimes } from './useKeptWalkTimes';
import { useLatestPrice } from './useLatestPrice';
import { useStartAndTimes } from './useStartAndTimes';
import { checkInTimeOf } from './walkBookingDraft';
import {
  calendarDay,
  DEFAULT_MINUTES,
  lengthOptions,
  lengthKeyOf,
  minutesOfKey,
  PACKAGE_WALKS_PER_TIME,
  packageDaysOf,
  packageWalkTimes,
} from './walkPlan';

export interface WalkingPackageDateScreenProps {
  componentId: string;
  serviceType?: typeof ServiceTypeEnum.Package;
  /** Given by the entry screen, not read: no promotion code goes on from a package. */
  promocodeId?: string;
}

/**
 * Selects the booking rule as well as the price, and goes on to the note screen as the service
 * type.
 */
const KIND = ServiceTypeEnum.Package;

/**
 * The second step of a fixed walk package: five weekdays for four weeks. The owner chooses the
 * start day, one or two walks a day within the package rule and the walk length, and sees the
 * backend's price; only the start day's walks are handed on.
 */
export default function WalkingPackageDateScreen({ componentId }: WalkingPackageDateScreenProps) {
  const choice = useStartAndTimes();
  const { startDay, first, second } = choice;
  // These weekdays are shown and handed on, but the owner cannot change them: their tiles are
  // drawn disabled.
  const [days, setDays] = useState(() => packageDaysOf());
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES);
  // One instance prices a single walk for the next screen, the other the whole package for the
  // summary.
  const single = useLatestPrice();
  const full = useLatestPrice();

  // The bounds follow the clock: they are asked afresh at every drawing.
  const rule = RuleMaker.rule(KIND);
  const minDate = calendarDay(rule.getMinimumDate());
  // The hours are asked for the chosen start day, so another day may bring other limits. Before a
  // choice the rule is given undefined.
  const bounds = {
    minimum: rule.getServiceMinimumCheckInTime(startDay),
    maximum: rule.getServiceMaximumCheckInTime(startDay),
  };

  // One walk a day is enough, so a missing second time does not hold the plan back.
  const complete = startDay !== undefined && first !== undefined;
  const built = complete ? packageWalkTimes(startDay, { first, second }) : undefined;
  const { walkTimes, plan } = useKeptWalkTimes(built);

  const { ask: askSingle } = single;
  // Independent of the start day: this price is asked on mount and again when the length changes.
  useEffect(() => askSingle(1, KIND, minutes), [askSingle, minutes]);
  const { ask: askFull } = full;
  useEffect(() => {
    if (plan === undefined) return;
    // The plan string joins the start day's times with commas, so its parts count the walks a day:
    // one time asks for PACKAGE_WALKS_PER_TIME walks, two times for twice that. The summary
    // multiplies walkTimes.length by the same constant, and the two must agree for price and count
    // to match.
    askFull(PACKAGE_WALKS_PER_TIME * plan.split(',').length, KIND, minutes);
  }, [askFull, plan, minutes, days]);

  const chooseLength = (key: string | undefined) => {
    const chosen = minutesOfKey(key);
    // An unknown or missing key changes neither the days nor the length.
    if (chosen === undefined) return;
    // The days are a dependency of the price effect, so a new array here has the price asked again
    // even if the same length is chosen.
    setDays(packageDaysOf());
    setMinutes(chosen);
  };

  const proceed = () => {
    // Besides backing up the disabled button, this narrows startDay and first for the calls below.
    if (!complete) return;
    // The note screen takes checkInTime in milliseconds, hence the factor of 1000 on the Unix
    // seconds. The second time's key is left out for one walk a day, and a missing price becomes
    // an empty string.
    Navigate.push(
      componentId,
      ScreenNames.BSS_WALKING_NOTE,
      {
        serviceType: KIND,
        walkTimes,
        walkDuration: minutes,
        checkInTime: DateUtils.dateToUnix(startDay) * 1000,
        firstWalktime: checkInTimeOf(startDay, first),
        ...(second === undefined ? {} : { secondWalktime: checkInTimeOf(startDay, second) }),
        selectedDays: days,
        singleWalkPrice: single.reply?.amountOfPerWalk ?? '',
      },
      false,
    );
  };

  // The summary's count is for the whole package: two times on the start day show as 2 ×
  // PACKAGE_WALKS_PER_TIME walks.
  return (
    <SafeAreaView testID="WalkingPackageDateScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title="packageWalkUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <ScrollView testID="WalkingPackageDateContent" contentContainerStyle={styles.content}>
        <TroviText preset="bodyBold" translate="walkingPackageDateTitle" style={styles.title} />
        <View testID="PackageDays" style={styles.days}>
          {days.map((day) => (
            <TroviDayItem
              key={day.id}
              testID={`PackageDay_${day.id}`}
              text={day.day}
              disabled
              style={styles.day}
              textStyle={styles.dayText}
            />
          ))}
        </View>
        <StartAndTimesPickers choice={choice} minDate={minDate} bounds={bounds} />
        <TroviText preset="bodyBold" translate="walkingTime" style={styles.pickerTitle} />
        <TroviPicker
          testID="WalkLengthPicker"
          containerType="button"
          title="walkingTime"
          keyValueData={lengthOptions()}
          placeholder={lengthKeyOf(minutes)}
          buttonRightSvg="PrimaryDownIcon"
          buttonProps={{ testID: 'WalkLengthButton' }}
          containerStyle={styles.pickerButton}
          placeholderStyle={styles.pickerText}
          onChange={chooseLength}
        />
      </ScrollView>
      <View testID="PackageDateFooter" style={styles.footer}>
        <PlanSummary
          walkCount={walkTimes.length * PACKAGE_WALKS_PER_TIME}
          twoADay={second !== undefined}
          minutes={minutes}
          total={full.reply?.amountOfWalking}
        />
        <TroviButton
          testID="PackageDateContinue"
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
 * Five day tiles of 18% fill 90% of the row; space-between spreads the remaining 10% over the four
 * gaps, 2.5% each. A wider tile would have to stay under 20%.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.troviBlack, marginTop: 16, marginBottom: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: '18%', height: 45, borderWidth: 0, backgroundColor: colors.troviPrimary },
  dayText: { color: colors.white },
  pickerTitle: { color: colors.troviBlack, marginTop: 16, marginBottom: 6 },
  pickerButton: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  pickerText: { ...typography.bodyBold, color: colors.troviPrimary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  footer: { paddingHorizontal: 16, paddingBottom: 16, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  continue: { width: '100%' },
});
