/*
 * Checks the share screen from the outside: the rows it offers for a code, what a press on them
 * does, and what the owner is told afterwards. The clipboard and openURL are mocks, so a press
 * leaves recorded calls, which the tests compare whole. These mocks are shared by the tests and
 * set anew before each one; a test then opens the screen, presses a row through its button and
 * reads the rows or the pill's opacity.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '../../../../constants';
import { openURL } from '../../../../helpers/openURL';
import { recordedCrashReports } from '../../../../platform/crashReports/recordingCrashReports';
import { setStringAsync } from 'expo-clipboard';
import { settle } from '../../../../store/testing/deferred';
import { endAnimationsAtOnce, recordNavigation, textOf } from '../../../../testing/seededScreens';
import ShareScreen from '../ShareScreen';
import { listData } from '../shareLinks';

jest.mock('../../../../helpers/openURL', () => ({ openURL: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

let navigation: ReturnType<typeof recordNavigation>;
const setText = jest.mocked(setStringAsync);
beforeEach(() => {
  navigation = recordNavigation();
  endAnimationsAtOnce();
  // mockReset also drops the rejection that the refusing-clipboard test sets up; without it, later
  // tests would inherit that failure. openURL has no answer to reset, so clearing its calls is
  // enough.
  setText.mockReset().mockResolvedValue(true);
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default holds only when no argument is given. Passing {} replaces it, so the screen then
 * really gets no promoCodeKey.
 */
const open = (props: Record<string, unknown> = { promoCodeKey: 'DENIZ1001' }) =>
  render(<ShareScreen componentId="share" {...props} />);
/**
 * The pattern takes letters up to the end, so "ShareRow_copyLink" counts as a row while its child
 * "ShareRow_copyLink_button" does not. queryAll gives an empty list instead of throwing when there
 * is no row.
 */
const rows = () => screen.queryAllByTestId(/^ShareRow_[a-zA-Z]+$/).map((row) => row.props.testID);
/**
 * Copying goes on after the press has returned, so the wait inside act lets its promises and state
 * updates finish before a test looks.
 */
const press = async (row: string) => {
  fireEvent.press(screen.getByTestId(`ShareRow_${row}_button`));
  await act(settle);
};
const toastOpacity = () => StyleSheet.flatten(screen.getByTestId('ShareCopied_pill').props.style).opacity;

describe('the share screen', () => {
  it('shows the code in its band and one row per way of sharing it, in order', () => {
    open();
    expect(textOf(screen.getByTestId('ShareCode'))).toBe('DENIZ1001');
    expect(rows()).toEqual([
      'ShareRow_copyLink',
      'ShareRow_shareWithEMail',
      'ShareRow_shareWithSMS',
      'ShareRow_shareFromFacebook',
      'ShareRow_shareFromTwitter',
      'ShareRow_shareFromWhatsapp',
    ]);
    fireEvent.press(within(screen.getByTestId('TroviHeader')).getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['share']]);
  });

  // The number 42 stands for a value of the wrong type: it must be neither shown nor shared, just
  // like a missing code.
  it.each([[{}], [{ promoCodeKey: '' }], [{ promoCodeKey: 42 }]])('offers no row without a code (%j)', (props) => {
    open(props);
    expect(rows()).toEqual([]);
    expect(textOf(screen.getByTestId('ShareCode'))).toBe(translation.t('thereIsNoPromocode'));
  });

  it('copies the code alone and says so', async () => {
    open();
    // The pill is in the tree from the start and merely transparent, so its opacity, not its
    // presence, tells whether the message shows.
    expect(toastOpacity()).toBe(0);
    await press('copyLink');
    expect(setText.mock.calls).toEqual([['DENIZ1001']]);
    expect(toastOpacity()).toBe(1);
    expect(textOf(screen.getByTestId('ShareCopied_text'))).toBe(translation.t('troviCodeCopied'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says nothing when the clipboard refuses, and logs it', async () => {
    setText.mockRejectedValue(new Error('denied'));
    // The recorder is shared as well; cleared first, it holds just the entry this test causes.
    recordedCrashReports.clear();
    open();
    await press('copyLink');
    expect(toastOpacity()).toBe(0);
    expect(recordedCrashReports.entries.map(({ level, message }) => [level, message])).toEqual([
      ['error', 'Error occured on copying to the clipboard'],
    ]);
  });

  it.each(['shareWithEMail', 'shareWithSMS', 'shareFromFacebook', 'shareFromTwitter', 'shareFromWhatsapp'])(
    'opens the address of %s outside the app',
    async (row) => {
      open();
      await press(row);
      // The expected address comes from listData itself, so this test proves that a row is wired
      // to its own entry. The form of the addresses is checked in the shareLinks tests.
      const entry = listData('DENIZ1001', constants.os).find(({ text }) => text === row);
      expect(jest.mocked(openURL).mock.calls).toEqual([[entry?.shareText]]);
      expect(setText).not.toHaveBeenCalled();
    },
  );
});
