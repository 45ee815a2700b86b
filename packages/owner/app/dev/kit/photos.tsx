/*
 * Shows the photo viewers, profile photos and walk event rows with pictures given as a web address
 * or as base64 data, and the viewers also with corrupt, empty or null ones. A viewer opens from
 * its button; when it asks to change its visibility, the request is reported to a probe and then
 * stored, which is what closes it. Names passed to the viewers end up in test ids, so they must be
 * unique within each kind of viewer.
 */
import {
  TroviButton,
  TroviNotificationListItem,
  TroviPhotoDownloadModal,
  TroviPhotoModal,
  TroviProfilePhoto,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE64_PHOTO, stockPhoto } from './photoSamples';
import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/** A button that opens the download viewer on one photo; the probe shows what the viewer reported. */
function DownloadViewer({ name, photo, disableShare }: { name: string; photo: () => string; disableShare?: boolean }) {
  // The photo comes as a function and is called on every render, open or not, so it should be
  // cheap and return the same text each time.
  const [visible, setVisible] = useState(false);
  const { reports, report } = useProbe();
  const reportVisible = report('setVisible');
  return (
    <View style={styles.block}>
      <TroviButton
        testID={`Download_${name}`}
        text={`Viewer: ${name}`}
        style={styles.small}
        onPress={() => setVisible(true)}
      />
      <TroviPhotoDownloadModal
        visible={visible}
        photo={photo()}
        disableShare={disableShare}
        setVisible={(next) => {
          reportVisible(next);
          setVisible(next);
        }}
      />
      <Probe testID={`Download_${name}_calls`} reports={reports} />
    </View>
  );
}

function PhotoViewer({ name, photo }: { name: string; photo: () => string | null }) {
  // Unlike the download viewer's, this photo may be null, so the modal can be tried with no
  // picture at all as well as with an empty text.
  const [visible, setVisible] = useState(false);
  const { reports, report } = useProbe();
  const reportVisible = report('setModalVisible');
  return (
    <View style={styles.block}>
      <TroviButton
        testID={`Photo_${name}`}
        text={`Photo: ${name}`}
        style={styles.small}
        onPress={() => setVisible(true)}
      />
      <TroviPhotoModal
        testID={`PhotoModal_${name}`}
        photo={photo()}
        modalVisible={visible}
        setModalVisible={(next) => {
          reportVisible(next);
          setVisible(next);
        }}
      />
      <Probe testID={`Photo_${name}_calls`} reports={reports} />
    </View>
  );
}

/**
 * Milliseconds in a minute, since the event times are added to a timestamp. Starting at 14:05, the
 * rows fall at 14:17, 14:25 and 14:30. The start is built from local time parts, so these clock
 * times hold in whatever zone the browser runs.
 */
const MINUTE = 60_000;
// 14:05 on the gallery's day, in the browser's time zone.
const START = new Date(2026, 0, 10, 14, 5).getTime();

/**
 * The rows vary what is optional: some have no dog name, and the two photo rows differ in the
 * picture's form and in whether sharing is disabled.
 */
function EventRows() {
  return (
    <View testID="Events" style={styles.block}>
      <TroviNotificationListItem testID="Event_start" pinType="Start" date={START} dogName="Karabaş" />
      <TroviNotificationListItem testID="Event_pee" pinType="Pee" date={START + 12 * MINUTE} />
      <TroviNotificationListItem
        testID="Event_photo"
        pinType="Photo"
        date={START + 20 * MINUTE}
        dogName="Karabaş"
        photo={stockPhoto('home-picture-default.jpg')}
        disableShare
      />
      <TroviNotificationListItem
        testID="Event_base64"
        pinType="Photo"
        date={START + 25 * MINUTE}
        photo={BASE64_PHOTO}
      />
    </View>
  );
}

/**
 * The "corrupt" sample contains asterisks, which are outside the base64 alphabet, so it can't be
 * decoded as a picture and shows how the viewer copes with bad data.
 */
function PhotosGallery() {
  return (
    <View>
      <View style={styles.row}>
        <TroviProfilePhoto testID="Profile_url" photo={stockPhoto('woman-walker-default.jpg')} />
        <TroviProfilePhoto testID="Profile_base64" photo={BASE64_PHOTO} photoStyle={styles.smallPhoto} />
      </View>
      <DownloadViewer name="url" photo={() => stockPhoto()} />
      <DownloadViewer name="base64" photo={() => BASE64_PHOTO} disableShare />
      <DownloadViewer name="corrupt" photo={() => 'not*base64*data'} />
      <DownloadViewer name="empty" photo={() => ''} />
      <PhotoViewer name="url" photo={() => stockPhoto()} />
      <PhotoViewer name="empty" photo={() => ''} />
      <PhotoViewer name="null" photo={() => null} />
      <EventRows />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center', marginBottom: 12 },
  small: { width: 200, minHeight: 32 },
  smallPhoto: { width: 60, height: 60 },
});

export const photosSection: KitSection = {
  name: 'photos',
  title: 'Photo viewers, profile photo and walk events',
  Component: PhotosGallery,
};
