import { WalkStatusEnum, type Id } from '@trovi/common';
import { TroviButton } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '../../helpers/alert';
import { useWalkLookup } from '../../hooks/useWalkLookup';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';

export interface NotificationButtonProps {
  /** The id of the screen that shows the pin; a walk still under way closes it. */
  componentId: string;
  /** The walk the pin reports; "" for none. */
  wncWalkId: Id;
}

/** The button of a walk pin: it opens the walk's report once the walk has ended. */
export default function NotificationButton({ componentId, wncWalkId }: NotificationButtonProps) {
  const walk = useWalkLookup(wncWalkId);

  const goWalk = () => {
    if (!walk) alert.showInfo('info', 'walkPreparing');
    // The walk runs: it is followed from the home screen.
    else if (walk.walkStatus === WalkStatusEnum.Started)
      alert.showInfo('info', 'walkContinues', () => Navigate.pop(componentId));
    else if (walk.walkStatus === WalkStatusEnum.Finished)
      Navigate.push(componentId, ScreenNames.HISTORY_WALK_DETAIL_SCREEN, { item: walk }, false);
    else alert.showInfo('info', 'walkNotStarted');
  };

  return (
    <TroviButton testID="NotificationButton" translate="showWalkReportUpper" style={styles.button} onPress={goWalk} />
  );
}

const styles = StyleSheet.create({
  button: { width: '85%', marginTop: 10 },
});
