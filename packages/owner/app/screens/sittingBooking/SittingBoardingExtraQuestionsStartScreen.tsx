/*
 * Asks four yes-or-no questions and turns them into the answer record that travels on with the
 * date plan. Each reply goes through answer, which updates given and clears the matching text
 * unless the reply is yes. The continue button is enabled once the plan is whole, each question is
 * answered and each yes to a hand-over has its text. proceed then builds the record with
 * extraAnswers and pushes the closing questions. Until that push the replies live in this screen's
 * state alone.
 */
import { colors } from '@trovi/app-resources';
import { emptyStringValidChecker, isCatKind, sittingKindOf, type SittingKind } from '@trovi/common';
import {
  TroviButton,
  TroviRadioButtonForm,
  TroviSvg,
  TroviText,
  TroviTextInput,
  TroviWhiteHeader,
  typography,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../components';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Navigate } from '../../navigation/Navigate';
import { yesNoOptions } from '../../helpers/yesNoOptions';
import { ScreenNames } from '../../constants/allScreenNames';
import { datePlanOf, type ExtraQuestionAnswers, type SittingDatePlan } from './sittingDraft';

/**
 * The date plan is spread over the properties beside componentId; datePlanOf puts it together
 * again below.
 */
export type SittingBoardingExtraQuestionsStartScreenProps = { componentId: string } & SittingDatePlan;

/**
 * The satisfies clause ties the table to SittingKind: a kind added there without a header here
 * fails to compile.
 */
const startHeaders = Object.freeze({
  Sitting: 'sittingUpper',
  Boarding: 'boardingServiceUpper',
  CatSitting: 'sittingUpper',
  CatBoarding: 'boardingServiceUpper',
} as const satisfies Record<SittingKind, string>);

/**
 * These names are the keys of both the replies and the test ids, so renaming one touches the
 * state, the table of hand-overs and the tests.
 */
type Question = 'period' | 'belongings' | 'toys' | 'privateItems';
/**
 * The period question has no text of its own, which is why it is left out of the text record and
 * asked apart from the mapped list.
 */
type HandOver = Exclude<Question, 'period'>;

/**
 * Each entry draws one question and, after a yes, its text field. The question key links the entry
 * to its place in given and texts.
 */
const handOvers: readonly { question: HandOver; title: string; placeholder: string }[] = [
  { question: 'belongings', title: 'giveMyOwnBelongings', placeholder: 'exampleOwnBelongings' },
  { question: 'toys', title: 'giveToys', placeholder: 'exampleToys' },
  { question: 'privateItems', title: 'giveMyPrivateItems', placeholder: 'privateItems' },
];

/** What the owner provides before every service; the poop bags only for dogs. */
const beforeService = (forCats: boolean) => [
  'giveReportCard',
  'giveFoodAndWaterBowl',
  ...(forCats ? [] : ['givePoopBag']),
  'giveDogFood',
];

/**
 * Undefined means not answered yet and must stay distinct from false, which is a full answer.
 */
type Answers = Record<Question, boolean | undefined>;
/**
 * Starting from undefined rather than false keeps the button disabled until the owner has replied
 * to each question.
 */
const unanswered: Answers = { period: undefined, belongings: undefined, toys: undefined, privateItems: undefined };
/**
 * Shared starting value at module level; the updates below spread it into new objects and leave it
 * unchanged.
 */
const noTexts: Record<HandOver, string> = { belongings: '', toys: '', privateItems: '' };

/** The extra answers as the backend keeps them; a question not answered yes keeps no text. */
export function extraAnswers(given: Record<Question, boolean>, texts: Record<HandOver, string>): ExtraQuestionAnswers {
  // The four constant answers match the things the owner is told to provide, and no kind comes in,
  // so they are the same for each pet. The others follow the replies: belongings true with "blue
  // blanket" keeps that text, while toys false gives an empty giveToysText whatever texts.toys
  // holds.
  return {
    isInMenstrualPeriod: given.period,
    giveDogFood: true,
    givePoopBag: true,
    giveReportCard: true,
    giveFoodAndWaterBowl: true,
    giveMyOwnBelongings: given.belongings,
    myOwnBelongingsText: given.belongings ? texts.belongings : '',
    giveToys: given.toys,
    giveToysText: given.toys ? texts.toys : '',
    giveMyPrivateItems: given.privateItems,
    giveMyPrivateItemsText: given.privateItems ? texts.privateItems : '',
  };
}

/**
 * Compares with undefined instead of testing for truth, so four replies of no count as complete.
 * As a type guard it also turns the optional booleans into plain ones for extraAnswers.
 */
const complete = (given: Answers): given is Record<Question, boolean> =>
  Object.values(given).every((answer) => answer !== undefined);

/** Four yes-or-no questions on what goes with the pet, and what the owner always provides. */
export default function SittingBoardingExtraQuestionsStartScreen({
  componentId,
  ...props
}: SittingBoardingExtraQuestionsStartScreenProps) {
  // An undefined kind ends in the header-only screen below; the state hooks still run first, as
  // their order must not change between drawings.
  const kind = sittingKindOf(props.serviceType);
  const [given, setGiven] = useState<Answers>(unanswered);
  const [texts, setTexts] = useState(noTexts);

  const header = (
    <TroviWhiteHeader
      title={kind === undefined ? undefined : startHeaders[kind]}
      leftIcon="PrimaryBackIcon"
      leftOnClick={() => Navigate.pop(componentId)}
    />
  );
  if (kind === undefined) {
    return (
      <SafeAreaView testID="SittingBoardingExtraQuestionsStartScreen" containerStyle={styles.screen}>
        {header}
      </SafeAreaView>
    );
  }

  // The form reports its choice as an array, and the first entry is the reply. An empty array
  // gives undefined, which puts the question back to unanswered and disables the button again.
  const answer = (question: Question, values: boolean[]) => {
    const value = values[0];
    // Works from the latest state, not from the given of this drawing, so two replies in quick
    // succession do not overwrite each other.
    setGiven((now) => ({ ...now, [question]: value }));
    // A no or a cleared answer takes its text away.
    if (value !== true && question !== 'period') setTexts((now) => ({ ...now, [question]: '' }));
  };
  // A draft that did not come whole from the date plan cannot go on.
  const plan = datePlanOf(props as unknown as Record<string, unknown>);
  // A no needs no text, a yes does. With belongings true and its text still empty the button stays
  // disabled; typing the text or switching to no enables it, provided the rest is answered.
  const canContinue =
    plan !== undefined &&
    complete(given) &&
    handOvers.every(({ question }) => given[question] === false || texts[question] !== '');

  const proceed = () => {
    // Repeats the conditions at the tap, which also narrows given to plain booleans and plan to a
    // defined value for the push.
    if (!complete(given) || !canContinue || plan === undefined) return;
    // Hands on the plan as datePlanOf returned it, not the raw properties, with the answers under
    // the key that the closing screen reads.
    Navigate.push(
      componentId,
      ScreenNames.BSS_SITTING_BOARDING_EXTRA_QUESTIONS_END,
      { ...plan, extraServiceQuestions: extraAnswers(given, texts) },
      false,
    );
  };

  // A text field is drawn for a reply of yes alone. Since answer empties the text on a no, the
  // field comes back blank if the owner returns to yes.
  return (
    <SafeAreaView testID="SittingBoardingExtraQuestionsStartScreen" containerStyle={styles.screen}>
      {header}
      <KeyboardAwareScrollView testID="SittingExtraQuestionsContent" contentContainerStyle={styles.content}>
        <TroviText preset="subheading" translate="extraQuestionsForServices" style={styles.title} />
        <TroviRadioButtonForm
          testID="Question_period"
          items={yesNoOptions}
          flexDirection="row"
          headerTranslate="isYourPalInPeriod"
          headerStyle={styles.question}
          setValues={(values) => answer('period', values)}
          containerStyle={styles.block}
        />
        {handOvers.map(({ question, title, placeholder }) => (
          <View key={question} style={styles.block}>
            <TroviRadioButtonForm
              testID={`Question_${question}`}
              items={yesNoOptions}
              flexDirection="row"
              headerTranslate={title}
              headerStyle={styles.question}
              setValues={(values) => answer(question, values)}
            />
            {given[question] === true ? (
              <TroviTextInput
                testID={`QuestionText_${question}`}
                textInputTestID={`QuestionTextInput_${question}`}
                placeholder={placeholder}
                value={texts[question]}
                onChangeText={(text) => setTexts((now) => ({ ...now, [question]: text }))}
                isValidChecker={emptyStringValidChecker}
              />
            ) : null}
          </View>
        ))}
        <TroviText preset="subheading" translate="keepInMindBeforeService" style={styles.title} />
        <View testID="BeforeServiceList" style={styles.frame}>
          {beforeService(isCatKind(kind)).map((item) => (
            <View key={item} testID={`BeforeService_${item}`} style={styles.row}>
              <TroviSvg image="PrimaryCircularSelectedIcon" style={styles.tick} />
              <TroviText preset="body" translate={item} style={styles.rowText} />
            </View>
          ))}
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="ExtraQuestionsContinue"
          translate="continueUpper"
          disabled={!canContinue}
          passiveStyle={styles.passive}
          onPress={proceed}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The tick has a fixed size and rowText takes the rest of the row, so a long translation wraps
 * beside the tick instead of pushing past the frame.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.troviBlack, marginTop: 16 },
  block: { marginTop: 16 },
  question: { ...typography.bodyBold, color: colors.troviBlack },
  frame: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tick: { width: 20, height: 20, marginRight: 8 },
  rowText: { color: colors.troviBlack, flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});
