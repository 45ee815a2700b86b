/*
 * Cancels a walk in steps: the button takes hold of the current reason, walk and owner, starts a
 * reload and asks for confirmation, then `decide` checks those held values. A started walk is
 * refused; a late one is reported by mail and needs a second okay; any other goes straight to
 * `sendCancel`. Unlike a late sitting, a late walk can still be cancelled here.
 */
import { cancelReasonsWalking } from '@trovi/common';
import { useDelay } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useState } from 'react';

import { alert } from '../../../helpers/alert';
import { useRequest } from '../../../hooks/useRequest';
import { walkingCancel } from '../../../store/actions/walking';
import { getWalk } from '../../../store/operations/walking';
import type { Id, WalkRecord } from '../../../store/records';
import { isWalkLate, localIsoText } from './lateCancel';
import { contactUsOnLateCancel } from './lateCancelMail';
import ReasonSheet from './ReasonSheet';
import { CANCEL_DELAY, hasId, onCancelled, reportFailure, STARTED, useHeld, useOwnerCentre } from './useSheetLoads';

export interface WalkCancelReasonModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  walkId?: Id;
  /** The booking the walk belongs to. */
  walkingId?: Id;
  /** The details screen, closed after a cancellation. */
  componentId: string;
}

/** Statuses whose late cancellation is charged for. */
const CHARGED = ['Matched', 'Confirmed'];

/** The walk's cancellation sheet: a reason, then the started and late checks, then the request. */
export default function CancelReasonModal({
  isVisible,
  onPressBackground,
  walkId,
  walkingId,
  componentId,
}: WalkCancelReasonModalProps) {
  const [reason, setReason] = useState('');
  const [walk, refreshWalk] = useHeld<WalkRecord>();
  const [owner, refreshOwner] = useOwnerCentre();
  const cancel = useRequest(walkingCancel.request);
  const defer = useDelay();

  // Shared by the effect below and the cancel button. Its identity changes with `walkId`, which
  // makes the effect load again for another walk.
  const load = useCallback(() => {
    refreshWalk(() => (hasId(walkId) ? getWalk(walkId) : undefined));
    refreshOwner();
  }, [refreshOwner, refreshWalk, walkId]);
  useEffect(load, [load]);

  // Takes the reason as an argument, so what is sent is the code chosen at the press, even after
  // two alerts.
  const sendCancel = (chosen: string) => {
    onPressBackground();
    // The request names both the booking and the walk, so either id missing ends it here, with the
    // sheet already closed.
    if (!chosen || !hasId(walkingId) || !hasId(walkId)) return;
    defer(CANCEL_DELAY, () => {
      void cancel.send(walkingId, walkId, 'Owner', chosen, onCancelled(componentId)).then(reportFailure);
    });
  };

  const decide = (chosen: string, heldWalk: WalkRecord | undefined, heldOwner: typeof owner) => {
    if (heldWalk?.walkStatus === STARTED) {
      alert.showInfo('info', 'walkingCanNotCanceled');
      return;
    }
    // No walk held means lateness can't be judged, and the cancellation is sent without the late
    // notice.
    if (!heldWalk || !isWalkLate(heldWalk, heldOwner, Date.now())) {
      sendCancel(chosen);
      return;
    }
    const profile = heldOwner?.profile;
    // The mail leaves before the owner answers the next alert, so going back there does not take
    // it back. Its failure is ignored.
    contactUsOnLateCancel(
      heldWalk.walkId,
      heldWalk.walkingType,
      localIsoText(heldWalk.timeDetails?.checkInTime),
      heldWalk.address?.district,
      heldWalk.address?.street,
      profile?.firstName,
      profile?.lastName,
      profile?.telephone,
    ).catch(() => undefined);
    // A late walk with status "Matched" gets the first text, one with a status outside `CHARGED`
    // the second; the action behind the okay is the same.
    const text = CHARGED.includes(heldWalk.walkStatus)
      ? 'walkingCouldBeCanceledCauseOfHourRestriction'
      : 'walkingCouldBeCanceled';
    alert.custom('info', text, () => sendCancel(chosen), undefined, 'okay', 'back');
  };

  const onCancel = () => {
    // The press decides with what is held now; the fresh replies serve the next press.
    const [chosen, heldWalk, heldOwner] = [reason, walk, owner];
    load();
    alert.confirm('info', 'areYouSure', () => decide(chosen, heldWalk, heldOwner));
  };

  return (
    <ReasonSheet
      testID="WalkCancelReasonModal"
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      reasons={cancelReasonsWalking}
      reason={reason}
      setReason={setReason}
      onCancel={onCancel}
    />
  );
}
