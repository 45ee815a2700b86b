// The yes-or-no questions of a rating and the rules the rating screens apply to the answers.

/** No answer yet, no (false) or yes (true). */
export type Answer = boolean | undefined;

export interface Question<Key extends string> {
  key: Key;
  /** The text key of its label. */
  label: string;
  /** Whether a "no" is about the walker or sitter, and so leads to the offer never to pair again. */
  aboutPerson: boolean;
}

export type Answers<Key extends string> = Partial<Record<Key, Answer>>;

/** The questions in the order of their keys, which is the order a missing answer is looked for in. */
export interface QuestionSet<Key extends string> {
  questions: readonly Question<Key>[];
  /** The keys in the order the rows stand on the screen. */
  screenOrder: readonly Key[];
}

const person = { aboutPerson: true } as const;
const service = { aboutPerson: false } as const;

export type WalkQuestionKey = 'communicationWithDog' | 'communicationWithMe' | 'timeAccuracy' | 'appPerformance';

export const walkQuestions: QuestionSet<WalkQuestionKey> = {
  questions: [
    { key: 'communicationWithDog', label: 'comunicationWithYourFriend', ...person },
    { key: 'communicationWithMe', label: 'comunicationWithYou', ...person },
    { key: 'timeAccuracy', label: 'punctuality', ...person },
    { key: 'appPerformance', label: 'appPerformance', ...service },
  ],
  screenOrder: ['communicationWithMe', 'communicationWithDog', 'timeAccuracy', 'appPerformance'],
};

export type SittingQuestionKey =
  'communicationWithDog' | 'communicationWithMe' | 'timeAccuracy' | 'strictToRules' | 'applicationPerformance';

export const sittingQuestions: QuestionSet<SittingQuestionKey> = {
  questions: [
    { key: 'communicationWithDog', label: 'comunicationWithYourFriend', ...person },
    { key: 'communicationWithMe', label: 'comunicationWithYou', ...person },
    { key: 'timeAccuracy', label: 'punctuality', ...person },
    { key: 'strictToRules', label: 'complianceWithRules', ...service },
    { key: 'applicationPerformance', label: 'appPerformance', ...service },
  ],
  screenOrder: [
    'communicationWithMe',
    'communicationWithDog',
    'timeAccuracy',
    'strictToRules',
    'applicationPerformance',
  ],
};

/** The first question without an answer, in key order; none when all are answered. */
export function firstUnanswered<Key extends string>(
  set: QuestionSet<Key>,
  answers: Answers<Key>,
): Question<Key> | undefined {
  return set.questions.find(({ key }) => answers[key] === undefined);
}

/** Whether the walker or sitter was found wanting on one of the questions about him. */
export function personFailed<Key extends string>(set: QuestionSet<Key>, answers: Answers<Key>): boolean {
  return set.questions.some(({ key, aboutPerson }) => aboutPerson && answers[key] === false);
}

/**
 * Whether the call-back tick is shown after a change of the answers: hidden once all are yes,
 * shown while any is no, and otherwise as it was.
 */
export function tickShown<Key extends string>(set: QuestionSet<Key>, answers: Answers<Key>, shown: boolean): boolean {
  if (set.questions.every(({ key }) => answers[key] === true)) return false;
  if (set.questions.some(({ key }) => answers[key] === false)) return true;
  return shown;
}

/** The marks of a complete set of answers: 1 for yes, 0 for no. */
export function marksOf<Key extends string>(set: QuestionSet<Key>, answers: Answers<Key>): Record<Key, 0 | 1> {
  const marks = {} as Record<Key, 0 | 1>;
  for (const { key } of set.questions) marks[key] = answers[key] === true ? 1 : 0;
  return marks;
}

/** The sum of the marks, as the analytics event carries it. */
export const scoreOf = (marks: Readonly<Record<string, 0 | 1>>): number =>
  Object.values(marks).reduce<number>((sum, mark) => sum + mark, 0);
