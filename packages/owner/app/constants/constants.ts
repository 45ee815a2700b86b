import { constants as resourceConstants } from '@trovi/app-resources';

import { AnalyticsEvents } from './analyticsEvents';
import { ScreenNames } from './screenNames';
import { webPages } from './webPages';

/** The app's fixed values, the same in every build (settings that differ are in AppConfig). */
export const constants = Object.freeze({
  /** The timeout of one backend request, in milliseconds. */
  serviceTimeout: 25000,
  navigatorStyle: Object.freeze({}),
  /** The e-mail prefix by which the backend marks a deleted owner account. */
  deletedMailHead: 'deleted_',
  webNotFoundPageURL: webPages.webNotFoundPageURL,
  troviKVKKURL: webPages.troviKVKKURL,
  kelmoraKVKKURL: webPages.kelmoraKVKKURL,
  ClarificationTextPageUR: webPages.ClarificationTextPageUR,
  becomeAWalkerURL: webPages.becomeAWalkerURL,
  KRAVO_IFRAME: webPages.KRAVO_IFRAME,
  KRAVO_IFRAME_2: webPages.KRAVO_IFRAME_2,
  VANTREL_URL: webPages.VANTREL_URL,
  // The members both constants records carry are the resources' own, read once when they load
  // (a later change of the window is not followed).
  /** The served districts, in the order the service-area texts list them. */
  districts: resourceConstants.districts,
  screenHeight: resourceConstants.screenHeight,
  screenWidth: resourceConstants.screenWidth,
  statusBarMargin: resourceConstants.statusBarMargin,
  os: resourceConstants.os,
  REQUEST: resourceConstants.REQUEST,
  SUCCESS: resourceConstants.SUCCESS,
  FAILURE: resourceConstants.FAILURE,
  // Backend families, relative to the base address (which ends in "/api/").
  OWNER_BASE: 'owner/',
  WALKING_BASE: 'walking/',
  WALKER_BASE: 'walker/',
  MATCHING_BASE: 'matching/',
  NOTIFICATION_BASE: 'notification/',
  PAYMENT_BASE: 'payment/',
  PROMOCODE_BASE: 'promocode/',
  SITTING_BASE: 'sitting/',
  EMAIL_BASE: 'email/',
  GET_CONFIG: 'config',
  OPENAPI_WEATHER_BASE: webPages.OPENAPI_WEATHER_BASE,
  SAVE_LOCATION: '/api/v1/user/updatelocationdata',
  SAVE_CREDIT_CARD: '/api/v1/user/payment/cardsave',
  DELETE_CREDIT_CARD: '/api/v1/user/payment/deletecard',
  PLANNED_WALKER: '/api/v1/user/walk/planned',
  AnalyticsEvents,
  ScreenNames,
  /** One and two mebibytes, in bytes. */
  MeasurementUnits: Object.freeze({ mb_1: 1048576, mb_2: 2097152 }),
} as const);
