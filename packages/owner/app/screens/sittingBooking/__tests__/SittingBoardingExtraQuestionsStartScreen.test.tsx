/*
 * Exercises the first question step: four yes or no questions, a text field for three of them, and
 * the set of answers pushed on to the end screen. open() renders a complete dog plan unless a test
 * passes something else, and the small helpers answer, type and read per question. Most tests
 * begin with answerAllNo(), which satisfies continue for a complete draft, and then change one
 * answer to see its effect. The pushed answers are compared with everythingNo, both in values and
 * in the order of their keys.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  answered,
  closeScreens,
  endAnimationsAtOnce,
  everythingNo,
  karamelPlan,
  openScreen,
  recordNavigation,
} from '../__fixtures__/sittingScreens';
import SittingBoardingExtraQuestionsStartScreen, {
  type SittingBoardingExtraQuestionsStartScreenProps,
} from '../SittingBoardingExtraQuestionsStartScreen';

type Props = Omit<SittingBoardingExtraQuestionsStartScreenProps, 'componentId'>;

/**
 * The loose type lets tests leave out or spoil parts of the draft that the screen's own props
 * would require.
 */
async function open(props: Record<string, unknown> = { ...karamelPlan }) {
  const opened = openScreen(
    <SittingBoardingExtraQuestionsStartScreen componentId="start" {...(props as unknown as Props)} />,
  );
  await answered();
  return opened;
}

const t = (key: string) => translation.t(key);
type Question = 'period' | 'belongings' | 'toys' | 'privateItems';
/**
 * Every question has the same yes and no labels, so the tap must be looked up inside its own
 * question.
 */
const answer = (question: Question, choice: 'yes' | 'no') =>
  fireEvent.press(within(screen.getByTestId(`Question_${question}`)).getByText(t(choice)));
/**
 * The field exists after a yes only, so typing before that fails the lookup.
 */
const typeText = (question: Question, text: string) =>
  fireEvent.changeText(screen.getByTestId(`QuestionTextInput_${question}`), text);
/**
 * undefined means that the field is not shown, while '' means that it is shown and empty. The
 * tests rely on this difference to tell a hidden field from a cleared one.
 */
const textShown = (question: Question) => screen.queryByTestId(`QuestionTextInput_${question}`)?.props.value;
const continueDisabled = () => screen.getByTestId('ExtraQuestionsContinue').props.accessibilityState?.disabled === true;
/**
 * Gives the rows in display order with the prefix cut off: 'BeforeService_givePoopBag' becomes
 * 'givePoopBag'.
 */
const beforeServiceRows = () =>
  screen.queryAllByTestId(/^BeforeService_/).map((row) => row.props.testID.slice('BeforeService_'.length));

function answerAllNo() {
  for (const question of ['period', 'belongings', 'toys', 'privateItems'] as const) answer(question, 'no');
}

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  endAnimationsAtOnce();
  navigation = recordNavigation();
});
afterEach(closeScreens);

describe('SittingBoardingExtraQuestionsStartScreen shows', () => {
  // The two cat kinds lack the poop bag row but keep the other three, including giveDogFood. The
  // row lists are compared in order.
  it.each([
    ['Sitting', 'sittingUpper', ['giveReportCard', 'giveFoodAndWaterBowl', 'givePoopBag', 'giveDogFood']],
    ['Boarding', 'boardingServiceUpper', ['giveReportCard', 'giveFoodAndWaterBowl', 'givePoopBag', 'giveDogFood']],
    ['CatSitting', 'sittingUpper', ['giveReportCard', 'giveFoodAndWaterBowl', 'giveDogFood']],
    ['CatBoarding', 'boardingServiceUpper', ['giveReportCard', 'giveFoodAndWaterBowl', 'giveDogFood']],
  ])('%s: the title %s, four questions and the rows %j', async (serviceType, title, rows) => {
    await open({ ...karamelPlan, serviceType });
    expect(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(t(title));
    for (const key of ['extraQuestionsForServices', 'isYourPalInPeriod', 'giveMyOwnBelongings', 'giveToys']) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    expect(screen.getByText(t('giveMyPrivateItems'))).toBeTruthy();
    expect(screen.getByText(t('keepInMindBeforeService'))).toBeTruthy();
    expect(beforeServiceRows()).toEqual(rows);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['start']]);
  });

  it.each([{}, { serviceType: 'Walk' }])('opened with %j: its header and back icon only', async (props) => {
    await open(props);
    expect(screen.getByTestId('LeftIcon')).toBeTruthy();
    expect(screen.queryByTestId('ExtraQuestionsContinue')).toBeNull();
  });

  // The kind alone is enough to show the questions, but not to go on. All of them are answered
  // first, so the incomplete draft is the one remaining reason for the disabled button.
  it('a kind without the rest of the draft cannot continue', async () => {
    await open({ serviceType: 'Sitting' });
    answerAllNo();
    expect(continueDisabled()).toBe(true);
  });
});

describe('the answers', () => {
  // After a no the field is gone, which alone would not show whether its text was dropped.
  // Answering yes a second time settles it: the field comes back with '' and not with
  // 'Battaniyesi'.
  it.each([
    ['belongings', 'exampleOwnBelongings'],
    ['toys', 'exampleToys'],
    ['privateItems', 'privateItems'],
  ] as const)(
    'yes to %s shows its field (placeholder %s); no takes it and its text away',
    async (question, placeholder) => {
      await open();
      expect(textShown(question)).toBeUndefined();
      answer(question, 'yes');
      expect(screen.getByTestId(`QuestionTextInput_${question}`).props.placeholder).toContain(t(placeholder));
      typeText(question, 'Battaniyesi');
      answer(question, 'no');
      expect(textShown(question)).toBeUndefined();
      answer(question, 'yes');
      expect(textShown(question)).toBe('');
    },
  );

  // Tapping the chosen answer again leaves the question unanswered, which is different from a no:
  // continue goes from enabled to disabled, whereas a no would have kept it enabled.
  it('a tap on the chosen answer clears it and its text, and continue waits again', async () => {
    await open();
    answerAllNo();
    answer('belongings', 'yes');
    typeText('belongings', 'Yatağı');
    expect(continueDisabled()).toBe(false);
    answer('belongings', 'yes');
    expect(textShown('belongings')).toBeUndefined();
    expect(continueDisabled()).toBe(true);
    answer('belongings', 'yes');
    expect(textShown('belongings')).toBe('');
  });

  // The text is not trimmed before it is judged, so three blanks count as an answer and continue
  // is enabled; only a really empty text blocks it.
  it.each([
    ['a yes without text', '', true],
    ['a yes with blanks only', '   ', false],
    ['a yes with a text', 'Top', false],
  ])('%s decides whether continue waits', async (_case, text, isDisabled) => {
    await open();
    answerAllNo();
    answer('toys', 'yes');
    // In the empty case nothing is typed at all, so the field is tested in the state a fresh yes
    // leaves it in.
    if (text) typeText('toys', text);
    expect(continueDisabled()).toBe(isDisabled);
  });

  it('continue waits for every question', async () => {
    await open();
    // A yes to this question needs no text, as continue is enabled at the end without any typing.
    answer('period', 'yes');
    answer('belongings', 'no');
    answer('toys', 'no');
    expect(continueDisabled()).toBe(true);
    answer('privateItems', 'no');
    expect(continueDisabled()).toBe(false);
  });
});

describe('continuing', () => {
  // Toys is answered yes, given a text and then changed to no, so giveToysText must arrive as ''
  // and not as 'Top'. The belongings text keeps its outer blanks. The four entries for food, bags,
  // report card and bowl are true without a tap, since they belong to the rows that are only
  // displayed.
  it('pushes the end screen with the draft and every answer, in the backend’s order', async () => {
    await open({ ...karamelPlan, extraPets: ['2002'] });
    answer('period', 'yes');
    answer('belongings', 'yes');
    typeText('belongings', ' Yatağı ');
    answer('toys', 'yes');
    typeText('toys', 'Top');
    answer('toys', 'no');
    answer('privateItems', 'yes');
    typeText('privateItems', 'Tasması');
    fireEvent.press(screen.getByTestId('ExtraQuestionsContinue'));
    expect(navigation.push.mock.calls).toEqual([
      [
        'start',
        'SittingBoardingExtraQuestionsEndScreen',
        {
          ...karamelPlan,
          extraPets: ['2002'],
          extraServiceQuestions: {
            isInMenstrualPeriod: true,
            giveDogFood: true,
            givePoopBag: true,
            giveReportCard: true,
            giveFoodAndWaterBowl: true,
            giveMyOwnBelongings: true,
            myOwnBelongingsText: ' Yatağı ',
            giveToys: false,
            giveToysText: '',
            giveMyPrivateItems: true,
            giveMyPrivateItemsText: 'Tasması',
          },
        },
        false,
      ],
    ]);
    const pushed = navigation.push.mock.calls[0][2] as { extraServiceQuestions: object };
    // toEqual does not look at the order of keys, so the order is compared on its own, against the
    // keys of everythingNo.
    expect(Object.keys(pushed.extraServiceQuestions)).toEqual(Object.keys(everythingNo));
  });

  // The poop bag row is hidden for cats, yet its answer is sent all the same, so cat and dog
  // bookings hand on the same set of keys.
  it('a cat booking still says the poop bags are given, and hands on no weight class it did not get', async () => {
    const { weightClass: _none, ...catPlan } = { ...karamelPlan, serviceType: 'CatSitting', petId: '2101' };
    await open(catPlan);
    answerAllNo();
    fireEvent.press(screen.getByTestId('ExtraQuestionsContinue'));
    const pushed = navigation.push.mock.calls[0][2] as Record<string, unknown>;
    expect(pushed.extraServiceQuestions).toEqual(everythingNo);
    // Testing with 'in' also catches a key that is present but holds undefined, which reading the
    // value would miss.
    expect('weightClass' in pushed).toBe(false);
  });

  // All questions are answered, so the unreadable check-in time alone keeps continue disabled: the
  // draft's values are checked, not just their presence.
  it('a draft with a malformed time cannot continue', async () => {
    await open({ ...karamelPlan, checkInTime: 'tomorrow' });
    answerAllNo();
    expect(continueDisabled()).toBe(true);
  });

  // The screen passes on the known draft properties and drops the rest, here sitterId and note.
  // Both key lists are sorted because this test is about which keys arrive, not their order.
  it('hands on none of the properties a draft does not have', async () => {
    await open({ ...karamelPlan, sitterId: '3101', note: 'x' });
    answerAllNo();
    fireEvent.press(screen.getByTestId('ExtraQuestionsContinue'));
    expect(Object.keys(navigation.push.mock.calls[0][2] as object).sort()).toEqual(
      [...Object.keys(karamelPlan), 'extraServiceQuestions'].sort(),
    );
  });
});
