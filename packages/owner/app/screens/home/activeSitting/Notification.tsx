import React, { memo } from 'react';

import { SittingPinRow, type SittingPinRowProps } from '../../../components/sittingDays';
import { sittingPinTable } from './sittingPinTable';

export type NotificationProps = Omit<SittingPinRowProps, 'table'>;

/** One pin of the live sitting screen's day, titled by the live screen's own table. */
function Notification(props: NotificationProps) {
  return <SittingPinRow {...props} table={sittingPinTable} />;
}

export default memo(Notification);
