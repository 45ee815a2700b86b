/*
 * Collects a sender, a subject and a message and sends them with the owner's stored profile data.
 * One bottom sheet serves both choices: the mode says how a pressed row is read, the items say
 * which rows are listed, and the two are set together. Picking a sender turns the open sheet into
 * that sender's subjects, and picking a subject closes it. Sending passes through a confirmation
 * and a phone check before a locked request, which ends in a greeting that leaves the screen or in
 * an error that leaves the form filled.
 */
import { colors, SvgEnum, translation } from '@trovi/app-resources';
import {
  TroviButton,
  TroviCircularTextInput,
  TroviFixedModal,
  TroviSvg,
  TroviSvgBackground,
  TroviText,
  TroviWhiteHeader,
  typography,
  useDelay,
} from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Popup, SafeAreaView, type PopupHandle } from '../../../components';
import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { constants } from '../../../constants';
import { alert } from '../../../helpers/alert';
import { TroviException } from '../../../helpers/TroviException';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { Navigate } from '../../../navigation/Navigate';
import { contactUs } from '../../../store/operations/email';
import type { RootState } from '../../../store/reducers';
import { profileLook } from '../profileLook';
import { getRightSubjectData, senders, subjectAfterSenderChange, type TopicItem } from './contactTopics';
import TopicRow from './TopicRow';
import { ScreenNames } from '../../../constants/allScreenNames';

/**
 * The id is what this screen is popped by and what the personal data screen is pushed on; that
 * screen also receives it as its origin.
 */
export interface CustomerServicesScreenProps {
  componentId: string;
}

/** The sender list opens by itself this long after the form. */
export const OPEN_SENDERS_AFTER_MS = 300;

/**
 * Which choice a press in the shared sheet makes.
 */
type ListMode = 'sender' | 'subject';

/**
 * Profile fields may be absent or not text; either becomes an empty text, so the request always
 * carries strings and the phone check needs one comparison only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A button that shows the choice made, or what to choose, with a down arrow. */
function ChoiceButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <TroviText testID={`${testID}_label`} preset="bodyLarge" text={label} style={styles.choiceLabel} />
      <TroviSvg image={SvgEnum.PrimaryDownIcon} style={styles.down} />
    </TouchableOpacity>
  );
}

/**
 * The owner's written channel to customer services: who writes, about what, and the message.
 * The form stays as it was under the screens pushed over it (the personal data, for a phone).
 */
export default function CustomerServicesScreen({ componentId }: CustomerServicesScreenProps) {
  // Id and profile are read from the store, not copied into the form's state, so a phone saved on
  // the pushed screen counts at the next confirmation.
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const profile = useSelector((state: RootState) => state.owner.profile);
  const [sender, setSender] = useState<TopicItem | undefined>(undefined);
  const [subject, setSubject] = useState<TopicItem | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [mode, setMode] = useState<ListMode>('sender');
  const [sheetShown, setSheetShown] = useState(false);
  // The rows now in the sheet. They must change together with the mode: subject rows read in
  // sender mode would be stored as the sender.
  const [items, setItems] = useState<readonly TopicItem[]>([]);
  // A double tap sends one message.
  const sending = useLockedPress();
  const toast = useRef<PopupHandle>(null);
  const defer = useDelay();

  // Reads no state, only setters and the fixed sender table, so the copy held by the delayed
  // opening below does the same as a later one.
  const onSenderSelect = () => {
    setMode('sender');
    setItems(senders);
    setSheetShown(true);
  };

  // Depends on the delay function alone, so choosing or typing does not schedule the sheet again.
  useEffect(() => {
    defer(OPEN_SENDERS_AFTER_MS, onSenderSelect);
  }, [defer]);

  const onSubjectSelect = () => {
    // The subjects depend on the sender, so without one there is no list to show: the toast asks
    // for a sender and the sheet stays closed.
    if (!sender) {
      void toast.current?.showPopup();
      return;
    }
    setMode('subject');
    setItems(getRightSubjectData(sender.key));
    setSheetShown(true);
  };

  // Reads the pressed row by the current mode. A sender moves the sheet on without closing it; a
  // subject finishes the choice.
  const onModalItemPress = (item: TopicItem) => {
    if (mode === 'sender') {
      setSender(item);
      // The earlier subject is weighed against the new sender: "Other" chosen for Walker survives
      // a change to Corporate, but is cleared by a change to Owner, whose list lacks it.
      setSubject((chosen) => subjectAfterSenderChange(chosen, item.key));
      setMode('subject');
      setItems(getRightSubjectData(item.key));
      return;
    }
    setSubject(item);
    setMode('sender');
    setSheetShown(false);
  };

  // Only hides the sheet. A sender picked just before stays chosen, and mode and items keep their
  // values until one of the two buttons sets them anew.
  const closeSheet = () => setSheetShown(false);

  // Runs under the press lock. The result decides what becomes of the lock: false releases it for
  // another try, true keeps it. The parameters take defined values, so the caller has to rule out
  // a missing sender or subject first.
  const send = (from: TopicItem, about: TopicItem, typed: string) =>
    sending.run(async () => {
      try {
        // The sender's key picks the address the message goes to, the subject's key travels as the
        // subcategory, and the message goes out with its outer blanks.
        await contactUs(from.key, {
          ownerId,
          firstName: text(profile.firstName),
          lastName: text(profile.lastName),
          email: text(profile.email),
          telephone: text(profile.telephone),
          subCategory: about.key,
          text: typed,
        });
      } catch (failure) {
        // The failure is told here and not thrown on. No form state is touched, so the owner can
        // press send again with the same text.
        TroviException.handler(failure);
        return false;
      }
      // The owner leaves through the greeting, so the button stays locked.
      alert.showInfoTitled(
        translation.t('greetingByName', { name: text(profile.firstName) }),
        'contactUsSuccessfull',
        () => Navigate.pop(componentId),
      );
      return true;
    });

  // Runs once the owner has agreed to send. The phone comes first, because customer services
  // cannot be written to without one: its absence leads to the personal data screen and nothing is
  // sent.
  const confirmed = () => {
    if (text(profile.telephone) === '') {
      alert.showInfo('warning', 'cantContactWithUsWithoutTelephone', () =>
        Navigate.push(
          componentId,
          ScreenNames.PROFILE_EDIT_SCREEN,
          { ownerId, profile, editField: 'telephone', from: componentId },
          true,
        ),
      );
      return;
    }
    // Repeats the button's condition and also narrows sender and subject to defined values. The
    // trim serves the test only; the untrimmed message is passed on.
    if (sender && subject && message.trim() !== '') void send(sender, subject, message);
  };

  // The sender needs no test of its own: a subject can be picked only after a sender, and a change
  // of sender keeps or clears the subject but never clears the sender.
  const canSend = subject !== undefined && message.trim() !== '' && !sending.locked;

  // The message field stays uneditable until a subject is chosen. Its clear button appears for any
  // text, blanks included, while sending needs something other than blanks: three spaces can be
  // cleared but not sent.
  return (
    <SafeAreaView testID="CustomerServicesScreen" containerStyle={profileLook.screen}>
      <TroviWhiteHeader leftIcon={SvgEnum.PrimaryBackIcon} leftOnClick={() => Navigate.pop(componentId)} />
      <KeyboardAwareScrollView testID="CustomerServicesForm" extraScrollHeight={20}>
        <TroviSvgBackground image={SvgEnum.WhiteWaveBackground} style={styles.wave}>
          <View style={styles.form}>
            <TroviSvg image={SvgEnum.ContactUsVisual} style={styles.visual} />
            <TroviText preset="title" translate="contantUs2" style={styles.title} />
            <ChoiceButton
              testID="ContactSender"
              label={sender?.value ?? translation.t('sender')}
              onPress={onSenderSelect}
            />
            <ChoiceButton
              testID="ContactSubject"
              label={subject?.value ?? translation.t('subject')}
              onPress={onSubjectSelect}
            />
            <View style={styles.messageBox}>
              <TroviCircularTextInput
                testID="ContactMessage"
                textInputTestID="ContactMessage_input"
                multiline
                inputContainerStyle={[styles.messageField, subject ? styles.active : styles.passive]}
                textInputProps={{
                  editable: subject !== undefined,
                  placeholder: 'enterMessage',
                  value: message,
                  autoFocus: true,
                  onChangeText: setMessage,
                  style: styles.messageText,
                }}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
              />
              {message !== '' ? (
                <TouchableOpacity
                  testID="ContactMessageClear"
                  accessibilityRole="button"
                  style={styles.clear}
                  onPress={() => setMessage('')}
                >
                  <TroviSvg image={SvgEnum.WhitePhotoCloseIcon} style={styles.clearIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
            <TroviButton
              testID="ContactSend"
              translate="sendUpper"
              disabled={!canSend}
              passiveStyle={profileLook.passiveButton}
              style={profileLook.mainButton}
              onPress={() => alert.confirm('info', 'areYouSure', confirmed)}
            />
          </View>
        </TroviSvgBackground>
      </KeyboardAwareScrollView>
      <TroviFixedModal
        testID="ContactTopics"
        isVisible={sheetShown}
        onPressBackground={closeSheet}
        headerProps={{ title: 'subject', rightText: 'close', rightOnClick: closeSheet }}
      >
        {items.map((item) => (
          <TopicRow
            key={item.key}
            testID={`ContactTopic_${item.key}`}
            label={item.value}
            onPress={() => onModalItemPress(item)}
          />
        ))}
      </TroviFixedModal>
      <Popup testID="ContactSenderFirst" ref={toast} translate="selectSenderFirst" />
    </SafeAreaView>
  );
}

/**
 * Seven tenths of the screen width, used for both sides so the picture stays square: 280 on a
 * screen 400 wide.
 */
const VISUAL = constants.screenWidth * 0.7;

/**
 * The active and passive styles come after the field's own in the style array, so their colours
 * win. The clear button is placed absolutely and lies over the field's top right corner without
 * taking room from the text.
 */
const styles = StyleSheet.create({
  wave: { height: 'auto' },
  form: { alignItems: 'center', paddingHorizontal: '6%', paddingBottom: 24 },
  visual: { width: VISUAL, height: VISUAL },
  title: { color: colors.troviPrimary, marginBottom: 16 },
  choice: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  choiceLabel: { flex: 1, color: colors.lightBlack },
  down: { width: 16, height: 16 },
  messageBox: { alignSelf: 'stretch' },
  messageField: { height: 150 },
  active: { borderColor: colors.Orange.teriay },
  passive: { borderColor: colors.dividerGray, backgroundColor: colors.troviSecondaryOrange },
  messageText: { ...typography.body, flex: 1, minHeight: 120, color: colors.lightBlack, textAlignVertical: 'top' },
  clear: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.troviPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14 },
});
