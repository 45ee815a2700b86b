import { useDelay } from '@trovi/ui-kit';
import { useEffect, useRef, useState } from 'react';

import { alert } from '../../../helpers/alert';
import { loading } from '../../../helpers/loading';
import { isWebPage } from '../../../helpers/URLHelper';
import { ALERT_AFTER_MS, INSURANCE_LOADING } from '../../../constants/insuranceOverlay';
import {
  logPartnerFailure,
  teravilCheckOwnerInsurance,
  teravilGetPolicies,
  UnusablePartnerReply,
} from '../../../store/operations/partner';
import type { Id } from '../../../store/records';
import { namesOwner } from '../../../store/sagas/ownerId';

type Outcome = { page: string } | { offer: true } | { failure: unknown };

/** Asks the partner for the owner's policies and, when he holds any, for the page that lists them. */
async function askPartner(ownerId: Id): Promise<Outcome> {
  try {
    const policies = await teravilGetPolicies(ownerId);
    if (!policies.data?.data) throw new UnusablePartnerReply('The policy count came without its data', policies.status);
    const count = policies.data.data.totalCount;
    if (!(typeof count === 'number' && count > 0)) return { offer: true };
    const page = await teravilCheckOwnerInsurance(ownerId);
    if (!page.data?.data) throw new UnusablePartnerReply('The policy page came without its data', page.status);
    // The address carries the owner's token: it is opened only over https and never logged.
    const url = page.data.data.requestUrl;
    if (!isWebPage(url)) throw new UnusablePartnerReply('The policy page came without an https address', page.status);
    return { page: url };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The address of the owner's policy page, once the partner has given one; none while the offer
 * shows. Each owner the screen shows is asked about afresh, under the screen's overlay; only the
 * latest pass sets the page, and a failure ends in the offer and a general message.
 */
export function usePolicyPage(ownerId: Id): string | undefined {
  const [page, setPage] = useState<string | undefined>(undefined);
  const defer = useDelay();
  const latest = useRef(0);
  const running = useRef(0);

  useEffect(() => {
    if (!namesOwner(ownerId)) return undefined;
    const pass = ++latest.current;
    void (async () => {
      running.current += 1;
      await loading.show(INSURANCE_LOADING).catch(() => undefined);
      const outcome = await askPartner(ownerId);
      running.current -= 1;
      // A later pass, or the screen's end, has the overlay now.
      if (pass !== latest.current) return;
      if ('page' in outcome) setPage(outcome.page);
      else setPage(undefined);
      if ('failure' in outcome) logPartnerFailure(outcome.failure);
      await loading.hide(INSURANCE_LOADING).catch(() => undefined);
      if ('failure' in outcome) defer(ALERT_AFTER_MS, () => alert.showInfo('error', 'anErrorOccurred'));
    })();
    return () => {
      latest.current += 1;
    };
  }, [ownerId, defer]);

  // A screen that goes while the partner is still asked takes its overlay with it.
  useEffect(
    () => () => {
      if (running.current > 0) void loading.hide(INSURANCE_LOADING).catch(() => undefined);
    },
    [],
  );

  return page;
}
