/*
 * Checks the functions that turn loosely typed input into a sitting's kind, date plan and extra
 * answers, and those that build its booking times. Input that does not fit gives undefined instead
 * of an exception, and properties outside the expected shape are dropped. Dates are built by the
 * local fixture helper.
 */
import { sittingKindOf } from '@trovi/common';
import { karamelPlan, everythingNo, local } from '../__fixtures__/sittingScreens';
import { atHourOf, datePlanOf, extraAnswersOf, unixSecondsOf } from '../sittingDraft';

describe('what a sitting screen accepts of what it received', () => {
  it.each([
    ['Sitting', 'Sitting'],
    ['CatBoarding', 'CatBoarding'],
    ['AdHoc', undefined],
    ['sitting', undefined],
    [7, undefined],
  ])('the kind %p is %p', (value, kind) => {
    expect(sittingKindOf(value)).toBe(kind);
  });

  it('a whole plan is taken as it is, and nothing else with it', () => {
    // toEqual fails on an additional property, so this also proves that sitterId was dropped.
    expect(datePlanOf({ ...karamelPlan, sitterId: '3101' })).toEqual(karamelPlan);
  });

  it.each([
    ['a pet id', { petId: '' }],
    ['an address without its post code field', { address: { ...karamelPlan.address, zipCode: undefined } }],
    ['the extra pets as one id', { extraPets: '2002' }],
    ['an extra pet that is no id', { extraPets: ['2002', {}] }],
    ['a check-in that is text', { checkInTime: '1773300300' }],
    ['a check-out that is NaN', { checkOutTime: Number.NaN }],
    ['an unknown receiver', { deliveredBy: 'DoorKeeper' }],
    ['no phone', { phoneNumber: undefined }],
    ['no owner', { ownerId: undefined }],
  ])('a plan with a malformed %s is refused', (_case, change) => {
    // Each row spoils one field of an otherwise good plan, so the refusal can come from that field
    // alone.
    expect(datePlanOf({ ...karamelPlan, ...change })).toBeUndefined();
  });

  it('a plan always hands on no transfer, and a weight class only when it is text', () => {
    expect(datePlanOf({ ...karamelPlan, useTroviTransfer: true })?.useTroviTransfer).toBe(false);
    expect('weightClass' in (datePlanOf({ ...karamelPlan, weightClass: 3 }) ?? {})).toBe(false);
  });

  it.each([
    ['a flag as text', { ...everythingNo, giveToys: 'false' }],
    ['a missing text', { ...everythingNo, giveToysText: undefined }],
    ['a list', [everythingNo]],
  ])('extra answers with %s are refused', (_case, value) => {
    expect(extraAnswersOf(value)).toBeUndefined();
  });

  it('extra answers keep the backend’s order and always give the fixed items', () => {
    // givePoopBag goes in as false and note as a stranger; the result still equals the fixture.
    const answers = extraAnswersOf({ ...everythingNo, givePoopBag: false, note: 'x' });
    expect(answers).toEqual(everythingNo);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(answers ?? {})).toEqual(Object.keys(everythingNo));
  });
});

describe('booking times', () => {
  it('a day at a time’s hour and minute, in whole Unix seconds', () => {
    // The day comes from the first date, hour and minute from the second; its 31.5 seconds are
    // dropped, giving 09:45:00.
    const at = atHourOf(local('2026-03-14 00:00'), local('2030-01-01 09:45:31.500'));
    expect(unixSecondsOf(at)).toBe(local('2026-03-14 09:45').getTime() / 1000);
    // Fractions are cut, not rounded: 59.999 seconds stay 59.
    expect(unixSecondsOf(local('2026-03-14 09:45:59.999'))).toBe(local('2026-03-14 09:45:59').getTime() / 1000);
  });
});
