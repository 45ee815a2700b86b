/*
 * Renders one photo picker for each entry of a small table, so that the picker's modes can be
 * tried side by side. A block keeps its own visibility and photo state: its button opens the
 * picker, and the picker's callbacks first go to a probe and then into that state. The stored
 * values flow back as the picker's visibility and the text under it.
 */
import { TroviButton, TroviImagePicker, type TroviImagePickerProps } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

type Variant = Pick<TroviImagePickerProps, 'type' | 'shouldResizeImage'> & { name: string };

/**
 * The name is used for React keys and test ids, so it must stay unique. Entries without
 * shouldResizeImage leave that prop unset, and the picker's own default applies.
 */
const variants: Variant[] = [
  { name: 'gallery', type: 'gallery' },
  { name: 'galleryFile', type: 'gallery', shouldResizeImage: false },
  { name: 'capture', type: 'capture', shouldResizeImage: false },
  { name: 'both', type: 'both' },
];

/** One picker, its open button, its reports, and the last photo it handed on. */
function PickerBlock({ name, ...variant }: Variant) {
  const [visible, setVisible] = useState(false);
  const [photo, setPhoto] = useState('');
  const { reports, report } = useProbe();
  const reportVisible = report('setVisible');
  const reportPhoto = report('setPhoto');
  return (
    <View style={styles.block}>
      <TroviButton
        testID={`ImagePicker_open_${name}`}
        text={`Pick (${name})`}
        style={styles.open}
        onPress={() => setVisible(true)}
      />
      <TroviImagePicker
        testID={`ImagePicker_${name}`}
        {...variant}
        isVisible={visible}
        setVisible={(next) => {
          reportVisible(next);
          setVisible(next);
        }}
        setPhoto={(value) => {
          // The probe names the kind of text; the photo itself is shown apart, in full.
          reportPhoto(value.startsWith('blob:') ? 'address' : `base64 of ${value.length}`);
          setPhoto(value);
        }}
        setPhotoSize={report('setPhotoSize')}
      />
      <Probe testID={`ImagePicker_probe_${name}`} reports={reports} />
      <Text testID={`ImagePicker_photo_${name}`} numberOfLines={1} style={styles.photo}>
        {photo}
      </Text>
    </View>
  );
}

function ImagePickers() {
  return (
    <View>
      {variants.map((variant) => (
        <PickerBlock key={variant.name} {...variant} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  open: { width: 200, minHeight: 36 },
  photo: { fontSize: 10, color: '#999999' },
});

export const imagePickerSection: KitSection = {
  name: 'imagepicker',
  title: 'Image picker',
  Component: ImagePickers,
};
