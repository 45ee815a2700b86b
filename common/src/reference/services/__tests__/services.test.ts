import { cancelReasonsSitting, cancelReasonsWalking } from '../cancelReasons';
import { JobList, serviceTypes as serviceKinds } from '../serviceKinds';
import { serviceTypes } from '../serviceTypes';

const memberFor = (value: string) => Object.entries(serviceTypes).find(([, v]) => v === value)?.[0];

describe('the cancel reasons', () => {
  it('of a walk are the 8 codes in the order shown, spelt as the backend expects', () => {
    expect(cancelReasonsWalking).toEqual([
      'DifferentServiceTime',
      'OwnerBadWeather',
      'SomeBodyElseWillServe',
      'NoPossibleDelivery',
      'NoPrefferedWalker',
      'PetSickness',
      'ChangePlan',
      'WaitingTimeWasLong',
    ]);
  });

  it('of a sitting are the 9 codes in the order shown, spelt as the backend expects', () => {
    expect(cancelReasonsSitting).toEqual([
      'DifferentServiceTime',
      'NoWalker',
      'ChangePlan',
      'PetTransferProblem',
      'NoPossibleDelivery',
      'PetSickness',
      'NoPrefferedWalker',
      'NoNearWalker',
      'SomeBodyElseWillServe',
    ]);
  });

  it('cannot be reordered by a reader', () => {
    expect(() => (cancelReasonsWalking as unknown as string[]).reverse()).toThrow();
    expect(() => (cancelReasonsSitting as unknown as string[]).push('Other')).toThrow();
  });
});

describe('serviceTypes of the constants', () => {
  it('name the eight dog services by their backend values', () => {
    expect(serviceTypes).toEqual({
      Planned: 'Planned',
      Package: 'Package',
      Customize: 'Customize',
      Adhoc: 'AdHoc',
      Sitting: 'Sitting',
      Boarding: 'Boarding',
      WalkAndCare: 'WalkAndCare',
      MGWalk: 'MgWalk',
    });
  });

  it.each([
    ['AdHoc', 'Adhoc'],
    ['MgWalk', 'MGWalk'],
    ['Adhoc', undefined],
    ['CatSitting', undefined],
    ['CatBoarding', undefined],
  ])('match the service type %s to the member %s', (value, member) => {
    expect(memberFor(value)).toBe(member);
  });
});

describe('the service kinds of the common package', () => {
  it('list every kind, and the sitter jobs', () => {
    expect(serviceKinds).toEqual({
      all: ['AdHoc', 'Planned', 'Package', 'Boarding', 'Sitting', 'CatBoarding', 'CatSitting'],
    });
    expect(JobList).toEqual(['CatSitting', 'Sitting', 'Boarding', 'CatBoarding']);
  });
});
