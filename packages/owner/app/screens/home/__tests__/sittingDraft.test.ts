/*
 * Checks how the stored summary of a waiting sitting is turned back into the draft its payment
 * screen works on. The conversion flattens nested details, turns milliseconds into seconds and
 * leaves out fields that have no value. One full record serves as the base, and each test changes
 * just the part it is about.
 */
import type { SittingRecord } from '../../../store/records';
import { draftOfSummary } from '../sittingDraft';

const address = { addressId: '2201', district: 'Kadıköy' };

/**
 * Both a dog and a cat are present, and the dog wins. The check-out ends in 500 ms to show that
 * the division by 1000 keeps fractions: 1_780_172_800_500 becomes 1_780_172_800.5.
 */
const full: SittingRecord = {
  sittingId: '6003',
  sitterId: '3101',
  ownerId: '1001',
  dogId: '2001',
  catId: '2101',
  serviceType: 'Boarding',
  timeDetails: { checkInTime: 1_780_000_000_000, checkOutTime: 1_780_172_800_500, desiredWalkHours: [9, 18] },
  address,
  sittingDetails: { deliveredBy: 'DoorKeeper', doorKeeperPhone: '5320000000', extraPets: [{ petId: '2002' }] },
  extraPayment: { useTroviTransfer: true },
  questions: { cleaning: true },
  paymentId: '8010',
};

describe('the draft that reopens a waiting sitting’s payment', () => {
  it('takes every field from the summary, the times in Unix seconds', () => {
    expect(draftOfSummary(full)).toStrictEqual({
      serviceType: 'Boarding',
      petId: '2001',
      address,
      checkInTime: 1_780_000_000,
      checkOutTime: 1_780_172_800.5,
      deliveredBy: 'DoorKeeper',
      phoneNumber: '5320000000',
      desiredWalkHours: [9, 18],
      extraPets: ['2002'],
      useTroviTransfer: true,
      extraServiceQuestions: { cleaning: true },
      sitterId: '3101',
      sittingId: '6003',
      paymentId: '8010',
    });
  });

  it('names no owner and no weight class', () => {
    const draft = draftOfSummary({ ...full, weightClass: 'TypeB' } as SittingRecord);
    expect(draft).not.toHaveProperty('ownerId');
    expect(draft).not.toHaveProperty('weightClass');
  });

  // Missing extra pets and an empty phone leave their keys out altogether, while the transfer
  // choice is always stated and becomes false.
  it('has no extra pets, no phone and no transfer when the summary has none of them', () => {
    const draft = draftOfSummary({
      ...full,
      sittingDetails: { deliveredBy: 'Owner', doorKeeperPhone: '' },
      extraPayment: undefined,
    });
    expect(draft).not.toHaveProperty('extraPets');
    expect(draft).not.toHaveProperty('phoneNumber');
    expect(draft.useTroviTransfer).toBe(false);
  });

  // An empty dog id counts as no dog, so a fallback that looked only for undefined would yield an
  // empty pet id here.
  it.each([
    ['no dog', undefined],
    ['an empty dog id', ''],
  ])('takes the cat for a sitting with %s', (_, dogId) => {
    expect(draftOfSummary({ ...full, dogId }).petId).toBe('2101');
  });
});
