/*
 * Checks `readReply` against prices, lists of walks and debts, and create-and-match answers.
 * Beyond acceptance and paths, it pins down two promises of the reader: an accepted reply keeps
 * fields its schema does not name, and a refusal carries nothing but the path.
 */
import {
  createAndMatchReplySchema,
  listOf,
  notMadePaymentSchema,
  paymentCalculationSchema,
  readReply,
  sittingPriceSchema,
  walkRecordSchema,
} from '..';

const price = { amountOfWalking: 199.9, amountOfPerWalk: 199.9, discount: 0 };
/**
 * Holds just the fields a walk must have, so the bare record also proves that the others may be
 * missing.
 */
const walk = {
  walkingId: '4001',
  walkId: '4101',
  walkingType: 'Planned',
  walkStatus: 'Unmatched',
  timeDetails: { checkInTime: 1_700_000_000_000, duration: 45 },
};

describe('reading a price', () => {
  // `NaN` is refused by `v.number()` itself, `Infinity` by the `finite()` step. The list row
  // states no path, because this plain `looseObject` reads an array as an object and fails on a
  // missing amount.
  it.each([
    ['a whole price', price, { ok: true }],
    ['an unknown field, kept', { ...price, vat: 18 }, { ok: true }],
    ['the optional extra-dog price missing', price, { ok: true }],
    ['the total missing', { amountOfPerWalk: 1, discount: 0 }, { ok: false, path: 'amountOfWalking' }],
    ['the total as a text', { ...price, amountOfWalking: '199.9' }, { ok: false, path: 'amountOfWalking' }],
    ['a NaN discount', { ...price, discount: Number.NaN }, { ok: false, path: 'discount' }],
    ['an infinite price of one walk', { ...price, amountOfPerWalk: Infinity }, { ok: false, path: 'amountOfPerWalk' }],
    ['a malformed body, left as text', '{"this is": not json', { ok: false, path: '(reply)' }],
    ['no body', undefined, { ok: false, path: '(reply)' }],
    ['a list', [price], { ok: false }],
  ])('%s', (_, reply, expected) => {
    expect(readReply(paymentCalculationSchema, reply)).toMatchObject(expected);
  });

  it('keeps an unknown field as it came', () => {
    // `toEqual` is needed here: the table above compares `ok` alone and would pass even if `vat`
    // were stripped.
    expect(readReply(paymentCalculationSchema, { ...price, vat: 18 })).toEqual({
      ok: true,
      value: { ...price, vat: 18 },
    });
  });

  it('a sitting price needs its total only; any other amount, when there, must be one', () => {
    // The same reply would fail the walk price schema, which also requires `amountOfPerWalk` and
    // `discount`.
    expect(readReply(sittingPriceSchema, { amountOfWalking: 450 }).ok).toBe(true);
    expect(readReply(sittingPriceSchema, { amountOfWalking: 450, discount: 'none' })).toEqual({
      ok: false,
      path: 'discount',
    });
  });
});

describe('reading lists', () => {
  // Fields such as `walkerId` and `address` may be missing or `null`, but an id set to `undefined`
  // is refused. The second walk lacks `walkId`, hence "1.walkId".
  it.each([
    ['an empty list', [], { ok: true }],
    ['a walk whose optional fields are missing', [walk], { ok: true }],
    ['a walk whose optional fields are null', [{ ...walk, walkerId: null, address: null }], { ok: true }],
    ['a walk without ids', [walk, { ...walk, walkId: undefined }], { ok: false, path: '1.walkId' }],
    [
      'a start that is a text',
      [{ ...walk, timeDetails: { checkInTime: 'soon' } }],
      { ok: false, path: '0.timeDetails.checkInTime' },
    ],
    ['a record instead of a list', walk, { ok: false, path: '(reply)' }],
  ])('walks: %s', (_, reply, expected) => {
    expect(readReply(listOf(walkRecordSchema), reply)).toMatchObject(expected);
  });

  it('says where a debt misfits, never what it held', () => {
    const debt = { paymentId: '8004', amount: 'lots', serviceType: 'Planned', checkInTime: 1, walkId: '4106' };
    // The exact comparison guards the privacy rule: a result that also carried the refused "lots"
    // would fail.
    expect(readReply(listOf(notMadePaymentSchema), [debt])).toEqual({ ok: false, path: '0.amount' });
  });
});

describe('reading a create-and-match answer', () => {
  // Acceptance concerns the shape alone: a refused charge is still a readable reply, told apart by
  // its `error` field. Both `sitting` and `error` are optional, so an empty record fits too, but
  // an `error` that is present must be a record.
  it.each([
    ['the booked sitting', { sitting: { sittingId: '7', paymentId: '8', sittingStatus: 'Matched' } }, true],
    [
      'a refused charge',
      { sitting: { sittingId: '7' }, error: { exception: 'Iyzico Error: Kart limiti yetersiz' } },
      true,
    ],
    ['an empty record', {}, true],
    ['an error that is a text', { error: 'declined' }, false],
    ['a text', 'ok', false],
  ])('%s', (_, reply, ok) => {
    expect(readReply(createAndMatchReplySchema, reply).ok).toBe(ok);
  });
});
