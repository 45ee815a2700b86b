/*
 * Checks the rules by which a step reads its properties and builds those of the next one. The
 * readers turn untrusted input into a usable starting value without throwing; `carryOn` then
 * merges a step's answers into copies of the records, and `goToStep` pushes the result. Apart from
 * the push, which is spied on, these are plain function calls.
 */
import { Navigate } from '../../../../navigation/Navigate';
import { carryOn, goToStep, numberAnswer, petIdOf, radioPreselection, recordOf, textAnswer } from '../stepProps';

describe('reading what a step was opened with', () => {
  it.each([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['a text', 'profile', {}],
    ['a number', 4, {}],
    ['a list', [{ name: 'Karamel' }], {}],
    ['a record', { name: 'Karamel' }, { name: 'Karamel' }],
  ])('a record that is %s reads as %j', (_, value, read) => {
    expect(recordOf(value)).toEqual(read);
  });

  // Each reader accepts its own type and converts nothing: the text '8' starts a number field at
  // 0, and the number 8 starts a text field empty. NaN is a number by type, so it needs its own
  // check to become 0.
  it.each([
    ['a text', 'Karamel', 'Karamel', 0],
    ['an empty text', '', '', 0],
    ['a number', 8, '', 8],
    ['0', 0, '', 0],
    ['no number', Number.NaN, '', 0],
    ['a numeric text', '8', '8', 0],
    ['absent', undefined, '', 0],
    ['false', false, '', 0],
  ])('an answer that is %s starts a text field as %j and a number field as %j', (_, value, text, number) => {
    expect(textAnswer(value)).toBe(text);
    expect(numberAnswer(value)).toBe(number);
  });

  const yesNo = [
    { label: 'yes', value: true },
    { label: 'no', value: false },
  ];

  // A stored `false` is a real answer and must select "no", so absence is judged by undefined and
  // null, not by truthiness. Options match by strict equality, which is why the text 'false'
  // selects nothing.
  it.each([
    ['true', true, 'yes'],
    ['false', false, 'no'],
    ['absent', undefined, null],
    ['null', null, null],
    ['an answer no option has', 'maybe', null],
    ['a text that looks like one', 'false', null],
  ])('a stored %s preselects %s', (_, stored, label) => {
    expect(radioPreselection(yesNo, stored)?.map((item) => item.label) ?? null).toEqual(
      label === null ? null : [label],
    );
  });

  // An accepted id keeps its type: '2001' stays a text and 2001 a number.
  it.each([
    ['a text', '2001', '2001'],
    ['a number', 2001, 2001],
    ['an empty text', '', undefined],
    ['a record', { id: 2001 }, undefined],
    ['absent', undefined, undefined],
  ])('a pet id that is %s is taken as %j', (_, value, id) => {
    expect(petIdOf(value)).toBe(id);
  });
});

describe('moving on', () => {
  const onDone = () => undefined;
  const incoming = {
    componentId: 'step-1',
    from: 'opener',
    dogId: '2001',
    isUpdate: true,
    popToHome: false,
    onDone,
    unknownToTheSteps: { kept: ['as', 'it', 'came'] },
    profile: { name: 'Karamel', breed: 'Terrier' },
    additionalInfo: { leash: true, commands: 'sit' },
  };

  it('lays this step’s answers over copies of the records and hands every other property on unchanged', () => {
    const next = carryOn(incoming, {
      profile: { veterinary: 'Dr. Deniz' },
      additionalInfo: { leash: false },
    });
    expect(next).toEqual({
      from: 'opener',
      dogId: '2001',
      isUpdate: true,
      popToHome: false,
      onDone,
      unknownToTheSteps: { kept: ['as', 'it', 'came'] },
      profile: { name: 'Karamel', breed: 'Terrier', veterinary: 'Dr. Deniz' },
      additionalInfo: { leash: false, commands: 'sit' },
    });
    expect(next.onDone).toBe(onDone);
    // The same object is expected, not an equal copy: properties outside the laid records are
    // passed on by reference.
    expect(next.unknownToTheSteps).toBe(incoming.unknownToTheSteps);
  });

  it('leaves the incoming records as they were, so going back finds them unchanged', () => {
    // The JSON round trip makes a deep copy before the call, so a change made to the incoming
    // records in place could not hide in the value they are compared with.
    const before = JSON.parse(JSON.stringify({ profile: incoming.profile, info: incoming.additionalInfo }));
    const next = carryOn(incoming, { profile: { name: 'Zeytin' }, additionalInfo: { leash: false } });
    expect({ profile: incoming.profile, info: incoming.additionalInfo }).toEqual(before);
    expect(next.profile).not.toBe(incoming.profile);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'Karamel'],
    ['a list', ['Karamel']],
  ])('an answers record that came %s goes on as this step’s answers alone', (_, sittingDogQuestions) => {
    const next = carryOn({ componentId: 'step', sittingDogQuestions }, { sittingDogQuestions: { foodType: 'Dry' } });
    expect(next.sittingDogQuestions).toEqual({ foodType: 'Dry' });
  });

  it('pushes the next step over this one with the bottom tabs hidden', () => {
    // `goToStep` reads `Navigate.push` when it is called, so the spy sees the push. The final
    // `false` in the expected call is the tab bar argument, and the spy is restored below because
    // this file has no `afterEach`.
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    goToStep('step-1', 'DogQuestionsFinalScreen', { profile: { name: 'Karamel' }, from: 'opener' });
    expect(push.mock.calls).toEqual([
      ['step-1', 'DogQuestionsFinalScreen', { profile: { name: 'Karamel' }, from: 'opener' }, false],
    ]);
    push.mockRestore();
  });
});
