/*
 * Draws one timeline row for an event of a walk and opens its photo full screen on a press.
 * `eventOf` turns the event kind and the dog's name into an icon and a sentence. The photo becomes
 * an address for the thumbnail, and `useAspectRatio` measures that address so the thumbnail can
 * take the picture's own shape. A press copies the photo into the row's state and sets the visible
 * flag, which the viewer at the end of the row reads and clears through `setViewerVisible`.
 */
import { DateUtils, prepareBase64URI } from '@trovi/common';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isURL } from '../utils/isURL';
import { typography } from '../typography';
import { Theme } from '../utils/Theme';
import TroviPhotoDownloadModal from './TroviPhotoDownloadModal/TroviPhotoDownloadModal';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviNotificationListItemProps {
  testID?: string;
  /** "Pee", "Shit", "Photo", "Start", or any other kind. */
  pinType?: string;
  /** When it happened, in epoch milliseconds. */
  date: number;
  /** The event's photo, a web address or base64 data. */
  photo?: string;
  dogName?: string;
  /** Handed to the photo viewer: no share button. */
  disableShare?: boolean;
}

const DEFAULT_NAME = 'Dostun';

// The walk's events in fixed sentences that read the same in both languages.
const EVENTS: Record<string, { icon: string; suffix: string }> = {
  Pee: { icon: Theme.notificationPeeIcon, suffix: ' çişini yaptı. 💦💦' },
  Shit: { icon: Theme.notificationPoopIcon, suffix: ' kakasını yaptı. 💩' },
  Photo: { icon: Theme.notificationPhotoIcon, suffix: ' sana poz verdi. 📸🐶' },
  Start: { icon: Theme.notificationWalkStartedIcon, suffix: ' yürüyüşü başladı. 🚀🚀🚀' },
};
/**
 * Stands in for a missing kind as well as for one that `EVENTS` does not hold, so a new kind still
 * gets a readable row.
 */
const OTHER_EVENT = { icon: Theme.notificationWalkStartedIcon, suffix: ' yürüyüşe başladı.' };

/** The sentence and icon of an event kind. */
export function eventOf(pinType: string | undefined, dogName: string | undefined) {
  // The own-key test matters because a plain object also inherits names: for "constructor",
  // `EVENTS[pinType]` would find a function with neither icon nor suffix.
  const event = pinType !== undefined && Object.hasOwn(EVENTS, pinType) ? EVENTS[pinType] : OTHER_EVENT;
  // `||` lets an empty name fall back too: `eventOf('Pee', '')` gives "Dostun çişini yaptı. 💦💦".
  // The space between name and text comes from the suffix.
  return { icon: event.icon, sentence: `${dogName || DEFAULT_NAME}${event.suffix}` };
}

/** The thumbnail's width over its height once the photo's size is known; none before or on failure. */
function useAspectRatio(address: string | undefined): number | undefined {
  // The ratio is kept with the address it was measured for, so a ratio left from an earlier photo
  // can be told apart.
  const [ratio, setRatio] = useState<{ address: string; value: number }>();
  useEffect(() => {
    // Without an address there is nothing to measure, and the result stays undefined.
    if (!address) return;
    // `Image.getSize` cannot be cancelled. The cleanup clears this flag, so an answer that arrives
    // after the address changed or the row was unmounted is dropped.
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        // A side of 0 would give a ratio of 0, Infinity or NaN, which is no usable shape. A photo
        // of 1200 by 800 gives 1.5.
        if (current && width > 0 && height > 0) setRatio({ address, value: width / height });
      },
      // The thumbnail keeps its fixed size.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  // In the first render after a change of address the state still holds the old ratio. Comparing
  // addresses returns undefined then, so the new photo is not drawn in the old one's shape.
  return ratio && ratio.address === address ? ratio.value : undefined;
}

/** One event of a running walk on its timeline: icon, time, sentence and, for photos, the photo. */
export default function TroviNotificationListItem({
  testID = 'TroviNotificationListItem',
  pinType,
  date,
  photo,
  dogName,
  disableShare,
}: TroviNotificationListItemProps) {
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerPhoto, setViewerPhoto] = useState('');
  const { icon, sentence } = eventOf(pinType, dogName);
  // A missing or empty photo gives undefined, which leaves out the image and the measuring.
  const thumbnail = photo ? (isURL(photo) ? photo : prepareBase64URI(photo)) : undefined;
  const ratio = useAspectRatio(thumbnail);

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.timeline}>
        <View style={[styles.line, { backgroundColor: Theme.notificationLineColor }]} />
        <View style={[styles.iconRing, { borderColor: Theme.background, backgroundColor: Theme.background }]}>
          <TroviSvg testID="ListRow_svg" image={icon} style={styles.icon} />
        </View>
      </View>
      <View style={styles.content}>
        <TroviText
          testID={`${testID}_time`}
          text={DateUtils.getHourAndMinutes(date)}
          style={[styles.time, { color: Theme.smallText }]}
        />
        <TroviText testID={`${testID}_text`} text={sentence} style={[styles.sentence, { color: Theme.text }]} />
        {photo === undefined ? null : (
          <TouchableOpacity
            testID="data_button"
            onPress={() => {
              // The viewer gets the photo as the caller gave it, not the thumbnail's address: it
              // works out its own display address and passes the original on when saving.
              setViewerPhoto(photo);
              setViewerVisible(true);
            }}
          >
            {thumbnail ? (
              <Image
                testID="data_image"
                source={{ uri: thumbnail }}
                resizeMode="cover"
                style={[styles.thumbnail, ratio === undefined ? styles.fixedSize : { aspectRatio: ratio }]}
              />
            ) : null}
          </TouchableOpacity>
        )}
        <View style={[styles.divider, { backgroundColor: Theme.notificationLineColor }]} />
      </View>
      <TroviPhotoDownloadModal
        visible={viewerVisible}
        setVisible={setViewerVisible}
        photo={viewerPhoto}
        disableShare={disableShare}
      />
    </View>
  );
}

const ICON = 66;
/**
 * The ring's border lies inside its box: 66 + 2 * 5 = 76 across, which leaves exactly 66 for the
 * icon and fits the timeline's width of 80.
 */
const RING = 5;

/**
 * The line runs the full height of the row behind the icon. The ring is drawn after it in the
 * background colour, which makes the gap between line and icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 100 },
  timeline: { width: 80, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1.5 },
  iconRing: {
    width: ICON + 2 * RING,
    height: ICON + 2 * RING,
    borderRadius: (ICON + 2 * RING) / 2,
    borderWidth: RING,
    overflow: 'hidden',
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  content: { flex: 1, paddingTop: 8, paddingRight: 16 },
  time: typography.smallNatural,
  sentence: { ...typography.bodyLargeNatural, marginTop: 4 },
  thumbnail: { width: '100%', borderRadius: 10, marginTop: 10 },
  fixedSize: { height: 200 },
  divider: { height: 1, marginTop: 30, marginBottom: 10 },
});
