import { translation } from '@trovi/app-resources';
import React from 'react';

import { alert } from '../../../helpers/alert';
import { TroviException } from '../../../helpers/TroviException';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { editSitting } from '../../../store/operations/email';
import type { Id } from '../../../store/records';
import { TroviReportFooter } from '../../../components/serviceDetails';

export interface SittingDetailsFooterProps {
  sittingId?: Id;
  serviceStatus?: string;
}

/** While no sitter is matched, the owner may ask the operations team to change the booking. */
export default function SittingDetailsFooter({ sittingId, serviceStatus }: SittingDetailsFooterProps) {
  const answers = useNewestAnswer();
  if (serviceStatus !== 'Unmatched' || sittingId === undefined) return null;

  const askForChange = () =>
    alert.confirm('info', 'areYouSure', () => {
      answers.whileMounted(editSitting(sittingId)).then(
        () => alert.showInfo('info', 'informOperation'),
        (failure: unknown) => TroviException.handler(failure),
      );
    });
  return (
    <TroviReportFooter
      testID="SittingDetailsFooter"
      items={[{ icon: 'PrimaryEditIcon', text: translation.t('editUpper'), onPress: askForChange }]}
    />
  );
}
