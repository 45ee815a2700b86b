/*
 * Shows one sitting from a summary it loads itself, using the opener's `item` only to know which
 * one to ask for. Until the first reply only the header with its back button is drawn, without a
 * title. The reply's status then settles the title, the banner, the footer and whether cancelling
 * is offered.
 */
import { colors } from '@trovi/app-resources';
import { TroviHeader } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SittingUtils } from '../../helpers/SittingUtils';
import { idOf } from '../../helpers/screenProps';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { LOG } from '../../LOG';
import { Navigate } from '../../navigation/Navigate';
import { getSittingSummary } from '../../store/operations/sitting';
import type { SittingRecord } from '../../store/records';
import {
  sittingTitleOf,
  SittingDetailsBanner,
  SittingDetailsCancelServiceButton,
  SittingDetailsFooter,
  SittingDetailsPaymentDetails,
  SittingDetailsServiceDetails,
  SittingDetailsTopListItems,
} from './sittingDetails';

export interface SittingDetailsScreenProps {
  componentId: string;
  /** The sitting as its opener holds it; only its id is read, the rest is loaded afresh. */
  item?: Pick<SittingRecord, 'sittingId'> & Partial<SittingRecord>;
  /** Handed over by some openers; not read. */
  demands?: unknown;
}

/**
 * `item` is taken as unknown because its type is not enforced at run time. The null check is
 * needed since `typeof null` is also "object".
 */
const sittingIdOf = (item: unknown) =>
  typeof item === 'object' && item !== null ? idOf((item as { sittingId?: unknown }).sittingId) : undefined;

/** The sitting as the backend holds it now, asked again for every new `item`; a failure keeps what was there. */
function useSittingSummary(item: unknown): SittingRecord | undefined {
  const [summary, setSummary] = useState<SittingRecord>();
  const answers = useNewestAnswer();
  // Depends on the `item` object, not on its id: a new object with the same id asks again. Without
  // a usable id nothing is asked, and the summary stays as it was.
  useEffect(() => {
    const sittingId = sittingIdOf(item);
    if (sittingId === undefined) return undefined;
    answers.newest(getSittingSummary(sittingId)).then(
      ({ data }) => setSummary(data),
      (error: unknown) => LOG.warn('Get sitting summary service error', error),
    );
    // Handed to React as the effect's cleanup, so it runs before a changed `item` is asked for and
    // when the screen goes away.
    return answers.drop;
  }, [answers, item]);
  return summary;
}

/** One booked sitting or boarding: its period, state, pet, sitter, address and payment, and what may still be done. */
export default function SittingDetailsScreen({ componentId, item }: SittingDetailsScreenProps) {
  const summary = useSittingSummary(item);
  // A status that is not a string counts as none, so the parts below receive either text or
  // undefined.
  const status = typeof summary?.orderStatus === 'string' ? summary.orderStatus : undefined;
  // The cancel button gets the id that was asked for, from `item`, while the footer gets the one
  // in the reply.
  return (
    <View testID="SittingDetailsScreen" style={styles.screen}>
      <TroviHeader
        testID="SittingDetailsHeader"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        title={summary ? sittingTitleOf(status) : undefined}
      />
      {summary ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <SittingDetailsTopListItems serviceType={summary.serviceType} timeDetails={summary.timeDetails} />
            <SittingDetailsBanner questions={summary.questions} serviceStatus={status} />
            <SittingDetailsServiceDetails summary={summary} componentId={componentId} />
            <SittingDetailsPaymentDetails
              paymentId={summary.paymentId}
              extraServices={{ troviTransfer: summary.extraPayment?.useTroviTransfer }}
            />
            {SittingUtils.getIsSittingFuture(status) ? (
              <SittingDetailsCancelServiceButton componentId={componentId} sittingId={sittingIdOf(item)} />
            ) : null}
          </ScrollView>
          <SittingDetailsFooter sittingId={idOf(summary.sittingId)} serviceStatus={status} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both the screen and the scroll area stretch, which keeps the footer at the bottom edge while the
 * content above it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
