// The owner's own record: sign-up, profile edit, the one-request load, consent, home city and
// the meet-and-greet request. Changes wait their turn; a load is dropped while one runs.
import { DateUtils } from '@trovi/common';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { constants } from '../../constants';
import { alert } from '../../helpers/alert';
import { TroviException } from '../../helpers/TroviException';
import { Roots } from '../../navigation/Roots';
import { addressGetAll } from '../actions/address';
import { login as loginGroup } from '../actions/auth';
import { catGetAll } from '../actions/cat';
import { creditCardGetAll } from '../actions/creditCard';
import { dogGetAll } from '../actions/dog';
import { failurePayload } from '../actions/failure';
import { enableNotification, pushTokenUpdate } from '../actions/notification';
import {
  DEFINE_LIVED_CITY,
  OWNER_CREATE,
  OWNER_GET,
  OWNER_MG_TROVI,
  OWNER_SET_SEND_EMAIL,
  OWNER_UPDATE,
  defineLivedCity as livedCityGroup,
  meetTrovi,
  ownerCreate,
  ownerGet,
  ownerSetSendEmail,
  ownerUpdate,
} from '../actions/owner';
import type { ActionOf } from '../actions/types';
import { setToken } from '../api';
import * as Owner from '../operations/owner';
import type { Reply } from '../operations/owner';
import type { Id, LoginResult, OwnerCenter } from '../records';
import { takeLeadingDropping, takeQueued } from './requestWorkers';
import { finishSignOut, signOutAtBackend, SIGN_OUT_PAUSE_MS, tokenPair } from './sessionSteps';
import { namesOwner } from './ownerId';

/** The backend created the account but gave no sign-in with it. */
export const CREATED_WITHOUT_SIGN_IN = 'Hesabınız başarıyla oluşturuldu. Lütfen giriş yapmayı deneyiniz.';

/**
 * The request types are taken from the action creators, so a changed creator argument shows up as
 * a type error in the worker that reads it.
 */
type CreateRequest = ActionOf<typeof ownerCreate.request>;
type UpdateRequest = ActionOf<typeof ownerUpdate.request>;
type GetRequest = ActionOf<typeof ownerGet.request>;
type SendEmailRequest = ActionOf<typeof ownerSetSendEmail.request>;
type LivedCityRequest = ActionOf<typeof livedCityGroup.request>;
type MeetRequest = ActionOf<typeof meetTrovi.request>;

/**
 * Signs the new owner in with the reply of the sign-up itself: account and tokens go to the store,
 * then the token to the API, and the tab app starts last.
 */
function* create({ profile }: CreateRequest): SagaIterator<unknown> {
  const { data }: Reply<Partial<LoginResult>> = yield call(Owner.createOwner, { profile });
  // A reply with no body or no id stops here, before the first put, so the store takes nothing
  // from it and takeQueued turns the error into ownerCreate.failure.
  if (!data?.id) throw TroviException.parser(new Error(CREATED_WITHOUT_SIGN_IN));
  const reply = data as LoginResult;
  yield put(ownerCreate.success(profile, reply));
  yield put(loginGroup.success(tokenPair(reply)));
  // Comes before the two steps below, so that whatever they send finds the new token already set.
  yield call(setToken, reply.token.authToken);
  yield put(enableNotification.request());
  yield call(Roots.startTabBasedApp);
  return data;
}

/**
 * The success carries both the profile as sent and the backend's answer. The callback is optional
 * and runs inside the serve, so what it throws is reported like a failed call.
 */
function* update({ ownerId, profile, onSuccess }: UpdateRequest): SagaIterator<unknown> {
  const { data }: Reply<unknown> = yield call(Owner.updateOwner, ownerId, profile);
  yield put(ownerUpdate.success(profile, data));
  if (onSuccess) yield call(onSuccess);
  return data;
}

/**
 * The backend keeps a deleted account's record with its e-mail marked: the owner is signed
 * out on the phone, whatever the backend answers, and nothing of that record is kept.
 */
function* signOutDeletedAccount(ownerId: Id): SagaIterator<void> {
  // This step catches the backend's failures itself, which is why the steps below run even after a
  // refusal.
  yield call(signOutAtBackend, ownerId);
  yield delay(SIGN_OUT_PAUSE_MS);
  // Goes out before finishSignOut, while the token and the slices are still in place.
  yield put(pushTokenUpdate.request(''));
  // Pauses another 300 ms of its own, so the whole sign-out holds the load for at least 600 ms;
  // owner loads asked for meanwhile are dropped.
  yield call(finishSignOut);
}

/** Spreads the owner's whole record over the five slices, the owner first and the cats last. */
function* load({ ownerId }: GetRequest): SagaIterator<unknown> {
  // Ends with neither success nor failure action; the request still settles as ok, with an
  // undefined reply.
  if (!namesOwner(ownerId)) return;
  const { data }: Reply<OwnerCenter> = yield call(Owner.getOwnerCenter, ownerId);
  // A profile without an e-mail is compared as an empty string, so the check does not throw. It
  // has to stand before the first put, or a deleted account's data would reach the slices.
  if ((data.profile.email ?? '').startsWith(constants.deletedMailHead)) {
    yield call(signOutDeletedAccount, ownerId);
    return;
  }
  yield put(
    ownerGet.success({ profile: data.profile, ownerTimeDetails: data.ownerTimeDetails, insurances: data.insurances }),
  );
  // These are the same success actions that the separate list loads put, so one backend call fills
  // the lists without a request for each.
  yield put(addressGetAll.success(data.addresses));
  yield put(creditCardGetAll.success(data.creditCards));
  yield put(dogGetAll.success(data.dogs));
  yield put(catGetAll.success(data.cats));
  // Must stay last: whoever waits for it can count on the five success actions above having been
  // put.
  yield put(ownerGet.loaded());
  return data;
}

/**
 * The slice gets the choice that was sent, not one read from the reply, and gets it after the
 * backend accepted it.
 */
function* sendEmailChoice({ ownerId, choice }: SendEmailRequest): SagaIterator<void> {
  yield call(Owner.setSendEmail, ownerId, choice);
  yield put(ownerSetSendEmail.success({ choice }));
}

function* livedCity({ ownerId, livedCity: city }: LivedCityRequest): SagaIterator<void> {
  yield call(Owner.defineLivedCity, ownerId, city);
  yield put(livedCityGroup.success({ livedCity: city }));
}

/** A refusal is told to the owner before it reaches the slice. */
function* meetAndGreet({ ownerId, addressId, onSuccess }: MeetRequest): SagaIterator<void> {
  try {
    yield call(Owner.sendMeetAndGreetRequest, ownerId, addressId);
    // The time of the request is taken here, once the backend has answered; the reply is not read
    // for it.
    yield put(meetTrovi.success(addressId, DateUtils.dateToUnix(DateUtils.nowAsDate())));
    yield call(onSuccess);
  } catch (error) {
    yield call([alert, alert.showInfo], 'warning', failurePayload(error).error);
    // Thrown again so that takeQueued puts meetTrovi.failure; swallowed here, the request would
    // settle as ok.
    throw error;
  }
}

export function createOwner(): SagaIterator<never> {
  // An equal sign-up that arrives while the first is being served is not sent: two quick taps make
  // one createOwner call, and both learn its outcome.
  return takeQueued<CreateRequest>(OWNER_CREATE.REQUEST, create, (error) => ownerCreate.failure(error));
}

export function updateOwner(): SagaIterator<never> {
  return takeQueued<UpdateRequest>(OWNER_UPDATE.REQUEST, update, (error) => ownerUpdate.failure(error));
}

export function getOwner(): SagaIterator<never> {
  return takeLeadingDropping<GetRequest>(OWNER_GET.REQUEST, load, (error) => ownerGet.failure(error));
}

export function setSendEmail(): SagaIterator<never> {
  // Switching on and then quickly off gives two different requests, so both are sent, in that
  // order, and the last choice stands.
  return takeQueued<SendEmailRequest>(OWNER_SET_SEND_EMAIL.REQUEST, sendEmailChoice, (error) =>
    ownerSetSendEmail.failure(error),
  );
}

export function defineLivedCity(): SagaIterator<never> {
  return takeQueued<LivedCityRequest>(DEFINE_LIVED_CITY.REQUEST, livedCity, (error) => livedCityGroup.failure(error));
}

export function mgMeetTrovi(): SagaIterator<never> {
  return takeQueued<MeetRequest>(OWNER_MG_TROVI.REQUEST, meetAndGreet, (error) => meetTrovi.failure(error));
}

/**
 * Each worker opens its own channel, so waiting in turn holds within one action type: a slow
 * profile save does not hold up a city change.
 */
export const workers = [createOwner, updateOwner, getOwner, setSendEmail, defineLivedCity, mgMeetTrovi];
