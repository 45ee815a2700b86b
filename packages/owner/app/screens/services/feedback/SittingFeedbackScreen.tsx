import { colors, translation } from '@trovi/app-resources';
import { DateUtils, type Id, isAtOwnersHome } from '@trovi/common';
import { findWhiteIconByService, TroviHeader, TroviModalListItem } from '@trovi/ui-kit';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { callbackOf, flagOf, idOf, textOf } from '../../../helpers/screenProps';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import { rateSitting } from '../../../store/actions/sitting';
import { getSitter } from '../../../store/operations/walker';
import { getSitterRate, getSittingSummary, skipSittinFeedback } from '../../../store/operations/sitting';
import type { SittingFeedback, SittingRecord } from '../../../store/records';
import FeedbackForm from './FeedbackForm';
import FeedbackModal from './FeedbackModal';
import { sittingQuestions } from './feedbackAnswers';
import { card } from './feedbackLook';
import PersonBanner from './PersonBanner';
import { skipAndClose } from './skipRating';
import { useFeedbackForm } from './useFeedbackForm';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';

export interface SittingFeedbackScreenProps {
  componentId: string;
  sittingId?: Id;
  ownerId?: Id;
  sitterId?: Id;
  /** Handed on to the sitter's profile. */
  serviceType?: string;
  /** Called after a successful rating, just before the screen closes. */
  onDone?: () => void;
  /** The screen that opened it: from the home screen, the back icon skips the rating too. */
  from?: string;
  /** Show the notice of an unrated service once the sitting has come. */
  showModal?: boolean;
}

/** The notice's picture by the kind of pet; the kit's own for any other kind. */
function noticePicture(petType: string): string | undefined {
  if (petType === 'Dog') return 'DogModalIcon';
  if (petType === 'Cat') return 'CatModalIcon';
  return undefined;
}

/** An epoch-milliseconds time as the row shows it; an absent or zero time goes as it is. */
const dateOf = (time: number | undefined) => DateUtils.getFormattedDate(time ? time / 1000 : time);

/** The sitting's period and kind, under the sitter's card. */
function SittingRow({ sitting }: { sitting: SittingRecord }) {
  const { checkInTime, checkOutTime } = sitting.timeDetails ?? {};
  return (
    <TroviModalListItem
      testID="SittingFeedbackSitting"
      disabled
      leftSvg={findWhiteIconByService(sitting.serviceType)}
      // The white icon stands on the brand's colour, as it does elsewhere.
      leftImageStyle={card.whiteIcon}
      header={`${dateOf(checkInTime)} - ${dateOf(checkOutTime)}`}
      description={translation.t(isAtOwnersHome(sitting.serviceType) ? 'sittingInfo' : 'boardingInfo')}
      style={card.outsideRow}
    />
  );
}

/** The rating of one finished sitting or boarding: five yes-or-no questions, a note and a call-back request. */
export default function SittingFeedbackScreen(props: SittingFeedbackScreenProps) {
  const { componentId } = props;
  const sittingId = idOf(props.sittingId);
  const ownerId = idOf(props.ownerId);
  const sitterId = idOf(props.sitterId);
  const serviceType = textOf(props.serviceType);
  const onDone = callbackOf(props.onDone);
  const fromHome = textOf(props.from) === ScreenNames.HOME_SCREEN;

  const sitting = useLoadedRecord(sittingId, getSittingSummary).record;
  const profile = useLoadedRecord(sitterId, getSitter, { warning: 'Get sitter service error' }).record;
  const rate = useLoadedRecord(sitterId, getSitterRate).record;
  const [noticeShown, setNoticeShown] = useState(() => flagOf(props.showModal));

  const rating = useRequest(rateSitting.request);
  const form = useFeedbackForm({
    questions: sittingQuestions,
    build: (marks, extras): SittingFeedback => ({ ...marks, ...extras }),
    event: { name: 'SittingFeedbackAdded', params: { ownerId, sittingId } },
    dispatch: (feedback, onSuccess) => {
      if (sittingId === undefined) return;
      return rating.send(sittingId, feedback, onSuccess);
    },
    ownerId,
    personId: sitterId,
    profile,
    onRated: () => {
      onDone?.();
      Navigate.pop(componentId);
    },
  });

  const skip = useCallback(
    () => skipAndClose(componentId, sittingId === undefined ? undefined : () => skipSittinFeedback(sittingId)),
    [componentId, sittingId],
  );
  const back = useCallback(() => (fromHome ? skip() : Navigate.pop(componentId)), [fromHome, skip, componentId]);
  const openSitter = () => {
    if (profile?.id === undefined) return;
    Navigate.push(componentId, ScreenNames.BSS_SITTER_DETAILS, { sitterId: profile.id, serviceType }, false);
  };
  const petType = sitting?.petType;

  return (
    <SafeAreaView testID="SittingFeedbackScreen" containerStyle={styles.page}>
      <TroviHeader
        testID="SittingFeedbackScreenHeader"
        title="rateServicesUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={back}
      />
      <KeyboardAwareScrollView testID="SittingFeedbackScroll" extraScrollHeight={100}>
        {profile ? (
          <View testID="SittingFeedbackCard" style={card.box}>
            <PersonBanner profile={profile} rate={rate} onPress={openSitter} />
          </View>
        ) : null}
        {sitting?.timeDetails ? <SittingRow sitting={sitting} /> : null}
        <FeedbackForm
          questions={sittingQuestions}
          answers={form.answers}
          setAnswer={form.setAnswer}
          tickShown={form.tickShown}
          callOwner={form.callOwner}
          setCallOwner={form.setCallOwner}
          note={form.note}
          setNote={form.setNote}
          onPressLater={skip}
          onPressSend={form.onPressSend}
          sending={rating.busy}
        />
      </KeyboardAwareScrollView>
      {petType ? (
        <FeedbackModal modalVisible={noticeShown} setModalVisible={setNoticeShown} modalIcon={noticePicture(petType)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
