/*
 * Pins down the HTTP request that each owner operation sends. A table pairs a label with a call
 * and with the method, path, query, body and quiet flag expected of it, and the shared helpers of
 * operationTable turn that table into tests. The fixtures above the table are reused by many rows,
 * and the ids among them hold characters such as "/", "?" and "#", so a path built without
 * encoding would not match. The last test compares two operations with each other instead of with
 * a row.
 */
import { NO_BODY } from '../../testing/fakeTransport';
import {
  itCoversEveryOperation,
  itSendsEachOperation,
  sendThrough,
  type OperationRow,
} from '../../testing/operationTable';
import type { AddressBody, CreditCardInfo, DecidedWalker, OwnerProfile, PetProfile } from '../../records';
import * as Owner from '../owner';

// Ids that a path could mistake for separators: each must stay one segment.
const owner = 'o/1';
/**
 * Written out by hand, so that the expected paths don't depend on the encoding they check: "/" in
 * the id becomes %2F.
 */
const O = 'owner/o%2F1';
const phoneInfo = { phoneOperatingSystem: 'ios', phoneModel: 'iPhone', appVersion: '1.0.0' };
/**
 * The cast lets three fields stand for a whole profile, which is enough because the rows only
 * compare what goes in with what goes out.
 */
const profile = { firstName: 'Ada', lastName: 'Kaya', email: 'ada@example.com' } as OwnerProfile;
/**
 * Serves the cat rows too, since dogs and cats are both sent with a profile of this form.
 */
const dogProfile: PetProfile = { name: 'Karabaş', breed: 'Kangal', birthday: '01/02/2020', weight: 30, gender: 'Male' };
const answers = { likesWater: true };
/**
 * Starts as "Unwanted" on purpose: a row that expects "Preferred" can then only pass if the
 * operation replaced the mark.
 */
const walker: DecidedWalker = { walkerId: 'w/5', decideType: 'Unwanted', walkerFirstName: 'Can', walkerLastName: 'Ak' };
const addressBody = { name: 'Ev', district: 'Kadıköy' } as AddressBody;
const cardInfo: CreditCardInfo = {
  holderName: 'Ada Kaya',
  alias: 'Mine',
  number: '4111111111111111',
  expireMonth: '01',
  expireYear: '30',
  email: 'ada@example.com',
};

/**
 * Each label begins with the name of the function it calls, and an operation with several forms
 * has a row for each. The calls are wrapped in functions, so building the table sends nothing. A
 * row is quiet when its request runs without the loading overlay.
 */
const rows: Record<string, OperationRow> = {
  createOwner: {
    // The password and phoneInfo travel inside the profile here, while the login bodies carry
    // phoneInfo at the top level.
    call: () => Owner.createOwner({ profile: { ...profile, password: 'p', phoneInfo } }),
    method: 'POST',
    path: 'owner/',
    body: { profile: { ...profile, password: 'p', phoneInfo } },
    quiet: false,
  },
  emailLogin: {
    call: () => Owner.emailLogin('ada@example.com', 'secret', phoneInfo),
    method: 'POST',
    path: 'owner/login/',
    body: { email: 'ada@example.com', password: 'secret', phoneInfo },
    quiet: false,
  },
  facebookLogin: {
    // The Facebook and Google logins are quiet; the email and Apple ones show the overlay. The
    // token's key also differs from one provider to the next.
    call: () => Owner.facebookLogin('fb', phoneInfo),
    method: 'POST',
    path: 'owner/login/facebook/',
    body: { facebookToken: 'fb', phoneInfo },
    quiet: true,
  },
  googleLogin: {
    call: () => Owner.googleLogin('g', phoneInfo),
    method: 'POST',
    path: 'owner/login/google/',
    body: { googleToken: 'g', phoneInfo },
    quiet: true,
  },
  'iosSignUp, with the fields Apple did not give left out': {
    // Only the token and the email are passed, so phoneInfo is the one key the operation adds to
    // the body.
    call: () => Owner.iosSignUp({ appleIdToken: 'apple', email: 'ada@example.com' }, phoneInfo),
    method: 'POST',
    path: 'owner/signup/apple/',
    body: { appleIdToken: 'apple', email: 'ada@example.com', phoneInfo },
    quiet: false,
  },
  'iosLogin, a PUT': {
    // Sign-up and login with Apple differ in both method and path, so neither can stand in for the
    // other.
    call: () => Owner.iosLogin('apple', phoneInfo),
    method: 'PUT',
    path: 'owner/login/apple/',
    body: { appleIdToken: 'apple', phoneInfo },
    quiet: false,
  },
  logout: {
    // The id goes into the body raw, as "o/1". Percent-encoding belongs to paths; an encoded id in
    // JSON would be a different id.
    call: () => Owner.logout(owner, phoneInfo),
    method: 'POST',
    path: 'owner/logout/',
    body: { ownerId: owner, phoneInfo },
    quiet: false,
  },
  'logout without phoneInfo': {
    call: () => Owner.logout(owner),
    method: 'POST',
    path: 'owner/logout/',
    body: { ownerId: owner },
    quiet: false,
  },
  refreshToken: {
    call: () => Owner.refreshToken(owner),
    method: 'GET',
    path: `${O}/refreshToken/`,
    body: NO_BODY,
    quiet: false,
  },
  'forgotPassword, a PUT with {} and the address in the query': {
    call: () => Owner.forgotPassword('ada+1@example.com'),
    method: 'PUT',
    path: 'owner/forgetPassword',
    query: [['email', 'ada+1@example.com']],
    body: {},
    quiet: false,
  },
  changePasswordByOwner: {
    // Takes the two passwords as separate arguments and names them in the body, whereas
    // changePassword passes on the object it is given.
    call: () => Owner.changePasswordByOwner(owner, 'old', 'new'),
    method: 'PUT',
    path: `${O}/passwordByOwner/`,
    body: { oldPassword: 'old', newPassword: 'new' },
    quiet: false,
  },
  changePassword: {
    call: () => Owner.changePassword(owner, { password: 'x' }),
    method: 'PUT',
    path: `${O}/password/`,
    body: { password: 'x' },
    quiet: false,
  },
  deleteOwnerAccount: {
    call: () => Owner.deleteOwnerAccount(owner),
    method: 'DELETE',
    path: `${O}/sensitiveInfo/`,
    body: NO_BODY,
    quiet: false,
  },
  'deleteAccount, a POST with {} and no trailing slash': {
    // Takes no owner id at all, unlike deleteOwnerAccount, which puts the id in its path and sends
    // no body.
    call: () => Owner.deleteAccount(),
    method: 'POST',
    path: 'owner/deleteAccount',
    body: {},
    quiet: false,
  },
  getOwnerCenter: {
    call: () => Owner.getOwnerCenter(owner),
    method: 'GET',
    path: `${O}/ownerCenter/`,
    body: NO_BODY,
    quiet: true,
  },
  getOwner: { call: () => Owner.getOwner(owner), method: 'GET', path: `${O}/`, body: NO_BODY, quiet: true },
  updateOwner: {
    // The id appears twice: encoded in the path and raw in the body, beside the profile.
    call: () => Owner.updateOwner(owner, profile),
    method: 'PUT',
    path: `${O}/`,
    body: { id: owner, profile },
    quiet: false,
  },
  'setSendEmail(false), the choice in the path and no body': {
    // The flag is written as a path segment, so false must come out as the word "false" and not be
    // dropped as an empty value.
    call: () => Owner.setSendEmail(owner, false),
    method: 'PUT',
    path: `${O}/email/false/`,
    body: NO_BODY,
    quiet: false,
  },
  'setSendEmail(true)': {
    call: () => Owner.setSendEmail(owner, true),
    method: 'PUT',
    path: `${O}/email/true/`,
    body: NO_BODY,
    quiet: false,
  },
  'defineLivedCity, the city as one segment': {
    // The city is encoded as UTF-8: "İ" gives %C4%B0, "/" %2F, "?" %3F and "#" %23. Unencoded, "?"
    // would start a query, and "#" would cut off the rest of the path.
    call: () => Owner.defineLivedCity(owner, 'İstanbul/Avrupa?#'),
    method: 'PUT',
    path: `${O}/livedCity/%C4%B0stanbul%2FAvrupa%3F%23/`,
    body: NO_BODY,
    quiet: false,
  },
  'updatePushToken("") sends the empty token': {
    // An empty string is falsy, so a check for a truthy token would lose it; the body must still
    // have the token key.
    call: () => Owner.updatePushToken(owner, ''),
    method: 'PUT',
    path: `${O}/pushToken/`,
    body: { token: '' },
    quiet: true,
  },
  addOwnerTag: {
    call: () => Owner.addOwnerTag(owner, ['Insurance', 'Vuko']),
    method: 'PUT',
    path: `${O}/multipleTags/`,
    body: { tags: ['Insurance', 'Vuko'] },
    quiet: true,
  },
  vukoTagLead: {
    call: () => Owner.vukoTagLead(owner),
    method: 'PUT',
    path: `${O}/insurance/`,
    body: NO_BODY,
    quiet: false,
  },
  demandNutrition: {
    // The arguments run lead type, pet id, pet type. The id stays raw as "d?2" because it goes
    // into the body.
    call: () => Owner.demandNutrition(owner, 'Consulting', 'd?2', 'Dog'),
    method: 'PUT',
    path: `${O}/nutrition/`,
    body: { petType: 'Dog', petId: 'd?2', leadType: 'Consulting' },
    quiet: false,
  },
  'demandNutrition without a pet: both pet fields null': {
    // The missing pet is sent as null, not undefined: JSON keeps a null key but drops an undefined
    // one, and the body must have both keys.
    call: () => Owner.demandNutrition(owner, 'Map'),
    method: 'PUT',
    path: `${O}/nutrition/`,
    body: { petType: null, petId: null, leadType: 'Map' },
    quiet: false,
  },
  getSavedNotes: {
    call: () => Owner.getSavedNotes(owner),
    method: 'GET',
    path: `${O}/notes/`,
    body: NO_BODY,
    quiet: false,
  },
  addSavedNote: {
    call: () => Owner.addSavedNote(owner, 'Kapı zili bozuk'),
    method: 'PUT',
    path: `${O}/note/`,
    body: { savedNote: 'Kapı zili bozuk' },
    quiet: false,
  },
  'deleteSavedNote, a DELETE with a JSON body': {
    // The note is identified by its text in the body, so a DELETE that lost its body would not say
    // which note to remove.
    call: () => Owner.deleteSavedNote(owner, 'Kapı zili bozuk'),
    method: 'DELETE',
    path: `${O}/note/`,
    body: { savedNote: 'Kapı zili bozuk' },
    quiet: false,
  },
  isPreferredWalker: {
    call: () => Owner.isPreferredWalker(owner, 'w/5'),
    method: 'GET',
    path: `${O}/isPreferred/w%2F5/`,
    body: NO_BODY,
    quiet: true,
  },
  'setPreferredWalker, marked "Preferred"': {
    // The mark of the walker passed in is overridden: "Unwanted" goes in and "Preferred" goes out,
    // with the other fields kept.
    call: () => Owner.setPreferredWalker(owner, walker),
    method: 'PUT',
    path: `${O}/decidedWalker/`,
    body: { decidedWalker: { ...walker, decideType: 'Preferred' } },
    quiet: false,
  },
  deletePreferredWalker: {
    // Removal is a PUT to a path of its own, and the walker keeps the mark it came with.
    call: () => Owner.deletePreferredWalker(owner, walker),
    method: 'PUT',
    path: `${O}/decidedWalker/delete/`,
    body: { decidedWalker: walker },
    quiet: false,
  },
  addDecidedWalker: {
    call: () => Owner.addDecidedWalker(owner, { decidedWalker: walker }),
    method: 'PUT',
    path: `${O}/decidedWalker/`,
    body: { decidedWalker: walker },
    quiet: false,
  },
  deleteDecidedWalker: {
    call: () => Owner.deleteDecidedWalker(owner, { decidedWalker: walker }),
    method: 'DELETE',
    path: `${O}/decidedSitter/`,
    body: { decidedWalker: walker },
    quiet: false,
  },
  'createDog without answers sends the profile only': {
    // Without answers the body has no walkingDogQuestions key.
    call: () => Owner.createDog(owner, dogProfile),
    method: 'POST',
    path: `${O}/dog/`,
    body: { profile: dogProfile },
    quiet: false,
  },
  'createDog with answers': {
    call: () => Owner.createDog(owner, dogProfile, answers),
    method: 'POST',
    path: `${O}/dog/`,
    body: { profile: dogProfile, walkingDogQuestions: answers },
    quiet: false,
  },
  updateDog: {
    // The second argument is sent as it stands, so the caller names the kind of answers; createDog
    // instead files its third argument under walkingDogQuestions.
    call: () => Owner.updateDog(owner, 'd?2', { profile: dogProfile, sittingDogQuestions: answers }),
    method: 'PUT',
    path: `${O}/dog/d%3F2/`,
    body: { profile: dogProfile, sittingDogQuestions: answers },
    quiet: false,
  },
  setAsDefaultDog: {
    // The body is an empty object, which the table tells apart from NO_BODY.
    call: () => Owner.setAsDefaultDog(owner, 'd?2'),
    method: 'PUT',
    path: `${O}/dog/d%3F2/change-default/`,
    body: {},
    quiet: false,
  },
  deleteDog: {
    call: () => Owner.deleteDog(owner, 'd?2'),
    method: 'DELETE',
    path: `${O}/dog/d%3F2/`,
    body: NO_BODY,
    quiet: false,
  },
  getAllDogs: {
    call: () => Owner.getAllDogs(owner),
    method: 'GET',
    path: `${O}/getDogsFullProfile/`,
    body: NO_BODY,
    quiet: false,
  },
  getDog: {
    // A numeric id is accepted and becomes the segment "12".
    call: () => Owner.getDog(owner, 12),
    method: 'GET',
    path: `${O}/dog/12/`,
    body: NO_BODY,
    quiet: false,
  },
  createCat: {
    // Character comes before habits in the arguments. The two objects have different keys, so
    // swapping them would show up in the body.
    call: () => Owner.createCat(owner, dogProfile, { shy: 1 }, { indoor: 1 }),
    method: 'POST',
    path: `${O}/cat/`,
    body: { profile: dogProfile, catHabits: { indoor: 1 }, catCharacter: { shy: 1 } },
    quiet: false,
  },
  updateCat: {
    call: () => Owner.updateCat(owner, 'c#3', dogProfile, { shy: 1 }, { indoor: 1 }),
    method: 'PUT',
    path: `${O}/cat/c%233/`,
    body: { profile: dogProfile, catCharacter: { shy: 1 }, catHabits: { indoor: 1 } },
    quiet: false,
  },
  setAsDefaultCat: {
    call: () => Owner.setAsDefaultCat(owner, 'c#3'),
    method: 'PUT',
    path: `${O}/cat/c%233/change-default/`,
    body: {},
    quiet: false,
  },
  'getCat, with no owner id': {
    // The cat's id alone makes the path, whereas getDog needs the owner's id as well.
    call: () => Owner.getCat('c#3'),
    method: 'GET',
    path: 'owner/cat/c%233/',
    body: NO_BODY,
    quiet: false,
  },
  getAllCats: {
    call: () => Owner.getAllCats(owner),
    method: 'GET',
    path: `${O}/catsInfoWithOwnerId/`,
    body: NO_BODY,
    quiet: false,
  },
  createAddress: {
    // The address is the whole body, not wrapped under a key as a pet's profile is.
    call: () => Owner.createAddress(owner, addressBody),
    method: 'POST',
    path: `${O}/address/`,
    body: addressBody,
    quiet: false,
  },
  updateAddress: {
    call: () => Owner.updateAddress(owner, 7, addressBody),
    method: 'PUT',
    path: `${O}/address/7/`,
    body: addressBody,
    quiet: false,
  },
  setAsDefaultAddress: {
    // A blank in a path segment must become %20; "+" stands for a blank only in queries.
    call: () => Owner.setAsDefaultAddress(owner, 'a b'),
    method: 'PUT',
    path: `${O}/address/a%20b/change-default/`,
    body: {},
    quiet: false,
  },
  deleteAddress: {
    call: () => Owner.deleteAddress(owner, 7),
    method: 'DELETE',
    path: `${O}/address/7/`,
    body: NO_BODY,
    quiet: false,
  },
  getAddress: {
    call: () => Owner.getAddress(owner, 7),
    method: 'GET',
    path: `${O}/address/7/`,
    body: NO_BODY,
    quiet: false,
  },
  getAllAddresses: {
    call: () => Owner.getAllAddresses(owner),
    method: 'GET',
    path: `${O}/address/`,
    body: NO_BODY,
    quiet: false,
  },
  createCreditCard: {
    call: () => Owner.createCreditCard(owner, cardInfo),
    method: 'POST',
    path: `${O}/creditCard/`,
    body: cardInfo,
    quiet: false,
  },
  setAsDefaultCreditCard: {
    call: () => Owner.setAsDefaultCreditCard(owner, 'k/4'),
    method: 'PUT',
    path: `${O}/creditCard/k%2F4/change-default/`,
    body: {},
    quiet: false,
  },
  deleteCreditCard: {
    call: () => Owner.deleteCreditCard(owner, 'k/4'),
    method: 'DELETE',
    path: `${O}/creditCard/k%2F4/`,
    body: NO_BODY,
    quiet: false,
  },
  getAllCreditCards: {
    call: () => Owner.getAllCreditCards(owner),
    method: 'GET',
    path: `${O}/creditCard/`,
    body: NO_BODY,
    quiet: false,
  },
  getCreditCard: {
    call: () => Owner.getCreditCard(owner, 'k/4'),
    method: 'GET',
    path: `${O}/creditCard/k%2F4/`,
    body: NO_BODY,
    quiet: false,
  },
  sendMeetAndGreetRequest: {
    // The address id is nested under meetAndGreet and stays a number.
    call: () => Owner.sendMeetAndGreetRequest(owner, 7),
    method: 'PUT',
    path: `${O}/meetAndGreet/`,
    body: { meetAndGreet: { addressId: 7 } },
    quiet: false,
  },
  'getCampaignsByOwnerTags, with no owner id and no trailing slash': {
    call: () => Owner.getCampaignsByOwnerTags(),
    method: 'GET',
    path: 'owner/list/campaigns/by-tag',
    body: NO_BODY,
    quiet: false,
  },
  'getCampaignById, with no owner id': {
    call: () => Owner.getCampaignById('x?#'),
    method: 'GET',
    path: 'owner/campaigns/x%3F%23/',
    body: NO_BODY,
    quiet: false,
  },
};

describe('owner operations', () => {
  itSendsEachOperation(rows);

  // The 59 rows call 55 different functions: logout, setSendEmail, demandNutrition and createDog
  // have two rows each. A new operation needs a row and a higher count.
  itCoversEveryOperation(Owner, rows, 55);

  it('setPreferredWalker and addDecidedWalker reach the same path in the same form, apart from the mark', async () => {
    const [preferred] = await sendThrough(() => Owner.setPreferredWalker(owner, walker));
    const [unwanted] = await sendThrough(() => Owner.addDecidedWalker(owner, { decidedWalker: walker }));
    // Takes the second request whole and swaps only its body, so a difference in method, path or
    // any other recorded field fails the test.
    expect(preferred).toEqual({ ...unwanted, body: { decidedWalker: { ...walker, decideType: 'Preferred' } } });
  });
});
