/*
 * Asks the closing questions before payment and turns the answers into the payment draft. The
 * properties hold what the earlier steps collected; datePlanOf and extraAnswersOf read them again,
 * and the button stays disabled unless both give a result and a dog's two walk hours are set.
 * proceed then joins the plan, the walk hours in unix seconds and the answers with the owner's
 * note, and pushes the payment screen. For cats the hour pickers are left out and the current time
 * stands in both walk hours.
 */
import { isCatKind, sittingKindOf } from '@trovi/common';
import { colors } from '@trovi/app-resources';
import { TroviButton, TroviText, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BookingNoteField, SafeAreaView } from '../../components';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { idOf } from '../../helpers/screenProps';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { deleteSavedNote } from '../../store/operations/owner';
import type { RootState } from '../../store/reducers';
import { useSavedNotes } from '../../hooks/useBookingNote';
import HourPicker from './components/HourPicker';
import { usePickerChain } from './components/usePickerChain';
import {
  datePlanOf,
  extraAnswersOf,
  serviceHeaders,
  unixSecondsOf,
  type SittingPaymentDraft,
  type SittingQuestionsDraft,
} from './sittingDraft';

/**
 * The draft arrives flat, as properties beside componentId, so the rest parameter of the screen
 * gathers it into one object again.
 */
export type SittingBoardingExtraQuestionsEndScreenProps = { componentId: string } & SittingQuestionsDraft;

/**
 * Positions in the picker chain; they follow the order of the two flags given to usePickerChain.
 */
const FIRST = 0;
const SECOND = 1;

/** Today at a wall-clock hour, as the walk-hour pickers bound their wheels. */
const todayAt = (hour: number) => {
  // setHours changes a date in place, so each call starts from a fresh one: todayAt(6) is today at
  // 06:00:00.000. The screen calls this while drawing, so the bounds move to the new day with the
  // first drawing after midnight.
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  return at;
};

/** Now with the hour and minute of `hour`: the sitter's walk hours carry no day of their own. */
function walkHourOf(hour: Date | undefined, now: Date): number {
  // Reached for cats, as proceed stops for dogs until both hours are set. The draft still holds
  // two numbers, and the current time fills the place.
  if (hour === undefined) return unixSecondsOf(now);
  // Works on a copy, because setHours would otherwise change the now that the caller also uses for
  // the other walk.
  const at = new Date(now.getTime());
  // The seconds stay those of now: with now at 14:20:35 and 08:15 picked, the result is today at
  // 08:15:35, whatever day the picked date carries.
  at.setHours(hour.getHours(), hour.getMinutes());
  return unixSecondsOf(at);
}

/**
 * The last question before payment: for dogs the two hours at which the sitter walks the dog,
 * and for every pet a note for the sitter, with the owner's saved notes.
 */
export default function SittingBoardingExtraQuestionsEndScreen({
  componentId,
  ...props
}: SittingBoardingExtraQuestionsEndScreenProps) {
  const kind = sittingKindOf(props.serviceType);
  // Also false for an undefined kind, so the picker chain asks for no hour on the empty screen.
  const forDogs = kind !== undefined && !isCatKind(kind);
  // This id goes to the note field, while the draft's own ownerId decides whether saved notes are
  // loaded.
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // The notes belong to the signed-in owner; a draft without its owner has none to load.
  const notes = useSavedNotes(kind !== undefined && idOf(props.ownerId) !== undefined);
  const [firstWalk, setFirstWalk] = useState<Date | undefined>(undefined);
  const [secondWalk, setSecondWalk] = useState<Date | undefined>(undefined);
  // The first walk hour is asked for as soon as a dog's screen opens.
  const pickers = usePickerChain([forDogs, false]);

  const header = (
    <TroviWhiteHeader
      title={kind === undefined ? undefined : serviceHeaders[kind]}
      leftIcon="PrimaryBackIcon"
      leftOnClick={() => Navigate.pop(componentId)}
    />
  );
  if (kind === undefined) {
    return (
      <SafeAreaView testID="SittingBoardingExtraQuestionsEndScreen" containerStyle={styles.screen}>
        {header}
      </SafeAreaView>
    );
  }

  // Both readers can answer undefined, so the declared property type is not relied on; the cast
  // hands them a loose record to read from.
  const received = props as unknown as Record<string, unknown>;
  const plan = datePlanOf(received);
  const answers = extraAnswersOf(received.extraServiceQuestions);
  // Cats have no hours to choose, so the condition is met for them from the start.
  const hoursChosen = !forDogs || (firstWalk !== undefined && secondWalk !== undefined);
  const canContinue = plan !== undefined && answers !== undefined && hoursChosen;

  const proceed = () => {
    // The button is already disabled in these cases; the tests on plan and answers also narrow
    // their types for the spreads below.
    if (!canContinue || plan === undefined || answers === undefined) return;
    // Splits ownerId off so that the spread does not carry it on; the payment screen takes the
    // owner from the store.
    const { ownerId: _owner, ...handedOn } = plan;
    // Read once for both walks, so they fall on the same day even when the tap comes at midnight.
    const now = new Date();
    // The walk hours keep the order of the pickers, first walk first. The note is written after
    // the spread, so it replaces a beforeServiceNote already among the answers.
    const draft: SittingPaymentDraft = {
      ...handedOn,
      desiredWalkHours: [
        walkHourOf(forDogs ? firstWalk : undefined, now),
        walkHourOf(forDogs ? secondWalk : undefined, now),
      ],
      extraServiceQuestions: { ...answers, beforeServiceNote: notes.note },
    };
    Navigate.push(componentId, ScreenNames.BSS_SITTING_BOARDING_PAYMENT, draft, false);
  };

  return (
    <SafeAreaView testID="SittingBoardingExtraQuestionsEndScreen" containerStyle={styles.screen}>
      {header}
      <KeyboardAwareScrollView testID="SittingExtraQuestionsEndContent" contentContainerStyle={styles.content}>
        {forDogs ? (
          <>
            <TroviText preset="subheading" translate="selectWalkerHours" style={styles.title} />
            <View style={styles.hours}>
              <HourPicker
                testID="FirstWalkHour"
                title="chooseTimeRange"
                header="firstWalk"
                value={firstWalk}
                onChange={setFirstWalk}
                minimumDate={todayAt(6)}
                maximumDate={todayAt(22)}
                open={pickers.open[FIRST]}
                onSelect={() => {
                  // Takes back the first picker's request before asking for the second, which
                  // keeps the two from being asked for together.
                  pickers.withdraw(FIRST);
                  pickers.openLater(SECOND);
                }}
                onClean={() => pickers.withdraw(FIRST)}
              />
              <HourPicker
                testID="SecondWalkHour"
                title="chooseTimeRange"
                header="secondWalk"
                value={secondWalk}
                onChange={setSecondWalk}
                minimumDate={todayAt(6)}
                maximumDate={todayAt(22)}
                open={pickers.open[SECOND]}
                onSelect={() => pickers.withdraw(SECOND)}
                onClean={() => pickers.withdraw(SECOND)}
              />
            </View>
          </>
        ) : null}
        <BookingNoteField testID="SittingNoteField" notes={notes} ownerId={ownerId} deleteNote={deleteSavedNote} />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="ExtraQuestionsEndContinue"
          translate="continueUpper"
          disabled={!canContinue}
          passiveStyle={styles.passive}
          onPress={proceed}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.troviBlack, marginTop: 16 },
  hours: { flexDirection: 'row', gap: 12, marginTop: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});
