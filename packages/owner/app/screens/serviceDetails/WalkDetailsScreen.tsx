/*
 * Shows one walk entirely from the `summary` its opener passes; the screen itself asks the backend
 * for nothing. If that value is not a record, only the header with a general title and the back
 * button is drawn. Otherwise the walk's status settles the title and is handed to the list on top,
 * the banner and the footer, and it decides whether cancelling is offered.
 */
import { colors } from '@trovi/app-resources';
import { isRecord } from '@trovi/common';
import { TroviHeader } from '@trovi/ui-kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WalkingUtils } from '../../helpers/WalkingUtils';
import { Navigate } from '../../navigation/Navigate';
import type { WalkRecord } from '../../store/records';
import {
  getScreenHeaderText,
  WalkDetailsBanner,
  WalkDetailsCancelServiceButton,
  WalkDetailsFooter,
  WalkDetailsPaymentDetails,
  WalkDetailsServiceDetails,
  WalkDetailsTopListItems,
} from './walkDetails';

/**
 * What is shown is as old as the opener's copy: a change to the walk appears here only when a new
 * `summary` is passed.
 */
export interface WalkDetailsScreenProps {
  componentId: string;
  /** The walk to show, as its opener holds it. */
  summary?: Partial<WalkRecord>;
  /** Handed over by some openers; the title follows the walk's status alone. */
  walkId?: unknown;
  header?: unknown;
}

/**
 * Checks only that the value is a record, not what its fields hold. That is why the result is
 * partial and the status is tested separately below.
 */
const walkOf = (value: unknown): Partial<WalkRecord> | undefined =>
  isRecord(value) ? (value as Partial<WalkRecord>) : undefined;

/** One walk of a booking: when, its state, dog, walker, address and payment, and its cancellation. */
export default function WalkDetailsScreen({ componentId, summary: given }: WalkDetailsScreenProps) {
  const summary = walkOf(given);
  const status = typeof summary?.walkStatus === 'string' ? summary.walkStatus : undefined;
  // Cancelling needs two ids, `walkingId` and `walkId`, both passed on from the summary without a
  // check.
  return (
    <View testID="WalkDetailsScreen" style={styles.screen}>
      <TroviHeader
        testID="WalkDetailsHeader"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        title={summary ? getScreenHeaderText(status) : 'serviceDetailUpper'}
      />
      {summary ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <WalkDetailsTopListItems
              serviceType={summary.walkingType}
              timeDetails={summary.timeDetails}
              walkStatus={status}
            />
            <WalkDetailsBanner serviceStatus={status} />
            <WalkDetailsServiceDetails summary={summary} componentId={componentId} />
            <WalkDetailsPaymentDetails paymentId={summary.paymentId} serviceType={summary.walkingType} />
            {WalkingUtils.getIsWalkFuture(status) ? (
              <WalkDetailsCancelServiceButton
                componentId={componentId}
                walkingId={summary.walkingId}
                walkId={summary.walkId}
              />
            ) : null}
          </ScrollView>
          <WalkDetailsFooter serviceStatus={status} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The scroll area takes the height left between header and footer, so the footer stays in place
 * while the content moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
