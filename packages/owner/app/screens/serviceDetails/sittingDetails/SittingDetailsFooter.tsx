import { translation } from '@trovi/app-resources';
import React, { useEffect, useRef } from 'react';

import { alert } from '../../../helpers/alert';
import { TroviException } from '../../../helpers/TroviException';
import { editSitting } from '../../../store/operations/email';
import type { Id } from '../../../store/records';
import { TroviReportFooter } from '../../../components/serviceDetails';

export interface SittingDetailsFooterProps {
  sittingId?: Id;
  serviceStatus?: string;
}

/** While no sitter is matched, the owner may ask the operations team to change the booking. */
export default function SittingDetailsFooter({ sittingId, serviceStatus }: SittingDetailsFooterProps) {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  if (serviceStatus !== 'Unmatched' || sittingId === undefined) return null;

  const askForChange = () =>
    alert.confirm('info', 'areYouSure', () => {
      editSitting(sittingId).then(
        () => {
          if (open.current) alert.showInfo('info', 'informOperation');
        },
        (failure: unknown) => {
          if (open.current) TroviException.handler(failure);
        },
      );
    });
  return (
    <TroviReportFooter
      testID="SittingDetailsFooter"
      items={[{ icon: 'PrimaryEditIcon', text: translation.t('editUpper'), onPress: askForChange }]}
    />
  );
}
