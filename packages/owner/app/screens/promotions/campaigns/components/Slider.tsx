/*
 * Turns the campaign pictures handed in into pages of a Pager, in the given order, each stretched
 * over a box as wide as the window. It holds no state and neither sorts nor filters, so the order
 * and the dropping of empty pictures must be settled before the list gets here.
 */
import { colors } from '@trovi/app-resources';
import { TroviImage } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Pager from '../../../../components/Pager/Pager';
import { getAdjustedHeight, getAdjustedWidth } from '../../../../helpers/sizing';
import type { CampaignPicture } from '../campaignRecords';

export interface SliderProps {
  /** The pictures, one page each, in the order given. */
  images?: readonly CampaignPicture[];
  testID?: string;
}

/**
 * One shared array for an absent list, so the default keeps its identity from draw to draw.
 */
const NONE: readonly CampaignPicture[] = [];

/** A campaign's pictures as pages across the window, with page dots. */
function Slider({ images = NONE, testID = 'Slider' }: SliderProps) {
  return (
    <View testID={testID} style={styles.slider}>
      <Pager testID={`${testID}_pager`} dotsStyle={styles.dots} dotStyle={styles.dot} activeDotStyle={styles.activeDot}>
        {images.map((image, position) => {
          // The position keeps keys distinct when pictures share a photoIndex: two with 5 give
          // CampaignSliders_0_5 and CampaignSliders_1_5.
          const key = `CampaignSliders_${position}_${image.photoIndex}`;
          return (
            <View key={key} testID={key} style={styles.page}>
              <TroviImage
                testID={`${key}_picture`}
                source={{ uri: image.photo }}
                style={styles.picture}
                resizeMode="stretch"
              />
            </View>
          );
        })}
      </Pager>
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that builds a new images array on each draw gets a
 * redraw.
 */
export default memo(Slider);

const styles = StyleSheet.create({
  slider: { width: getAdjustedWidth(100), height: getAdjustedHeight(26) },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  dots: { bottom: 10 },
  dot: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.Orange.teriay },
  activeDot: { backgroundColor: colors.Orange.primary, borderColor: colors.Orange.primary },
});
