/*
 * Offers a change request for an unmatched sitting: a press asks for confirmation, the
 * confirmation sends the request, and its answer ends in a notice or an error dialog.
 */
import { translation } from '@trovi/app-resources';
import React from 'react';

import { alert } from '../../../helpers/alert';
import { TroviException } from '../../../helpers/TroviException';
import { useMounted } from '../../../hooks/useMounted';
import { editSitting } from '../../../store/operations/email';
import type { Id } from '../../../store/records';
import { TroviReportFooter } from '../components';

export interface SittingDetailsFooterProps {
  sittingId?: Id;
  serviceStatus?: string;
}

/** While no sitter is matched, the owner may ask the operations team to change the booking. */
export default function SittingDetailsFooter({ sittingId, serviceStatus }: SittingDetailsFooterProps) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  const open = useMounted();
  if (serviceStatus !== 'Unmatched' || sittingId === undefined) return null;

  // Nothing is sent until the owner confirms.
  const askForChange = () =>
    alert.confirm('info', 'areYouSure', () => {
      editSitting(sittingId).then(
        () => {
          // Asked when the answer arrives, so no dialog opens over a screen already left; the
          // request itself is not taken back.
          if (open()) alert.showInfo('info', 'informOperation');
        },
        (failure: unknown) => {
          if (open()) TroviException.handler(failure);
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
