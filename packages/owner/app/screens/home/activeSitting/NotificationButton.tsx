/*
 * Shows a button that opens a walk's report, or explains why there is none to open. The walk is
 * loaded when the component mounts or its walk id changes, and a press acts on the status in that
 * loaded record without a request of its own.
 */
import { WalkStatusEnum } from '@trovi/common';
import { TroviButton } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '../../../helpers/alert';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { getWalk } from '../../../store/operations/walking';
import type { Id, WalkRecord } from '../../../store/records';

export interface NotificationButtonProps {
  /** The live sitting screen's id. */
  componentId: string;
  /** The walk the pin reports; "" for none. */
  wncWalkId: Id;
}

/** The button of a walk pin: it opens the walk's report once the walk has ended. */
export default function NotificationButton({ componentId, wncWalkId }: NotificationButtonProps) {
  // The id is kept beside the record so that, after the prop changes, the previous walk's record
  // is not taken for the new one.
  const [walk, setWalk] = useState<{ id: Id; record: WalkRecord }>();
  useEffect(() => {
    if (wncWalkId === '' || wncWalkId === undefined || wncWalkId === null) return undefined;
    let current = true;
    getWalk(wncWalkId).then(
      ({ data }) => {
        if (current && typeof data === 'object' && data !== null) setWalk({ id: wncWalkId, record: data });
      },
      (error: unknown) => LOG.warn('The walk of a sitting day did not load', error),
    );
    // Runs on unmount and before the next id's request, so a late answer for the old walk is
    // dropped.
    return () => {
      current = false;
    };
  }, [wncWalkId]);

  const goWalk = () => {
    // While walk 12 is held and the prop is already 13, this gives undefined and the press says
    // the walk is being prepared. A failed load or an empty id ends the same way.
    const record = walk?.id === wncWalkId ? walk.record : undefined;
    if (!record) alert.showInfo('info', 'walkPreparing');
    // The walk runs: it is followed from the home screen.
    else if (record.walkStatus === WalkStatusEnum.Started)
      alert.showInfo('info', 'walkContinues', () => Navigate.pop(componentId));
    else if (record.walkStatus === WalkStatusEnum.Finished)
      Navigate.push(componentId, ScreenNames.HISTORY_WALK_DETAIL_SCREEN, { item: record }, false);
    else alert.showInfo('info', 'walkNotStarted');
  };

  return (
    <TroviButton testID="NotificationButton" translate="showWalkReportUpper" style={styles.button} onPress={goWalk} />
  );
}

const styles = StyleSheet.create({
  button: { width: '85%', marginTop: 10 },
});
