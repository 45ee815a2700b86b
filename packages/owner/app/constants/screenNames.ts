/*
 * Builds a frozen record of screen keys by picking a fixed list from the full screen-name table
 * and adding one entry of its own. The values are looked up in that table and not repeated here,
 * so a name changed there carries over. The record reaches the rest of the app as
 * `constants.ScreenNames`, and a listed key that the full table lacks is a type error.
 */
import type { ScreenName } from '../navigation/screenParams';
import { ScreenNames as AllScreenNames, type UnregisteredName } from './allScreenNames';

/**
 * The screen keys that screens use to open other screens. It holds most keys of the full
 * screen-name table (not the sign-in, address, campaign and a few other keys, so it has no
 * `HOME_SCREEN`), and adds `ADD_CREDITCARD_SCREEN`, whose screen is registered under that
 * literal name only.
 */
const keys = [
  'TROVI_CODE_SCREEN',
  'SHARE_SCREEN',
  'WALK_DETAILS_SCREEN',
  'SITTING_DETAILS_SCREEN',
  'HISTORY_WALK_DETAIL_SCREEN',
  'WQ_NAME_SCREEN',
  'WQ_PHOTO_SCREEN',
  'WQ_PROFILE_QUESTION_SCREEN',
  'WQ_START_SCREEN',
  'WQ_VETERINARY_SCREEN',
  'WQ_HUMAN_REL_SCREEN',
  'WQ_ANIMAL_REL_SCREEN',
  'WQ_BITTEN_HISTORY_SCREEN',
  'WQ_LEASH_SCREEN',
  'WQ_COMMANDS_SCREEN',
  'WQ_FINAL_SCREEN',
  'FINISH_SERVICE_SCREEN',
  'SQ_START_SCREEN',
  'SQ_FOOD_TYPE_SCREEN',
  'SQ_FOOD_BRAND_SCREEN',
  'SQ_PROHIBITED_ITEMS_SCREEN',
  'SQ_SLEEPING_HABITS_SCREEN',
  'SQ_OTHER_HABITS_SCREEN',
  'SQ_FINAL_SCREEN',
  'CSQ_NAME_AND_PHOTO_SCREEN',
  'CSQ_PROFILE_QUESTION_SCREEN',
  'CSQ_VETERINARY_SCREEN',
  'CSQ_EATING_HABIT_SCREEN',
  'CSQ_ALONE_AND_MEDICINE_SCREEN',
  'CSQ_SUPPLEMENT_SCREEN',
  'CSQ_TOILET_SCREEN',
  'CSQ_RELATION_SCREEN',
  'CSQ_FINAL_SCREEN',
  'BSS_SITTING_BOARDING_PROMOTION',
  'BSS_SITTING_BOARDING_DATE_PLAN',
  'BSS_SITTING_BOARDING_EXTRA_QUESTIONS_START',
  'BSS_SITTING_BOARDING_EXTRA_QUESTIONS_END',
  'BSS_SITTING_BOARDING_PAYMENT',
  'BSS_SITTING_POOL',
  'BSS_SITTER_DETAILS',
  'BSS_PAYMENT_APPROVE',
  'BSS_WALKING_PROMOTION',
  'BSS_WALKING_NOTE',
  'BSS_WALKING_PAYMENT',
  'BSS_WALKING_PLANNED_DATE',
  'BSS_WALKING_CUSTOMIZE_DATE',
  'BSS_WALKING_PACKAGE_DATE',
  'FPSS_PAST_SERVICES',
  'FPSS_FUTURE_SERVICES',
  'FPSS_PAST_SITTING_LIST',
  'FPSS_PAST_SITTING_REPORT',
  'FPSS_PAST_SITTING_DETAIL',
  'FPSS_FUTURE_SITTING_LIST',
  'FPSS_SITTING_FEEDBACK',
  'PROFILE_SCREEN',
  'PROFILE_EDIT_SCREEN',
  'PET_PROFILE_SCREEN',
  'PS_CUSTOMER_SERVICES_SCREEN',
  'WEBVIEW_SCREEN',
  'WALKER_PROFILE_SCREEN',
  'HS_ACTIVE_SITTING_SCREEN',
  'HS_ACTIVE_WALKING_SCREEN',
] as const satisfies readonly (keyof typeof AllScreenNames)[];

/**
 * `satisfies` checks each value against the known screen names without widening its type, so
 * callers keep the exact literals.
 */
export const ScreenNames = Object.freeze({
  ...(Object.fromEntries(keys.map((key) => [key, AllScreenNames[key]])) as {
    /**
     * `Object.fromEntries` forgets which key goes with which value. This mapped type restores the
     * pairing, so a key that is not in the list is refused at compile time.
     */
    readonly [Key in (typeof keys)[number]]: (typeof AllScreenNames)[Key];
  }),
  ADD_CREDITCARD_SCREEN: 'AddCreditCardScreen',
} as const satisfies Readonly<Record<string, ScreenName | UnregisteredName>>);
