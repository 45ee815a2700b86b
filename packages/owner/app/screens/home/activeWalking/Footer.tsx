/*
 * Draws the row at the foot of the live walk's screen: a weather pill on the left and two round
 * buttons on the right. The heat prop supplies both the temperature and the status from which the
 * icon and label are looked up. Re-centring is left to the parent through a callback, while the
 * details screen is pushed from here.
 */
import { getWeatherData, Theme, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { ActiveWalk } from '../../../store/records';
import type { Heat } from '../../../helpers/walkFigures';

export interface FooterProps {
  componentId: string;
  /** The walk shown. */
  activeWalking: ActiveWalk;
  /**
   * Its status picks the icon and text, and its celsius is only rounded for display: 21.6 shows as
   * 22°.
   */
  heat: Heat;
  /** Moves the map back onto the walker. */
  setMapToWalkerPosition: () => void;
}

/** The weather at the walk, and the buttons that re-centre the map and open the walk's details. */
function Footer({ componentId, activeWalking, heat, setMapToWalkerPosition }: FooterProps) {
  const weather = getWeatherData(heat.status);
  // The walk record goes along as summary beside its id, so the details screen is handed the data
  // already held here.
  const openDetails = () =>
    Navigate.push(
      componentId,
      ScreenNames.WALK_DETAILS_SCREEN,
      { walkId: activeWalking.walkId, summary: activeWalking },
      false,
    );
  // With box-none the row itself takes no touches, so those in the gap between the pill and the
  // buttons reach whatever lies beneath, while the buttons still respond.
  return (
    <View testID="ActiveWalking_FooterRow" style={styles.row} pointerEvents="box-none">
      <View testID="ActiveWalking_Footer" style={[styles.weather, { backgroundColor: Theme.background }]}>
        <View style={styles.weatherTop}>
          <TroviSvg testID="ActiveWalking_Footer_icon" image={weather.icon} style={styles.weatherIcon} />
          <TroviText
            testID="ActiveWalking_Footer_celsius"
            preset="heading"
            text={`${Math.round(heat.celsius)}°`}
            style={{ color: Theme.text }}
          />
        </View>
        <TroviText
          testID="ActiveWalking_Footer_status"
          preset="small"
          translate={weather.text}
          style={{ color: Theme.smallText }}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="ActiveWalking_Footer_button_mapCenter"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: Theme.background }]}
          onPress={setMapToWalkerPosition}
        >
          <TroviSvg image={Theme.mapCenterIcon} style={styles.buttonIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="ActiveWalking_Footer_button_goDetail"
          accessibilityRole="button"
          style={[styles.button, styles.lower, { backgroundColor: Theme.background }]}
          onPress={openDetails}
        >
          <TroviSvg image={Theme.docIcon} style={styles.buttonIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference, so it skips a render only if the parent passes the same
 * walk, heat object and callback again; an inline callback would defeat it.
 */
export default memo(Footer);

/**
 * Width, height and radius all come from this one value: 40 wide with a radius of 20 makes a
 * circle, and the two stacked with their gap of 4 take 84.
 */
const BUTTON = 40;

/**
 * The row aligns its children at the bottom, so their own bottom margins, 7 and 8 put through
 * getAdjustedWidth, decide how high the pill and the buttons sit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  weather: {
    marginBottom: getAdjustedWidth(7),
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    alignItems: 'center',
  },
  weatherTop: { flexDirection: 'row', alignItems: 'center' },
  weatherIcon: { width: 28, height: 28, marginRight: 4 },
  buttons: { marginBottom: getAdjustedWidth(8) },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  lower: { marginTop: 4 },
  buttonIcon: { width: 24, height: 24 },
});
