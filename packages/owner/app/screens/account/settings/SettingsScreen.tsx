/*
 * Offers the signed-in owner two rows, one opening the password change and one deleting his
 * account. Deletion runs in a fixed order: a question, the request, a success message, and the
 * sign-out once that message is acknowledged. A press lock spans the request and stays held after
 * a success. Auth errors that arise while the screen is open are only logged here.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviHeader } from '@trovi/ui-kit/start';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { alert } from '../../../helpers/alert';
import { MessagingHelper } from '../../../helpers/MessagingHelper';
import { TroviException } from '../../../helpers/TroviException';
import { useDeviceInfo } from '../../../hooks/useDeviceInfo';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { useNetwork } from '../../../hooks/useNetwork';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import { logout } from '../../../store/actions/auth';
import { deleteOwnerAccount } from '../../../store/operations/owner';
import type { RootState } from '../../../store/reducers';
import { SettingsListRow } from './components';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface SettingsScreenProps {
  componentId: string;
}

/** The signed-in owner's settings: the password change and the deletion of his account. */
export default function SettingsScreen({ componentId }: SettingsScreenProps) {
  useNetwork();
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const authError = useSelector((state: RootState) => state.auth.error);
  const authErrorDescription = useSelector((state: RootState) => state.auth.errorDescription);
  const phoneInfo = useDeviceInfo();
  // One deletion at a time: a second tap while one is under way asks nothing.
  const deleting = useLockedPress();
  // True until the effect has run once. A ref, since changing it must not cause a render.
  const opened = useRef(true);

  useEffect(() => {
    // What the slice held when the screen opened happened elsewhere.
    if (opened.current) {
      // Cleared on the first run, so later changes of the error or its description get past this
      // guard.
      opened.current = false;
      return;
    }
    // The effect also runs when the error is cleared; this condition keeps that change out of the
    // log.
    if (authError) LOG.warn('Error occured on settings screen', authErrorDescription);
  }, [authError, authErrorDescription]);

  /** The sign-out that follows a deletion; the event never holds it up. */
  const signOut = async () => {
    await MessagingHelper.logEvent('signOut', { ownerId });
    dispatch(logout.request(ownerId, { ...phoneInfo }));
  };

  // Resolves to false after a failure, which frees the lock for another try, and to true after a
  // success, so the deleted account cannot be deleted again from this screen.
  const deleteAccount = async () => {
    try {
      await deleteOwnerAccount(ownerId);
    } catch (failure) {
      TroviException.handler(failure);
      return false;
    }
    // The sign-out hangs on the message's callback, so the owner reads the outcome before his
    // session ends.
    alert.showInfo('info', 'operationSuccessful', () => void signOut());
    return true;
  };

  // The lock is taken in the callback of the question and not when it is asked, so an owner who
  // declines can still use the row afterwards.
  const askToDelete = () => {
    if (deleting.locked) return;
    // The promise can be dropped, because deleteAccount handles a failed request itself.
    alert.confirm('deleteAccount', 'areYouSureDeleteAccount', () => void deleting.run(deleteAccount));
  };

  return (
    <SafeAreaView testID="SettingsScreen" containerStyle={styles.screen}>
      <TroviHeader
        title="settingsUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <View style={styles.rows}>
        <SettingsListRow
          testID="SettingsRow_changePassword"
          text="changePassword"
          icon={SvgEnum.PrimaryPasswordIcon}
          onPress={() => Navigate.push(componentId, ScreenNames.AUTH_CHANGE_PASSWORD_SCREEN, {}, true)}
        />
        <SettingsListRow
          testID="SettingsRow_deleteAccount"
          text="deleteAccount"
          icon={SvgEnum.PrimaryTrashIcon}
          onPress={askToDelete}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  rows: { marginTop: 20 },
});
