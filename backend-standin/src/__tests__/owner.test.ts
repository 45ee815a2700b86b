/*
 * Drives the owner endpoints: pets, addresses, cards, notes, preferences, consents and campaigns.
 * Tests change something and read it back with another request, often the owner load, so that both
 * the storing and the shape given out are checked. They start from the same seed data, which is
 * why exact lists can be expected although an earlier test added to them. Dogs, addresses and
 * cards share a rule: one entry is the default, and removing that entry passes the mark to one
 * that is left.
 */
import { SEED_IDS } from '../data/seed';
import type { AddressRecord, CreditCard, DogRecord } from '../data/types';
import { standinForTests } from '../test-client';

const client = standinForTests();

const OWNER = `/api/owner/${SEED_IDS.owner}`;

/**
 * Typed only as far as the tests below read it.
 */
interface Center {
  dogs: DogRecord[];
  addresses: AddressRecord[];
  creditCards: CreditCard[];
  dogsWithoutWalkingQuestions: { petId: string }[];
  behaviourDetailsResponse: { livedCity?: string };
}
const center = async () => (await client.get<Center>(`${OWNER}/ownerCenter/`)).json;

describe('the owner load', () => {
  it("holds the demo owner's pets, addresses and cards, and his city", async () => {
    const loaded = await center();
    expect(loaded.dogs.map((d) => [d.id, d.default])).toEqual([
      [SEED_IDS.dogKaramel, true],
      [SEED_IDS.dogZeytin, false],
    ]);
    expect(loaded.addresses.map((a) => a.district)).toEqual(['Kadıköy', 'Beşiktaş']);
    expect(loaded.creditCards.map((c) => [c.cardAssociation, c.default])).toEqual([
      ['MASTER_CARD', true],
      ['VISA', false],
    ]);
    // The comparison above picks out two fields and would not notice an extra one, so the absence
    // of this mark is checked by itself.
    expect(loaded.creditCards[0]).not.toHaveProperty('declines');
    expect(loaded.dogsWithoutWalkingQuestions).toEqual([]);
    expect(loaded.behaviourDetailsResponse.livedCity).toBe('İstanbul');
  });

  it('answers photos of its own store with its own address', async () => {
    const photo = (await center()).dogs[0].profile.photo as string;
    // The address must start with the URL this test server runs under and carry a numeric date. A
    // host written into the seed would fail here, and the fetch below would go elsewhere.
    expect(photo).toMatch(new RegExp(`^${client.url}/storage/Production/Pet/Dog/2001\\?date=\\d+$`));
    const res = await fetch(photo);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('dogs', () => {
  const profile = { name: 'Fıstık', breed: 'Beagle', birthday: '01/02/2023', weight: 12, gender: 'Female' };

  it('adds a dog, which lacks its walking answers until they are given', async () => {
    const { status, json } = await client.post<{ id: string }>(`${OWNER}/dog/`, { profile });
    expect(status).toBe(200);
    let loaded = await center();
    // The request sends no weightClass; it is worked out from the weight, and 12 gives TypeB. The
    // new dog does not take the default mark from the seed dog.
    expect(loaded.dogs.find((d) => d.id === json.id)).toMatchObject({ default: false, profile, weightClass: 'TypeB' });
    expect(loaded.dogsWithoutWalkingQuestions).toEqual([{ petId: json.id }]);

    // The answers arrive through an update that repeats the profile. A single answered question is
    // enough to take the dog off the list.
    await client.put(`${OWNER}/dog/${json.id}/`, { profile, walkingDogQuestions: { tugOfDog: 2 } });
    loaded = await center();
    expect(loaded.dogsWithoutWalkingQuestions).toEqual([]);
  });

  it('marks one dog as the default and moves the mark when the default dog is removed', async () => {
    await client.put(`${OWNER}/dog/${SEED_IDS.dogZeytin}/change-default/`, {});
    // The whole list is compared, so setting the new mark without clearing the old one would give
    // [true, true] and fail.
    expect((await center()).dogs.map((d) => d.default)).toEqual([false, true]);
    // The dog just made the default is removed, which leaves no marked dog unless the mark moves
    // to the remaining one.
    await client.delete(`${OWNER}/dog/${SEED_IDS.dogZeytin}/`);
    expect((await center()).dogs.map((d) => [d.id, d.default])).toEqual([[SEED_IDS.dogKaramel, true]]);
  });

  it.each([
    ['a birthday in another form', { ...profile, birthday: '2023-02-01' }],
    ['a weight given as text', { ...profile, weight: '12' }],
    ['an unknown gender', { ...profile, gender: 'Dog' }],
  ])('refuses %s', async (_, bad) => {
    const { status, json } = await client.post(`${OWNER}/dog/`, { profile: bad });
    expect(status).toBe(400);
    // A refusal holds a detail text and nothing else; toEqual fails on additional fields.
    expect(json).toEqual({ detail: expect.any(String) });
  });

  it('answers 404 for a dog of no one', async () => {
    expect((await client.get(`${OWNER}/dog/424242/`)).status).toBe(404);
  });
});

describe('cats', () => {
  it('adds a cat, finds it without the owner in the path, and updates it', async () => {
    const profile = { name: 'Tekir', breed: 'Tekir', birthday: '05/05/2022', weight: 3.5, gender: 'Male' };
    const { json } = await client.post<{ id: string }>(`${OWNER}/cat/`, { profile, catHabits: {}, catCharacter: {} });
    // The update carries a changed name and catCharacter but no catHabits, and must be accepted
    // without them.
    await client.put(`${OWNER}/cat/${json.id}/`, {
      profile: { ...profile, name: 'Tekir Bey' },
      catCharacter: { energyLevel: 4 },
    });
    // The path names no owner, and the answer gives the id as catId, while the creation answered
    // it as id.
    const cat = await client.get(`/api/owner/cat/${json.id}/`);
    expect(cat.json).toMatchObject({
      catId: json.id,
      default: false,
      profile: { name: 'Tekir Bey' },
      catCharacter: { energyLevel: 4 },
    });
  });
});

describe('addresses and cards', () => {
  const address = {
    name: 'Annem',
    street: 'Bağdat Caddesi',
    apartment: 'Gül Apt.',
    number: '200/3',
    floor: 2,
    neighborhood: 'Suadiye',
    district: 'Kadıköy',
    province: 'İstanbul',
    postCode: '34740',
    openAddress: '',
    geo: { latitude: 40.96, longitude: 29.08 },
  };

  it('adds, updates, marks as default and deletes an address', async () => {
    const { json } = await client.post<{ id: string }>(`${OWNER}/address/`, address);
    // Sends the full address with the floor changed from 2 to 4. The single read further down
    // checks this edit and the default mark together, so changing the default must not undo the
    // edit.
    await client.put(`${OWNER}/address/${json.id}/`, { ...address, floor: 4 });
    await client.put(`${OWNER}/address/${json.id}/change-default/`, {});
    const one = await client.get(`${OWNER}/address/${json.id}/`);
    expect(one.json).toMatchObject({ addressId: json.id, floor: 4, default: true });
    // This address holds the default mark at this point, so its removal must hand the mark back to
    // the first one left.
    await client.delete(`${OWNER}/address/${json.id}/`);
    const left = await client.get<AddressRecord[]>(`${OWNER}/address/`);
    expect(left.json.map((a) => a.addressId)).toEqual([SEED_IDS.addressKadikoy, SEED_IDS.addressBesiktas]);
    expect(left.json[0].default).toBe(true);
  });

  it('forgets a changed default and an edited seed address at the next reset', async () => {
    await client.put(`${OWNER}/address/${SEED_IDS.addressBesiktas}/change-default/`, {});
    await client.put(`${OWNER}/address/${SEED_IDS.addressKadikoy}/`, { ...address, name: 'Eski ev' });
    // Were the running data to share its objects with the seed, the edits above would change the
    // seed itself and survive the reset.
    await client.reset();
    await client.login();
    const { json } = await client.get<AddressRecord[]>(`${OWNER}/address/`);
    expect(json.map((a) => [a.name, a.default])).toEqual([
      ['Ev', true],
      ['İş', false],
    ]);
  });

  it('refuses a floor written as text', async () => {
    // The text '2' would pass if it were quietly converted to a number; the type itself is what
    // counts.
    expect((await client.post(`${OWNER}/address/`, { ...address, floor: '2' })).status).toBe(400);
  });

  // Lacks a number on purpose, so the cases below supply their own. Month and year are two-digit
  // texts.
  const card = {
    holderName: 'Deniz Yılmaz',
    alias: 'Yeni',
    expireMonth: '12',
    expireYear: '39',
    email: 'demo@trovi.app',
  };

  // Both numbers pass the Luhn check, in which every second digit from the right is doubled and
  // the digits are added up: the first comes to 70 and the second to 10, both multiples of ten.
  it.each([
    ['4355084355084358', 'VISA'],
    ['5400010000000004', 'MASTER_CARD'],
  ])('saves the card %s as %s, showing only its last digits', async (number, association) => {
    const { status, json } = await client.post(`${OWNER}/creditCard/`, { ...card, number });
    expect(status).toBe(200);
    // An exact comparison, so an answer that gave out the full number, the holder or the expiry
    // date would fail.
    expect(json).toEqual({
      id: expect.any(String),
      default: false,
      cardAlias: 'Yeni',
      cardAssociation: association,
      bankName: expect.any(String),
      lastFourDigits: number.slice(-4),
    });
  });

  // With 0 in place of the last 8, the Luhn sum falls from 70 to 62 and is no longer a multiple of
  // ten. The second case has a good number and fails by its year alone.
  it.each([
    ['a number that fails the check digit', { ...card, number: '4355084355084350' }],
    ['an expired card', { ...card, number: '4355084355084358', expireYear: '20' }],
  ])('refuses %s', async (_, bad) => {
    expect((await client.post(`${OWNER}/creditCard/`, bad)).status).toBe(400);
  });

  it('deletes the default card and marks the next one', async () => {
    await client.delete(`${OWNER}/creditCard/${SEED_IDS.cardMaster}/`);
    const { json } = await client.get<CreditCard[]>(`${OWNER}/creditCard/`);
    // The Visa card was not the default in the seed, so its mark here can only come from the
    // removal.
    expect(json.map((c) => [c.id, c.default])).toEqual([[SEED_IDS.cardVisa, true]]);
  });
});

describe('saved notes', () => {
  const notes = async () => (await client.get<{ savedNote: string[] }>(`${OWNER}/notes/`)).json.savedNote;

  it('adds a note once and deletes it through a DELETE that carries a JSON body', async () => {
    // Quotes, a slash, a question mark and Turkish letters must all survive unchanged, because the
    // text itself is what a later deletion is matched by.
    const note = 'Köpeğim "Karamel" merdivenlerden korkar / yavaş inin?';
    expect((await client.put(`${OWNER}/note/`, { savedNote: note })).status).toBe(200);
    // Adding the same text again is refused, not ignored, so a note stands in the list once.
    expect((await client.put(`${OWNER}/note/`, { savedNote: note })).status).toBe(400);
    expect(await notes()).toContain(note);
    // Notes have no id, so the DELETE has to name the note in its body. A server that skips bodies
    // on DELETE could not tell which one is meant.
    expect((await client.delete(`${OWNER}/note/`, { savedNote: note })).status).toBe(200);
    expect(await notes()).not.toContain(note);
  });

  it('answers 400 for a DELETE without the note', async () => {
    expect((await client.delete(`${OWNER}/note/`)).status).toBe(400);
  });
});

describe('preferences, consents and leads', () => {
  const decided = (walkerId: string, decideType: string) => ({
    decidedWalker: { walkerId, decideType, walkerFirstName: 'X', walkerLastName: 'Y' },
  });
  // The answer is a bare true or false, not an object.
  const isPreferred = async (walkerId: string) => (await client.get(`${OWNER}/isPreferred/${walkerId}/`)).json;

  it('adds and removes a favourite walker', async () => {
    const walker = SEED_IDS.walkers.walkerMehmet;
    expect(await isPreferred(walker)).toBe(false);
    await client.put(`${OWNER}/decidedWalker/`, decided(walker, 'Preferred'));
    expect(await isPreferred(walker)).toBe(true);
    // A favourite is taken away by a PUT to a path of its own, with the same body that added it.
    await client.put(`${OWNER}/decidedWalker/delete/`, decided(walker, 'Preferred'));
    expect(await isPreferred(walker)).toBe(false);
  });

  it.each([
    ['İstanbul', 'İstanbul'],
    ['Kadıköy / Moda?#', 'Kadıköy / Moda?#'],
  ])('stores the lived city %j from one path segment', async (city, stored) => {
    // Encoding keeps the slash, question mark and hash inside one segment. The server must split
    // the path before decoding it: decoded first, 'Kadıköy / Moda?#' would fall into two segments
    // and match no route.
    expect((await client.put(`${OWNER}/livedCity/${encodeURIComponent(city)}/`)).status).toBe(200);
    expect((await center()).behaviourDetailsResponse.livedCity).toBe(stored);
  });

  it('takes the e-mail consent from the path', async () => {
    await client.put(`${OWNER}/email/false/`);
    const { json } = await client.get<{ profile: { sendEmail: boolean } }>(`${OWNER}/`);
    expect(json.profile.sendEmail).toBe(false);
    // A word that is neither true nor false is refused, so a mistyped consent is not stored as a
    // refusal.
    expect((await client.put(`${OWNER}/email/maybe/`)).status).toBe(400);
  });

  it('takes one meet-and-greet request for an own address', async () => {
    const ask = (addressId: string) => client.put(`${OWNER}/meetAndGreet/`, { meetAndGreet: { addressId } });
    // The failed request for an unknown address must not use up the one that is allowed, or the
    // next line would be refused too.
    expect((await ask('424242')).status).toBe(404);
    expect((await ask(SEED_IDS.addressKadikoy)).status).toBe(200);
    expect((await ask(SEED_IDS.addressKadikoy)).status).toBe(400);
  });
});

describe('campaigns', () => {
  it('lists the campaigns in their order and gives one by id', async () => {
    const list = await client.get<{ id: string; index: number }[]>('/api/owner/list/campaigns/by-tag');
    // The order is compared as well, so sorting the answer another way fails even when the same
    // campaigns are in it.
    expect(list.json.map((c) => c.id)).toEqual([...SEED_IDS.campaigns]);
    const one = await client.get(`/api/owner/campaigns/${SEED_IDS.campaigns[0]}/`);
    expect(one.json).toMatchObject({
      genericCode: 'PAKET20',
      images: [{ photo: expect.stringContaining('/storage/') }],
    });
  });
});
