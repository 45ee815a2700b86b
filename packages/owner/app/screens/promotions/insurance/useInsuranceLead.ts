import { useDelay } from '@trovi/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { Analytics, EventTargetEnum } from '../../../helpers/Analytics';
import { loading } from '../../../helpers/loading';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import {
  hasPartnerConsent,
  logPartnerFailure,
  teravilCheckKVKK,
  teravilRequest,
} from '../../../store/operations/partner';
import type { RootState } from '../../../store/reducers';
import type { Id } from '../../../store/records';
import { namesOwner } from '../../../store/sagas/ownerId';
import { ALERT_AFTER_MS, INSURANCE_LOADING } from '../../../constants/insuranceOverlay';
import { insuranceLead, type SelectedPet } from './insuranceLead';

const INTERESTED = 'MarketplaceInsuranceInterested';
const WHERE = 'User in Pet Insurance WebView Screen';

const nothing = () => undefined;

/**
 * Whether the partner holds the owner's personal-data consent: asked once for each owner the
 * screen shows, with the visit reported beside it (neither waits for the other). Until the
 * partner says yes, and after any failure, consent is not held.
 */
export function usePartnerConsent(ownerId: Id): boolean {
  const [held, setHeld] = useState(false);
  const answers = useNewestAnswer();

  useEffect(() => {
    if (namesOwner(ownerId)) {
      answers
        .newest(teravilCheckKVKK(ownerId))
        .then((reply) => setHeld(hasPartnerConsent(reply.data)))
        .catch(logPartnerFailure);
    }
    void Analytics.logEvent(INTERESTED, { ownerId, screen: WHERE }, EventTargetEnum.firebase).catch(nothing);
    void Analytics.logEvent(
      INTERESTED,
      { af_customer_user_id: ownerId, af_param_1: WHERE },
      EventTargetEnum.appsflyer,
    ).catch(nothing);
    return answers.drop;
  }, [answers, ownerId]);

  return held;
}

/**
 * Sends a lead to the insurance partner under the screen's own overlay: the owner's profile, the
 * number the screen settled on at the press and the chosen pet. A page address goes to
 * `onPage` once the overlay is gone; a failure or a reply without one is told 200 ms after it.
 */
export function useInsuranceLead(
  ownerId: Id,
  selected: SelectedPet,
  onPage: (url: string) => void,
): (phoneNumber: string, kvkkChecked: boolean) => Promise<void> {
  const store = useStore<RootState>();
  const defer = useDelay();
  const waiting = useRef(0);

  // A screen that goes while the partner is still asked takes its overlay with it.
  useEffect(
    () => () => {
      if (waiting.current > 0) void loading.hide(INSURANCE_LOADING).catch(nothing);
    },
    [],
  );

  return useCallback(
    async (phoneNumber: string, kvkkChecked: boolean) => {
      const lead = insuranceLead(store.getState().owner.profile, phoneNumber, selected);
      waiting.current += 1;
      // The lead does not wait for the overlay, but the overlay is only hidden once it is up.
      const shown = loading.show(INSURANCE_LOADING).catch(nothing);
      let page: string | undefined;
      try {
        const reply = await teravilRequest(ownerId, lead.customerValues, lead.attributesValues, kvkkChecked);
        const url = reply.data?.data?.requestUrl;
        if (typeof url === 'string' && url !== '') page = url;
        else logPartnerFailure(new Error('The lead came without a page address'));
      } catch (failure) {
        logPartnerFailure(failure);
      }
      await shown;
      await loading.hide(INSURANCE_LOADING).catch(nothing);
      waiting.current -= 1;
      if (page !== undefined) onPage(page);
      else defer(ALERT_AFTER_MS, () => alert.showInfo('error', 'anErrorOccurred'));
    },
    [store, ownerId, selected, onPage, defer],
  );
}
