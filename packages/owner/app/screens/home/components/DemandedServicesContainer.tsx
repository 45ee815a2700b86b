/*
 * Draws one row per waiting sitting and turns a tap into a reopened payment screen. The tap passes
 * the row's sitting id to reopen, which fetches a fresh summary, converts it to a draft and, after
 * a short wait, pushes the payment screen with that draft. The records in the props serve only to
 * draw the rows and supply the id; what the payment screen receives comes from the fetched
 * summary.
 */
import { TroviTitle, useDelay } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components';
import { TroviServicesItem } from '../../../components/bookingWidgets';
import { Helpers } from '../../../helpers/Helpers';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import { getSittingSummary } from '../../../store/operations/sitting';
import type { Id, SittingRecord } from '../../../store/records';
import { countdownText, periodText } from '../serviceTexts';
import { draftOfSummary } from '../sittingDraft';

export interface DemandedServicesContainerProps {
  services: readonly SittingRecord[];
  /**
   * The payment screen is pushed onto this screen's stack.
   */
  componentId: string;
  closeModal: () => void;
}

const PUSH_DELAY_MS = 100;

/** The sittings that wait for a sitter; a row reloads its sitting and reopens its payment. */
export default function DemandedServicesContainer({
  services,
  componentId,
  closeModal,
}: DemandedServicesContainerProps) {
  const defer = useDelay();
  // One reload at a time: a second tap while one is under way would open the payment twice.
  const loading = useLockedPress();

  const reopen = async (sittingId: Id | undefined) => {
    // A record may lack its id; its row is still drawn, but a tap on it ends here without a
    // request.
    if (sittingId === undefined) return;
    await loading.run(async () => {
      try {
        const { data } = await getSittingSummary(sittingId);
        // typeof null is also 'object', so null needs its own test. Either way the handler ends
        // before closeModal, leaving the sheet open.
        if (typeof data !== 'object' || data === null) return;
        // Converted before the wait is set up, so an error thrown here still reaches the catch
        // below and nothing is pushed.
        const draft = draftOfSummary(data);
        defer(PUSH_DELAY_MS, () => {
          // The push comes first and the sheet closes after it, both inside the delayed callback.
          Navigate.push(componentId, ScreenNames.BSS_SITTING_BOARDING_PAYMENT, { ...draft }, false);
          closeModal();
        });
      } catch {
        // The sheet stays open and the owner may tap the row again.
      }
    });
  };

  return (
    <View testID="DemandedServicesContainer" style={styles.block}>
      <TroviTitle testID="DemandedServicesContainer_title" translate="demandedServicesUpper" style={styles.title} />
      {services.map((service, index) => (
        <View key={`${service.sittingId ?? ''}-${index}`}>
          <TroviServicesItem
            testID={`DemandedServicesContainer_${index}`}
            mode="light"
            leftSvgProps={{ image: Helpers.findIconByService(service.serviceType, 'dark') }}
            titleProps={{ translate: Helpers.getTitle(service.serviceType) }}
            dateText={periodText(service)}
            timeText={countdownText(service)}
            serviceType={service.serviceType}
            sittingId={service.sittingId}
            onPress={() => void reopen(service.sittingId)}
          />
          <Divider style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  title: { textAlign: 'center', marginBottom: 6 },
  divider: { width: '88%', alignSelf: 'center' },
});
