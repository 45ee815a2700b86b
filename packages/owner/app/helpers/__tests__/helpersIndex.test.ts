import { telephone } from '@trovi/common';
import { Delay } from '@trovi/ui-kit';

import { LOG } from '../../LOG';
import * as helpersIndex from '..';
import { alert } from '../alert';
import { Analytics } from '../Analytics';
import { Auth } from '../Auth';
import { ErrorHandler } from '../ErrorHandler';
import { loading } from '../loading';
import { NotificationHelper } from '../NotificationHelper';
import { OneSignalHelper } from '../OneSignalHelper';
import { getAdjustedFontSize } from '../sizing';
import { TroviException } from '../TroviException';

jest.mock('../openURL', () => ({ openURL: jest.fn() }));

const MEMBERS = [
  'alert',
  'loading',
  'calculateDistance',
  'getAdjustedFontSize',
  'ErrorHandler',
  'LOG',
  'profilePhoto',
  'petPhoto',
  'formValidation',
  'Helpers',
  'MaskOptions',
  'Dimensions',
  'AddressHelper',
  'URLHelper',
  'NotificationHelper',
  'OneSignalHelper',
  'Delay',
  'SittingUtils',
  'WalkingUtils',
  'Analytics',
  'AdvancedTypes',
  'TroviException',
  'Auth',
];

describe('helpersIndex', () => {
  it('holds exactly the shell utilities', () => {
    expect(Object.keys(helpersIndex).sort()).toEqual([...MEMBERS].sort());
    const byName: Record<string, unknown> = helpersIndex;
    MEMBERS.forEach((name) => expect(byName[name]).toBeDefined());
  });

  it.each<[string, unknown, unknown]>([
    ['alert', helpersIndex.alert, alert],
    ['loading', helpersIndex.loading, loading],
    ['ErrorHandler', helpersIndex.ErrorHandler, ErrorHandler],
    ['NotificationHelper', helpersIndex.NotificationHelper, NotificationHelper],
    ['OneSignalHelper', helpersIndex.OneSignalHelper, OneSignalHelper],
    ['Analytics', helpersIndex.Analytics, Analytics],
    ['Auth', helpersIndex.Auth, Auth],
    ['TroviException', helpersIndex.TroviException, TroviException],
    ['LOG', helpersIndex.LOG, LOG],
    ['Delay (the kit’s)', helpersIndex.Delay, Delay],
    ['MaskOptions (the phone mask)', helpersIndex.MaskOptions, telephone],
    ["getAdjustedFontSize (the app's scaler)", helpersIndex.getAdjustedFontSize, getAdjustedFontSize],
  ])('passes on %s itself', (_, member, original) => {
    expect(member).toBe(original);
  });

  it('passes on the error normaliser with the app’s texts and dialogs installed', () => {
    expect(helpersIndex.TroviException.parser({ isAxiosError: true, response: { status: 500 } }).error.exception).toBe(
      'An unexpected error occurred.',
    );
  });
});
