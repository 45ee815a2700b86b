/*
 * Keeps the owner's cards and the status of the requests about them. Every request listed in
 * `groups` raises the loading flag and may fail; its success then appends, removes, marks or
 * replaces cards, matching on the card's `id`.
 */
import {
  CREDIT_CARD_CREATE,
  CREDIT_CARD_DELETE,
  CREDIT_CARD_GET_ALL,
  CREDIT_CARD_SET_AS_DEFAULT,
  type creditCardCreate,
  type creditCardDelete,
  type creditCardGetAll,
  type creditCardSetAsDefault,
} from '../actions/creditCard';
import type { ActionOf } from '../actions/types';
import type { CreditCard } from '../records';
import { markDefault, removeWhere } from './lists';
import { createSlice, failures, requests, startStatus, succeeds, type SliceStatus } from './slice';

export interface CreditCardState extends SliceStatus {
  /** In the backend's order; cards created on the phone at the end. */
  creditCards: CreditCard[];
}

/**
 * An empty list is also what the owner has before the first load, so it does not by itself mean
 * that there are no cards.
 */
export const creditCardStart: CreditCardState = { creditCards: [], ...startStatus };

/**
 * One list for REQUEST and FAILURE, so that loading started by any of these is also ended by its
 * failure.
 */
const groups = [CREDIT_CARD_CREATE, CREDIT_CARD_DELETE, CREDIT_CARD_GET_ALL, CREDIT_CARD_SET_AS_DEFAULT];

/**
 * Choosing 'k2' as default rewrites only cards whose mark is wrong: a card with no `default` field
 * gets an explicit false, and one already false stays the same object. Deleting an unknown id
 * returns the same list.
 */
export const creditCardSlice = createSlice<CreditCardState>(
  creditCardStart,
  requests(...groups),
  failures(...groups),
  // As the backend gave it: the backend decides whether a first card is the default one.
  succeeds(CREDIT_CARD_CREATE.SUCCESS, (state, { response }: ActionOf<typeof creditCardCreate.success>) => ({
    creditCards: [...state.creditCards, response],
  })),
  succeeds(CREDIT_CARD_DELETE.SUCCESS, (state, { creditCardId }: ActionOf<typeof creditCardDelete.success>) => ({
    creditCards: removeWhere(state.creditCards, (card) => card.id === creditCardId),
  })),
  succeeds(
    CREDIT_CARD_SET_AS_DEFAULT.SUCCESS,
    (state, { creditCardId }: ActionOf<typeof creditCardSetAsDefault.success>) => ({
      creditCards: markDefault(state.creditCards, (card) => card.id === creditCardId),
    }),
  ),
  succeeds(CREDIT_CARD_GET_ALL.SUCCESS, (_, { response }: ActionOf<typeof creditCardGetAll.success>) => ({
    creditCards: response,
  })),
);
