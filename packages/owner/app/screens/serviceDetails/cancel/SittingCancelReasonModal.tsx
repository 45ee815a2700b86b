/*
 * Loads the sitting, the owner and the company's phone number when it mounts, then decides what a
 * confirmed cancellation leads to. The button asks "are you sure", and only a yes runs `decide`: a
 * started sitting is refused, a late one is reported by mail and offered a call, and any other
 * goes on to `sendCancel`. That closes the sheet first and sends the request after a delay.
 */
import { cancelReasonsSitting, UserTypeEnum } from '@trovi/common';
import { contactCall, useDelay } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';

import { alert } from '../../../helpers/alert';
import { useRequest } from '../../../hooks/useRequest';
import { cancelSitting } from '../../../store/actions/sitting';
import { companyPhoneNumber } from '../../../store/operations/email';
import { getSittingSummary } from '../../../store/operations/sitting';
import type { Id, SittingRecord } from '../../../store/records';
import { isSittingLate, localIsoText } from './lateCancel';
import { contactUsOnLateCancel } from './lateCancelMail';
import ReasonSheet from './ReasonSheet';
import { CANCEL_DELAY, hasId, onCancelled, reportFailure, STARTED, useHeld, useOwnerCentre } from './useSheetLoads';

export interface SittingCancelReasonModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  sittingId?: Id;
  /** The details screen, closed after a cancellation. */
  componentId: string;
}

/**
 * The sitting's cancellation sheet. A sitting close to its check-in is not cancelled here: the
 * operations team hears of it and the owner is offered a call.
 */
export default function CancelReasonModal({
  isVisible,
  onPressBackground,
  sittingId,
  componentId,
}: SittingCancelReasonModalProps) {
  const [reason, setReason] = useState('');
  const [sitting, refreshSitting] = useHeld<SittingRecord>();
  const [owner, refreshOwner] = useOwnerCentre();
  const [company, refreshCompany] = useHeld<{ companyPhone: string }>();
  const cancel = useRequest(cancelSitting.request);
  const defer = useDelay();

  useEffect(() => {
    // Without a usable id the loader returns `undefined` and no summary is requested.
    refreshSitting(() => (hasId(sittingId) ? getSittingSummary(sittingId) : undefined));
    refreshOwner();
    refreshCompany(companyPhoneNumber);
    // The sheet loads once; its sitting does not change while its screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendCancel = () => {
    // The sheet closes even if the guard below then stops the request.
    onPressBackground();
    if (!reason || !hasId(sittingId)) return;
    const request = { cancelledBy: UserTypeEnum.Owner, cancelReason: reason };
    defer(CANCEL_DELAY, () => {
      void cancel.send(sittingId, request, onCancelled(componentId)).then(reportFailure);
    });
  };

  // The started check comes first, so a sitting under way gets the plain refusal and causes no
  // mail.
  const decide = () => {
    if (sitting?.orderStatus === STARTED) {
      alert.showInfo('info', 'walkingCanNotCanceled');
      return;
    }
    // A sitting that has not been loaded can't be judged late, so the request goes out and the
    // backend has the answer.
    if (!sitting || !isSittingLate(sitting, owner, Date.now())) {
      sendCancel();
      return;
    }
    const profile = owner?.profile;
    // Sent before the alert opens, so the team is told whichever button the owner then presses. A
    // failed mail is swallowed and does not hold up the alert.
    contactUsOnLateCancel(
      sitting.sittingId ?? sittingId ?? '',
      sitting.serviceType,
      localIsoText(sitting.timeDetails?.checkInTime),
      sitting.address?.district,
      sitting.address?.street,
      profile?.firstName,
      profile?.lastName,
      profile?.telephone,
    ).catch(() => undefined);
    alert.custom(
      'info',
      'sittingCouldNotBeCanceledCauseOfHourRestriction',
      () => {
        onPressBackground();
        contactCall(company?.companyPhone ?? '');
      },
      undefined,
      'contactUs',
      'back',
    );
  };

  // The confirmation keeps the `decide` of the render in which the button was pressed, so it works
  // with the reason and records of that moment, while `Date.now()` is read at the yes.
  return (
    <ReasonSheet
      testID="SittingCancelReasonModal"
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      reasons={cancelReasonsSitting}
      reason={reason}
      setReason={setReason}
      onCancel={() => alert.confirm('info', 'areYouSure', decide)}
    />
  );
}
