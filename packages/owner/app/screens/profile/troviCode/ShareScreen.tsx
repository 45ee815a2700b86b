/*
 * Shows an invitation code and turns it into a list of rows, each of which either opens a link or
 * copies the code. The rows come from `listData`, and `press` tells the two sorts apart by whether
 * an entry has a `shareText`. Copying ends in a popup that is opened through a ref, so showing it
 * needs no state here.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviHeader, TroviImage, TroviText } from '@trovi/ui-kit';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Popup, SafeAreaView, ScrollView, type PopupHandle } from '../../../components';
import { constants } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { textOf } from '../../../helpers/screenProps';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import { clipboard } from '../../../platform/clipboard';
import { profileLook } from '../profileLook';
import ShareListRow from './ShareListRow';
import { listData, type ShareEntry } from './shareLinks';

export interface ShareScreenProps {
  componentId: string;
  /** The owner's invitation code; without one there is nothing to share. */
  promoCodeKey?: string;
}

/** The owner's invitation code and the six ways to pass it on. */
export default function ShareScreen({ componentId, promoCodeKey }: ShareScreenProps) {
  // From here on '' is the one sign of a missing code; both the rows and the text in the band go
  // by it.
  const code = textOf(promoCodeKey) ?? '';
  // With no code there are no rows, so `press` cannot run with an empty one.
  const entries = code === '' ? [] : listData(code, constants.os);
  const toast = useRef<PopupHandle>(null);

  // An entry without `shareText` is the copying one; the others carry the address to open.
  const press = (entry: ShareEntry) => {
    if (entry.shareText === undefined) {
      // Told as copied only when the system took it.
      clipboard.setText(code).then(
        (copied) => {
          // A false result shows nothing, and a rejection is only logged. The ref may be empty by
          // now, since the screen can close before the clipboard answers.
          if (copied) toast.current?.showPopup();
        },
        (error: unknown) => LOG.error('Error occured on copying to the clipboard', error),
      );
      // Keeps the copying entry from going on to `openURL` with no address.
      return;
    }
    Helpers.openURL(entry.shareText);
  };

  // `translate` is left undefined when there is a code, so that the code itself is shown and not a
  // looked-up text.
  return (
    <SafeAreaView testID="ShareScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="troviCodeUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        style={profileLook.header}
      />
      <ScrollView testID="ShareContent">
        <View testID="ShareBand" style={styles.band}>
          <TroviImage image="white_bone_icon" resizeMode="contain" style={styles.bone} />
          <TroviText preset="subheading" translate="shareYourPromotionalCodeUpper" style={styles.bandTitle} />
          <TroviText
            testID="ShareCode"
            preset="title"
            translate={code === '' ? 'thereIsNoPromocode' : undefined}
            text={code}
            style={styles.bandCode}
          />
        </View>
        <View style={styles.rows}>
          {entries.map((entry) => (
            <ShareListRow
              key={entry.id}
              testID={`ShareRow_${entry.text}`}
              text={entry.text}
              image={entry.leftImage}
              onPress={() => press(entry)}
            />
          ))}
        </View>
      </ScrollView>
      <Popup testID="ShareCopied" ref={toast} translate="troviCodeCopied" />
    </SafeAreaView>
  );
}

/**
 * The band and the rows share the same side padding of 6%, which keeps their contents in line.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', backgroundColor: colors.troviPrimary, paddingVertical: 20, paddingHorizontal: '6%' },
  bone: { width: 48, height: 48 },
  bandTitle: { color: colors.white, textAlign: 'center', marginTop: 10 },
  bandCode: { color: colors.white, textAlign: 'center', marginTop: 6 },
  rows: { paddingHorizontal: '6%', paddingTop: 12 },
});
