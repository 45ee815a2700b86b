/*
 * Draws the page on which an owner rates one finished walk. The walk, the walker and his average
 * rate load separately by id, and the banner and the walk row appear as their records arrive,
 * while the form can be filled in from the start. Answers, note and tick live in the form hook,
 * which calls back here to build the feedback, to send it and to close the page once it is rated.
 * The header icon and the form's later button share one way out, which decides whether the rating
 * is skipped on the server as well.
 */
import { colors } from '@trovi/app-resources';
import { DateUtils, type Id } from '@trovi/common';
import { TroviHeader, TroviModalListItem } from '@trovi/ui-kit';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { Helpers } from '../../../helpers/Helpers';
import { callbackOf, flagOf, idOf, textOf } from '../../../helpers/screenProps';
import { serviceKindName } from '../../../helpers/serviceKindName';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import { giveFeedback } from '../../../store/actions/walking';
import { getAverageWalkerRate, getWalk, getWalker, skipWalkerFeedback } from '../../../store/operations/walking';
import type { WalkFeedback } from '../../../store/records';
import FeedbackForm from './FeedbackForm';
import FeedbackModal from './FeedbackModal';
import { walkQuestions } from './feedbackAnswers';
import PersonBanner from './PersonBanner';
import { card } from './feedbackLook';
import { skipAndClose } from './skipRating';
import { useFeedbackForm } from './useFeedbackForm';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';

export interface WalkingFeedbackScreenProps {
  componentId: string;
  ownerId?: Id;
  walkingId?: Id;
  walkId?: Id;
  walkerId?: Id;
  /** Called after a successful rating, just before the screen closes. */
  onDone?: () => void;
  /** The screen that opened it: from the home screen, leaving skips the rating. */
  from?: string;
  /** Show the notice of an unrated service as the screen opens. */
  showModal?: boolean;
}

/** The rating of one finished walk: four yes-or-no questions, a note and a call-back request. */
export default function WalkingFeedbackScreen(props: WalkingFeedbackScreenProps) {
  const { componentId } = props;
  // The properties are checked before use: an object or an array in place of an id comes out as
  // undefined, and nothing is then loaded for it.
  const ownerId = idOf(props.ownerId);
  const walkingId = idOf(props.walkingId);
  const walkId = idOf(props.walkId);
  const walkerId = idOf(props.walkerId);
  // A value that is no function is dropped here, so the optional call after the rating cannot fail
  // on it.
  const onDone = callbackOf(props.onDone);
  const fromHome = textOf(props.from) === ScreenNames.HOME_SCREEN;

  const walk = useLoadedRecord(walkId, getWalk).record;
  const profile = useLoadedRecord(walkerId, getWalker, { warning: 'Get walker service error' }).record;
  const rate = useLoadedRecord(walkerId, getAverageWalkerRate).record;
  // The property is read once, for the first drawing. Later changes to it do not reopen a notice
  // the owner has closed.
  const [noticeShown, setNoticeShown] = useState(() => flagOf(props.showModal));

  // Holds the busy flag of the rating call, which the form gets as `sending`.
  const rating = useRequest(giveFeedback.request);
  const form = useFeedbackForm({
    questions: walkQuestions,
    build: (marks, extras): WalkFeedback => ({ ...marks, ...extras }),
    event: { name: 'WalkFeedbackAdded', params: { ownerId, walkId } },
    // The rating's address needs both ids, so with either one absent nothing is sent and the
    // success callback is not handed on.
    dispatch: (feedback, onSuccess) => {
      if (walkingId === undefined || walkId === undefined) return;
      return rating.send(walkingId, walkId, feedback, onSuccess);
    },
    ownerId,
    personId: walkerId,
    profile,
    // The caller hears of the rating while the screen is still open; the pop comes second.
    onRated: () => {
      onDone?.();
      Navigate.pop(componentId);
    },
  });

  // Without a skip call, skipAndClose just closes the screen. The call is handed over only when
  // the screen was opened from the home screen and both ids are known, so leaving from anywhere
  // else keeps the walk open for a later rating.
  const leave = useCallback(
    () =>
      skipAndClose(
        componentId,
        fromHome && walkingId !== undefined && walkId !== undefined
          ? () => skipWalkerFeedback(walkingId, walkId)
          : undefined,
      ),
    [componentId, fromHome, walkingId, walkId],
  );

  // The walk row needs both values. A walk without times, with a zero check-in or without a type
  // shows no row, and the rest of the page stays usable.
  const checkInTime = walk?.timeDetails?.checkInTime;
  const walkingType = walk?.walkingType;

  // The check-in is in milliseconds and the formatter takes seconds, hence the division by 1000.
  // The notice stands outside the scrolling part and does not wait for the walk, since its dog
  // picture is fixed.
  return (
    <SafeAreaView testID="WalkingFeedbackScreen" containerStyle={styles.page}>
      <TroviHeader
        testID="WalkingFeedbackScreenHeader"
        title="rateServicesUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={leave}
      />
      <KeyboardAwareScrollView testID="WalkingFeedbackScroll" extraScrollHeight={100}>
        <View testID="WalkingFeedbackCard" style={card.box}>
          {profile ? <PersonBanner profile={profile} rate={rate} /> : null}
          {checkInTime && walkingType ? (
            <TroviModalListItem
              testID="WalkingFeedbackWalk"
              disabled
              leftSvg={Helpers.findIconByService(walkingType)}
              header={DateUtils.getFormattedDate(checkInTime / 1000)}
              description={serviceKindName(walkingType)}
              style={card.row}
            />
          ) : null}
        </View>
        <FeedbackForm
          questions={walkQuestions}
          answers={form.answers}
          setAnswer={form.setAnswer}
          tickShown={form.tickShown}
          callOwner={form.callOwner}
          setCallOwner={form.setCallOwner}
          note={form.note}
          setNote={form.setNote}
          onPressLater={leave}
          onPressSend={form.onPressSend}
          sending={rating.busy}
        />
      </KeyboardAwareScrollView>
      <FeedbackModal modalVisible={noticeShown} setModalVisible={setNoticeShown} modalIcon="DogModalIcon" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
