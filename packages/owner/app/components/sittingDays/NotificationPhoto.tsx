import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface NotificationPhotoProps {
  /** The picture's address; nothing is drawn without one. */
  uri?: string;
}

/** A pin's picture over the row's width, 200 high, in the shape it was taken in once that is known. */
export default function NotificationPhoto({ uri }: NotificationPhotoProps) {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      // A picture that cannot be measured is drawn without a ratio.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  if (!uri) return null;
  const ratio = measured?.uri === uri ? measured.ratio : undefined;
  return (
    <Image
      testID="NotificationPhoto"
      source={{ uri }}
      resizeMode="cover"
      style={[styles.photo, ratio === undefined ? null : { aspectRatio: ratio }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 200, borderRadius: 10, marginTop: 8 },
});
