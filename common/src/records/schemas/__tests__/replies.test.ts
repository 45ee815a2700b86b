/*
 * Feeds sample backend replies through `readReply`, one schema at a time, and checks whether each
 * is accepted and, where a row states it, which path is reported. A local helper turns rows into
 * named tests, so a block needs little more than a schema and its samples. Many refused samples
 * spread an accepted base record and break one field: reading stops at the first misfit, so a
 * single break keeps the expected path certain. A misfit of the reply as a whole shows as
 * "(reply)", a nested one as keys and list indexes joined by dots.
 */
import {
  campaignSchema,
  listOf,
  ownerCenterSchema,
  pinReplySchema,
  promocodeSchema,
  readReply,
  signInReplySchema,
  tokenRenewalSchema,
  walkAndCareReportSchema,
  walkerRateSchema,
  walkerRecordSchema,
  walkOverviewSchema,
} from '..';

/**
 * Test name, reply, expected outcome. A refusal written without `path` passes whatever path is
 * reported.
 */
type Row = [string, unknown, { ok: true } | { ok: false; path?: string }];

/**
 * Call it directly in a `describe` body: `it.each` registers the tests at that moment, under the
 * enclosing block, and `%s` prints the row's first element as the test name.
 */
const table = (schema: Parameters<typeof readReply>[0], rows: Row[]) =>
  it.each(rows)('%s', (_, reply, expected) => {
    // `toMatchObject` compares only the keys a row states, so an accepted row says nothing about
    // the `value` that came back.
    expect(readReply(schema, reply)).toMatchObject(expected);
  });

const walker = { id: '3001', firstName: 'Ayşe', lastName: 'Demir', gender: 'Female', walkerImages: [] };

describe('a walker’s or sitter’s profile', () => {
  // The list of profiles must fail as "(reply)": `recordOf` refuses an array before any field is
  // read. A bare `looseObject` would take the array for an object and blame its missing `id`
  // instead.
  table(walkerRecordSchema, [
    ['a whole profile', walker, { ok: true }],
    ['the names and photo missing or null', { id: 3001, firstName: null, photo: null }, { ok: true }],
    // What a page once failed on: a name that is no text cannot be spelt out.
    ['a last name that is a number', { ...walker, lastName: 5 }, { ok: false, path: 'lastName' }],
    ['a first name that is a list', { ...walker, firstName: ['A'] }, { ok: false, path: 'firstName' }],
    ['no id', { firstName: 'Ayşe' }, { ok: false, path: 'id' }],
    ['pictures that are no list', { ...walker, walkerImages: 'x' }, { ok: false, path: 'walkerImages' }],
    [
      'a picture without its address',
      { ...walker, walkerImages: [{ photoIndex: 0 }] },
      { ok: false, path: 'walkerImages.0.photo' },
    ],
    ['a profession that is no text', { ...walker, additionalWalkerInfo: { profession: 3 } }, { ok: false }],
    ['a list of profiles', [walker], { ok: false, path: '(reply)' }],
    ['no body', undefined, { ok: false, path: '(reply)' }],
  ]);
});

describe('a rating', () => {
  // The schema is optional as a whole, so `undefined` passes, while a list still fails. `Infinity`
  // is a number to `v.number()`; the `finite()` step after it is what refuses it.
  table(walkerRateSchema, [
    ['a rating', { walkerRate: 4.5, ratedWalkCount: 12 }, { ok: true }],
    ['none yet', {}, { ok: true }],
    ['no body: no rating, and no failure', undefined, { ok: true }],
    ['a rate that is a text', { walkerRate: 'good' }, { ok: false, path: 'walkerRate' }],
    ['an infinite count', { walkerRate: 4, ratedWalkCount: Infinity }, { ok: false, path: 'ratedWalkCount' }],
    ['a list', [{ walkerRate: 4 }], { ok: false, path: '(reply)' }],
  ]);
});

/**
 * The four lists are required, so even an owner without pets, addresses or cards needs them empty.
 * `insurances` and `dogsWithoutWalkingQuestions` may be absent and are left out.
 */
const center = { profile: { email: 'a@b.co' }, addresses: [], creditCards: [], dogs: [], cats: [] };

describe('the owner’s whole record', () => {
  // Setting `dogs` to `undefined` overrides the empty list from `center`, and the array schema
  // then refuses it. The paths count from 0: the only dog, sent without an id, gives "dogs.0.id".
  table(ownerCenterSchema, [
    ['a record with empty lists', center, { ok: true }],
    [
      'pets, addresses and cards',
      {
        ...center,
        dogs: [{ id: '2001', profile: { name: 'Karamel' }, default: true }],
        cats: [{ catId: '2101', profile: { name: 'Pamuk' } }],
        addresses: [{ addressId: '2201', district: 'Kadıköy' }],
        creditCards: [{ id: '2301', cardAlias: 'Mine' }],
        dogsWithoutWalkingQuestions: [{ petId: '2001' }],
        behaviourDetailsResponse: { livedCity: 'İstanbul', savedNotes: [] },
      },
      { ok: true },
    ],
    // Spread over the store, a missing list would stand where a list must.
    ['no dogs', { ...center, dogs: undefined }, { ok: false, path: 'dogs' }],
    ['cards wrapped in a record', { ...center, creditCards: { items: [] } }, { ok: false, path: 'creditCards' }],
    ['a dog without its id', { ...center, dogs: [{ profile: {} }] }, { ok: false, path: 'dogs.0.id' }],
    ['a cat without its profile', { ...center, cats: [{ catId: '1' }] }, { ok: false, path: 'cats.0.profile' }],
    ['a profile that is a list', { ...center, profile: [] }, { ok: false, path: 'profile' }],
    ['an e-mail that is a number', { ...center, profile: { email: 1 } }, { ok: false, path: 'profile.email' }],
  ]);
});

const day = { wncId: '6101', day: 1, wncStatus: 'Finished', pins: [{ pinType: 'Feed', pinTime: 1 }], walks: [] };

describe('a sitting’s days', () => {
  // `null` stands for no pins or no walks, but an empty object does not. Indexes nest in the path:
  // the first pin of the first day, without its kind, gives "0.pins.0.pinType".
  table(listOf(walkAndCareReportSchema), [
    ['the days', [day, { ...day, wncId: '6102', day: 2, pins: null, walks: null }], { ok: true }],
    ['no day yet', [], { ok: true }],
    ['days wrapped in a record', { items: [day] }, { ok: false, path: '(reply)' }],
    ['a day without its number', [{ ...day, day: undefined }], { ok: false, path: '0.day' }],
    ['pins that are no list', [{ ...day, pins: {} }], { ok: false, path: '0.pins' }],
    ['a pin without its kind', [{ ...day, pins: [{ pinTime: 1 }] }], { ok: false, path: '0.pins.0.pinType' }],
  ]);

  // The stored pin goes through the same schema as the pins of a day. Only `pinType` is required
  // there, so a message without a time or photo fits.
  table(pinReplySchema, [
    ['the pin as stored', { wncId: '6103', sittingPin: { pinType: 'Message', message: 'Nasıl?' } }, { ok: true }],
    ['no pin', { wncId: '6103' }, { ok: false, path: 'sittingPin' }],
  ]);
});

const campaign = { id: '5001', name: 'Yaz', index: 1, images: [{ photo: 'a.png', photoIndex: 0 }], categoryTags: [] };

describe('campaigns', () => {
  // Only `id` is required, as the bare `{ id: 5002 }` shows. In the row with a missing id the
  // first campaign fits, so the path starts with 1, the index of the second.
  table(listOf(campaignSchema), [
    ['the list', [campaign, { id: 5002 }], { ok: true }],
    ['texts and pictures null', [{ ...campaign, images: null, mainText: null, genericCode: null }], { ok: true }],
    ['the list wrapped in a record', { campaigns: [campaign] }, { ok: false, path: '(reply)' }],
    ['a campaign without its id', [campaign, { name: 'Kış' }], { ok: false, path: '1.id' }],
    ['tags that are no texts', [{ ...campaign, categoryTags: [1] }], { ok: false, path: '0.categoryTags.0' }],
    ['an end that is a text', [{ ...campaign, validTo: 'soon' }], { ok: false, path: '0.validTo' }],
  ]);
});

describe('a sign-in and a renewal', () => {
  const token = { authToken: 'a', refreshToken: 'r' };
  // Both tokens must hold at least one character. The id may be a non-empty text or a finite
  // number: an empty text fails the first choice by its length and the second by its type.
  // `ownerProfile` may be absent.
  table(signInReplySchema, [
    ['the owner and both tokens', { id: '1001', token, ownerProfile: { email: 'a@b.co' } }, { ok: true }],
    ['an owner id that is a number', { id: 1001, token }, { ok: true }],
    ['an empty owner id', { id: '', token }, { ok: false, path: 'id' }],
    ['no refresh token', { id: '1001', token: { authToken: 'a', refreshToken: '' } }, { ok: false }],
    ['a token pair that is a text', { id: '1001', token: 'a' }, { ok: false, path: 'token' }],
  ]);
  // Looser than the sign-in: the refresh token may be an empty text, though it must still be a
  // text. The list row states no path because this schema is a plain `looseObject`, which reads
  // the array as an object and fails on its missing `token`, not on the reply as a whole.
  table(tokenRenewalSchema, [
    ['a new pair', { token }, { ok: true }],
    ['an access token alone', { token: { authToken: 'a', refreshToken: '' } }, { ok: true }],
    ['an empty access token', { token: { authToken: '', refreshToken: 'r' } }, { ok: false, path: 'token.authToken' }],
    ['no pair', {}, { ok: false, path: 'token' }],
    ['a list', [{ token }], { ok: false }],
  ]);
});

describe('a promotion code and a walk’s overview', () => {
  // Built with `recordOf`, so here a list does fail as "(reply)".
  table(promocodeSchema, [
    ['a code', { promocodeId: 7001, key: 'HOSGELDIN10' }, { ok: true }],
    ['a code without its text', { promocodeId: 7001 }, { ok: false, path: 'key' }],
    ['a list of codes', [{ promocodeId: 7001, key: 'A' }], { ok: false, path: '(reply)' }],
  ]);
  // An extra dog need only be a record; its id and name are not checked.
  table(walkOverviewSchema, [
    ['extra dogs', { extraDogs: [{ id: '2002', name: 'Karamel' }] }, { ok: true }],
    ['no extra dogs, or null', { extraDogs: null }, { ok: true }],
    ['extra dogs that are no list', { extraDogs: 'Karamel' }, { ok: false, path: 'extraDogs' }],
    ['an extra dog that is no record', { extraDogs: ['Karamel'] }, { ok: false, path: 'extraDogs.0' }],
  ]);
});
