import React, { memo } from 'react';

import { SittingPinRow, type SittingPinRowProps } from '../../../../components/sittingDays';
import { reportPinTable } from './reportPinTable';

export type NotificationProps = Omit<SittingPinRowProps, 'table'>;

/** One pin of a finished sitting's day, titled by the report's own table. */
function Notification(props: NotificationProps) {
  return <SittingPinRow {...props} table={reportPinTable} />;
}

export default memo(Notification);
