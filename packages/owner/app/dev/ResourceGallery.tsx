/*
 * Draws the app's resources on one scrolling page and turns the outcome of their loading into
 * plain text that a test can read by testID. The font hook gives its state directly, while
 * pictures and the animation report through callbacks that end in React state and redraw the
 * summary lines. The two dialog buttons write the chosen answer into one more state. Names from
 * the resource maps serve as React keys and as the tail of the test ids, so a resource added to a
 * map gets its own cell without a change here.
 */
import { alert, animations, DialogHost, typography, LottieView } from '@trovi/ui-kit';
import { images, svg, svgNames, useAppFonts, colors, type SvgName } from '@trovi/app-resources';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

/**
 * Read once when the module loads; the key order of the map is the order of the picture grid.
 */
const pictureNames = Object.keys(images);

/**
 * Image takes an object for a web picture, not a bare string, so a string entry 'x' becomes { uri:
 * 'x' }; other entries pass through unchanged.
 */
function sourceOf(name: string): ImageSourcePropType {
  const entry = images[name];
  // The stock entries are addresses; callers wrap them as web sources.
  return typeof entry === 'string' ? { uri: entry } : (entry as ImageSourcePropType);
}

function IconCell({ name }: { name: SvgName }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in a variable.
  const Drawing = svg[name];
  return (
    <View style={styles.iconCell} testID={`GalleryIcon_${name}`} accessibilityLabel={name}>
      <Drawing />
    </View>
  );
}

/** Every drawing, picture, font face and animation of the resources, and the kit's dialogs, for eye and test. */
export function ResourceGallery() {
  // The text below tests the error first, so a font failure is shown whatever the loaded flag
  // says.
  const [fontsLoaded, fontError] = useAppFonts();
  // Holds one entry for each load event, not for each picture: a picture that fires twice counts
  // twice. After three loads and a failure of 'a' the line reads "pictures loaded 3 failed a".
  const [loaded, setLoaded] = useState<readonly string[]>([]);
  const [failed, setFailed] = useState<readonly string[]>([]);
  const [animation, setAnimation] = useState('loading');
  // Both dialogs write here and the last answer stays, so a second "okay" in a row changes nothing
  // on the page.
  const [answer, setAnswer] = useState('none');
  // Many pictures can finish before the next render; appending to the list the updater receives
  // keeps all their names, where a list captured by the callback would drop some.
  const markLoaded = useCallback((name: string) => setLoaded((names) => [...names, name]), []);
  const markFailed = useCallback((name: string) => setFailed((names) => [...names, name]), []);

  return (
    <ScrollView testID="ResourceGallery" contentContainerStyle={styles.page}>
      <Text testID="GalleryFonts" style={styles.sample}>
        {fontError ? `fonts failed: ${fontError.message}` : fontsLoaded ? 'fonts loaded' : 'fonts loading'}
      </Text>
      <Text testID="GalleryPictures">{`pictures loaded ${loaded.length} failed ${failed.join(',') || 'none'}`}</Text>
      <Text testID="GalleryAnimation">{`animation ${animation}`}</Text>
      <View style={styles.row}>
        <Pressable
          testID="GalleryShowInfo"
          onPress={() => alert.showInfo(undefined, 'areYouSure', () => setAnswer('okay'))}
        >
          <Text>showInfo</Text>
        </Pressable>
        <Pressable
          testID="GalleryConfirm"
          onPress={() =>
            alert.confirm(
              undefined,
              'areYouSure',
              () => setAnswer('okay'),
              () => setAnswer('cancel'),
            )
          }
        >
          <Text>confirm</Text>
        </Pressable>
        <Text testID="GalleryAnswer">{answer}</Text>
      </View>
      <View style={styles.animation}>
        <LottieView
          source={animations.mapDogCurrentPosition}
          autoPlay
          loop
          webStyle={{ width: 96, height: 96 }}
          onAnimationLoaded={() => setAnimation('loaded')}
          onAnimationFailure={(error) => setAnimation(`failed ${error}`)}
        />
      </View>
      <View style={styles.grid}>
        {svgNames.map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </View>
      <View style={styles.grid}>
        {pictureNames.map((name) => (
          <Image
            key={name}
            testID={`GalleryPicture_${name}`}
            source={sourceOf(name)}
            style={styles.picture}
            resizeMode="contain"
            onLoad={() => markLoaded(name)}
            onError={() => markFailed(name)}
          />
        ))}
      </View>
      <DialogHost />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: colors.Orange.quaternary },
  sample: { ...typography.subheading, color: colors.troviPrimary },
  animation: { width: 96, height: 96 },
  row: { flexDirection: 'row', gap: 16, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  iconCell: { width: 40, height: 40, margin: 2, backgroundColor: colors.Black.light },
  picture: { width: 64, height: 64, margin: 2 },
});
