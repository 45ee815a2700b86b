/*
 * Draws the top row of the live walk screen: a way back, the walker's banner and two round buttons
 * inside it. The walker's record and rating arrive as props, while the company's phone number
 * comes from a hook. The photo button compares the record's id with the walk's walkerId and stays
 * disabled until they match, because a request sent earlier could reach the wrong walker. A press
 * goes through a confirm dialog before the notification is dispatched to the store. The call
 * button depends on no walker and stays enabled throughout.
 */
import { colors, translation } from '@trovi/app-resources';
import { contactCall, TroviSvg } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TroviWalkerBanner } from '../../../components/bookingWidgets';
import { alert } from '../../../helpers/alert';
import { getAdjustedWidth } from '../../../helpers/sizing';
import { useCompanyPhone } from '../../../hooks/useCompanyPhone';
import { Navigate } from '../../../navigation/Navigate';
import { sendNotification } from '../../../store/actions/notification';
import type { Id, WalkerRate, WalkerRecord } from '../../../store/records';
import { sameId } from '../serviceIds';
import { photoRequestData } from '../../../helpers/walkFigures';

export interface HeaderProps {
  /**
   * The screen that the back button pops from the navigation stack.
   */
  componentId: string;
  /**
   * This id and walkId are forwarded together in the photo request's data; neither takes part in
   * deciding whether the button is enabled.
   */
  walkingId?: Id;
  walkId?: Id;
  /** The walk's walker: the photo request waits until his profile is the one loaded. */
  walkerId?: Id;
  /**
   * Required even before the right walker has loaded, so its id must be checked against walkerId
   * before anything is sent to it.
   */
  activeWalker: WalkerRecord;
  walkerAverageRate?: WalkerRate;
}

/** The back button, the walker's banner, and the buttons that ask him for a photo and call the company. */
function Header({ componentId, walkingId, walkId, walkerId, activeWalker, walkerAverageRate }: HeaderProps) {
  const dispatch = useDispatch();
  const companyPhone = useCompanyPhone();
  // Until this walk's walker has loaded, the slice may still hold another walker.
  const walkerKnown = sameId(activeWalker.id, walkerId);

  // The dispatch sits inside the callback given to the dialog, so the press by itself sends
  // nothing. The callback keeps the walker and walk ids of the render in which the button was
  // pressed, even if the props change while the dialog is open.
  const askForPhoto = () =>
    alert.confirm('info', 'photoReqSent', () => {
      // Translated when the callback runs, then passed twice, since the action takes two texts and
      // both are the same here.
      const title = translation.t('photoWant');
      dispatch(
        sendNotification.request(
          activeWalker.id,
          'WalkerNotification',
          title,
          title,
          photoRequestData(walkingId, walkId),
        ),
      );
    });

  return (
    <View testID="ActiveWalking_Header" style={styles.row}>
      <TouchableOpacity
        testID="ActiveWalking_Header_backButtonn"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => Navigate.pop(componentId)}
      >
        <TroviSvg image="PrimaryBackIcon" style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.pill}>
        <TroviWalkerBanner
          walkerProfile={activeWalker}
          rate={walkerAverageRate}
          containerStyle={styles.banner}
          profileStyle={styles.profile}
        >
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="ActiveWalking_Header_photoReqButton"
              accessibilityRole="button"
              accessibilityState={{ disabled: !walkerKnown }}
              disabled={!walkerKnown}
              style={[styles.button, !walkerKnown && styles.waiting]}
              onPress={askForPhoto}
            >
              <TroviSvg image="WhitePhotoIcon" style={styles.buttonIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="ActiveWalking_Header_contactButton"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => contactCall(companyPhone)}
            >
              <TroviSvg image="WhitePhoneIcon" style={styles.buttonIcon} />
            </TouchableOpacity>
          </View>
        </TroviWalkerBanner>
      </View>
    </View>
  );
}

/**
 * With memo, a render of the parent redraws the header only if one of its props has changed
 * identity; a change coming from its own hooks still redraws it.
 */
export default memo(Header);

/**
 * Side of the round buttons, whose radius is half of it, 22. The pill uses the full 44 as its
 * radius: with a 44 high button row and 6 of padding above and below it is 56 high, so any radius
 * from 28 up gives fully rounded ends.
 */
const BUTTON = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 36, height: 36, justifyContent: 'center' },
  backIcon: { width: 28, height: 28 },
  pill: {
    width: getAdjustedWidth(85),
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: BUTTON,
    backgroundColor: colors.troviPrimary,
  },
  banner: { width: '100%' },
  profile: { width: '60%' },
  buttons: { flexDirection: 'row' },
  button: {
    width: BUTTON,
    height: BUTTON,
    marginLeft: 6,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.troviDarkPrimary,
  },
  waiting: { opacity: 0.5 },
  buttonIcon: { width: 22, height: 22 },
});
