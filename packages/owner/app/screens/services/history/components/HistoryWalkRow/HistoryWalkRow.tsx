import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { WalkRecord } from '../../../../../store/records';
import { walkRowStyles } from '../walkLooks';
import LeftSide from './LeftSide';
import MiddleArea from './MiddleArea';
import RightSide from './RightSide';

export interface HistoryWalkRowProps {
  testID?: string;
  item: WalkRecord;
  /** The screen the rate button opens the rating over. */
  componentId: string;
  /** A press on the row outside the rate button, with its walk. */
  onPress: (item: WalkRecord) => void;
}

/** A past walk: its date, distance, time and kind, its toilet counts and its rating. */
function HistoryWalkRow({ testID = 'HistoryWalkRow', item, componentId, onPress }: HistoryWalkRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={walkRowStyles.row}
      onPress={() => onPress(item)}
    >
      <LeftSide item={item} />
      <MiddleArea item={item} />
      <RightSide item={item} componentId={componentId} />
    </TouchableOpacity>
  );
}

export default memo(HistoryWalkRow);
