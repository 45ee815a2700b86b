/*
 * Gathers a finished sitting's details into one state object that fills up piece by piece. The
 * opened item supplies only the sitting's id and the pet's type; the ids for the follow-up
 * requests come from the loaded summary, so nothing else can start before it. Every request goes
 * through the same answers helper, and every result enters the state through keep.
 */
import { useEffect, useState } from 'react';

import { idOf } from '../../../../helpers/screenProps';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { LOG } from '../../../../LOG';
import { getCat, getDog } from '../../../../store/operations/owner';
import { getPaymentCreatedSummaryById } from '../../../../store/operations/payment';
import { getPromocodeById } from '../../../../store/operations/promocode';
import { getSitterRate, getSittingSummary } from '../../../../store/operations/sitting';
import { getWalker } from '../../../../store/operations/walker';
import type {
  CatRecord,
  DogRecord,
  PaymentSummary,
  SittingRecord,
  WalkerRate,
  WalkerRecord,
} from '../../../../store/records';
import { beforeServiceNotesOf, EMPTY_NOTES, type BeforeServiceNotes } from './sittingDetailTexts';

export interface PastSittingDetail {
  summary?: SittingRecord;
  notes: BeforeServiceNotes;
  pet?: DogRecord | CatRecord;
  sitter?: WalkerRecord;
  rate?: WalkerRate;
  payment?: PaymentSummary;
  promotionCode?: string;
}

/**
 * What the details of a finished sitting load once, at mount: the summary first, then side by
 * side its sitter, pet, payment (and after it the applied code) and the sitter's rating. Each
 * failure is logged and leaves its own part empty; the owner is told nothing.
 */
export function usePastSittingDetail(item: SittingRecord | undefined): PastSittingDetail {
  // Notes exist from the first render, so a reader needs no check for them; the other fields stay
  // undefined until their answer comes.
  const [detail, setDetail] = useState<PastSittingDetail>({ notes: EMPTY_NOTES });
  const answers = useNewestAnswer();

  useEffect(() => {
    const sittingId = idOf(item?.sittingId);
    // Without an item or a usable id nothing is requested, and the detail keeps its initial value.
    if (!item || sittingId === undefined) return undefined;
    // Merges into the current state rather than the one seen at mount: the answers come in any
    // order, and a plain spread of detail would drop the parts that arrived earlier.
    const keep = (part: Partial<PastSittingDetail>) => setDetail((current) => ({ ...current, ...part }));
    const logged = (text: string) => (error: unknown) => LOG.warn(text, error);
    const silent = () => undefined;

    answers
      .whileMounted(getSittingSummary(sittingId))
      .then(({ data: summary }) => {
        // Set together, so the summary is not shown with the notes still empty.
        keep({ notes: beforeServiceNotesOf(summary.questions), summary });
        const sitterId = idOf(summary.sitterId);
        if (sitterId !== undefined) {
          answers
            .whileMounted(getWalker(sitterId))
            .then(({ data }) => keep({ sitter: data }), logged('Get sitter service error'));
        }
        // The summary's dogId holds the pet's id for a cat as well. A cat is looked up by that id
        // alone; any other type needs the owner's id too.
        const petId = idOf(summary.dogId);
        if (item.petType === 'Cat') {
          if (petId !== undefined)
            answers
              .whileMounted(getCat(petId))
              .then(({ data }) => keep({ pet: data }), logged('Get cat service error'));
        } else {
          const ownerId = idOf(summary.ownerId);
          if (ownerId !== undefined && petId !== undefined)
            answers
              .whileMounted(getDog(ownerId, petId))
              .then(({ data }) => keep({ pet: data }), logged('Get dog service error'));
        }
        const paymentId = idOf(summary.paymentId);
        if (paymentId !== undefined) {
          answers.whileMounted(getPaymentCreatedSummaryById(paymentId)).then(({ data }) => {
            // Kept before the code is looked up, so the payment shows even when it has no code or
            // the lookup fails.
            keep({ payment: data });
            const codeId = idOf(data.promocodeId);
            if (codeId === undefined) return;
            answers.whileMounted(getPromocodeById(codeId)).then(({ data: code }) => {
              if (typeof code?.key === 'string') keep({ promotionCode: code.key });
            }, silent);
          }, logged('Get payment service error'));
        }
        if (sitterId !== undefined) {
          answers.whileMounted(getSitterRate(sitterId)).then(({ data }) => keep({ rate: data }), silent);
        }
      })
      .catch(logged('Get sitting summary service error'));

    return undefined;
    // Loaded once, for the sitting the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return detail;
}
