/*
 * Draws one finished sitting from two sources: the record handed over at navigation gives the
 * times and the service type, and usePastSittingDetail, fed with that same record, gives the
 * summary, pet, sitter, rate, payment and notes. The values are narrowed and formatted here, then
 * passed down to ServiceDetails and PaymentDetails as plain props. The only state of the screen's
 * own is whether the notes modal is open; the banner opens it and a press on the background closes
 * it. Without a usable record only the header is drawn, so the way back stays.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils, isAtOwnersHome, isRecord, msToSeconds } from '@trovi/common';
import { TroviFixedModal, TroviHeader, TroviModalListItem, TroviText } from '@trovi/ui-kit';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TroviPetExtra } from '../../../components';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import type { SittingRecord } from '../../../store/records';
import { Banner, PaymentDetails, ServiceDetails } from './sittingDetail/pastSittingDetailPartsIndex';
import { addressLineOf, personTitleOf, sittingPricesOf } from './sittingDetail/sittingDetailTexts';
import { usePastSittingDetail } from './sittingDetail/usePastSittingDetail';

export interface PastSittingDetailScreenProps {
  componentId: string;
  /** The finished sitting as the past list holds it, its times at the top level. */
  item?: SittingRecord;
}

/**
 * Checks only that the value is a record; the cast proves nothing about its fields. That is why
 * the times still go through msOf before they are used.
 */
const sittingOf = (value: unknown): SittingRecord | undefined =>
  isRecord(value) ? (value as SittingRecord) : undefined;
/**
 * Lets only finite numbers through: 1500 stays 1500, while NaN, Infinity, null and the text "1500"
 * become undefined. The formatters and PaymentDetails then have a single form of "no time" to deal
 * with.
 */
const msOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * The two formatters take different units: the date is made from the result of msToSeconds, the
 * time from the milliseconds as they are. Passing the same unit to both would put one of them
 * wrong by a factor of a thousand. An undefined moment is handed on to both, not replaced here.
 */
const momentOf = (ms: number | undefined) => ({
  date: DateUtils.getFormattedDate(msToSeconds(ms)),
  time: DateUtils.getHourAndMinutes(ms, 3),
});

/**
 * The details of one finished sitting or boarding: its dates, the owner's notes before the
 * service, its start and finish, pet, sitter and address, and what was paid.
 */
export default function PastSittingDetailScreen({ componentId, item: given }: PastSittingDetailScreenProps) {
  const item = sittingOf(given);
  // Called even when item is undefined, since hooks must run in the same order on each render; the
  // hook therefore has to accept a missing sitting.
  const detail = usePastSittingDetail(item);
  // Kept apart from the notes themselves, so opening and closing the modal changes nothing in the
  // loaded detail.
  const [notesShown, setNotesShown] = useState(false);
  const openNotes = useCallback(() => setNotesShown(true), []);

  // Built once, before the check on item, because both returns below place it.
  const head = (
    <TroviHeader
      testID="PastSittingDetail_Header"
      title="pastServiceDetailUpper"
      leftIcon="WhiteBackIcon"
      leftOnClick={() => Navigate.pop(componentId)}
      style={styles.header}
      titleStyle={styles.headerTitle}
    />
  );
  // Has to stay below the hooks: returning before them would change the number of hooks between a
  // render without a record and one with it, which React does not allow. Past this point item is
  // known to be defined.
  if (!item) {
    return (
      <View testID="PastSittingDetailScreen" style={styles.screen}>
        {head}
      </View>
    );
  }

  // The summary, pet and sitter may be absent and are read with fallbacks below: a missing pet
  // gives empty texts, a missing kind of pet gives 'Dog', and a missing sitter leaves that prop
  // undefined. The notes are read without such a check, so the hook must supply an object with an
  // entries array at all times.
  const { summary, pet, sitter, rate, payment, promotionCode, notes } = detail;
  // Both times are taken from the record, not from the summary, so the dates can be drawn before
  // the summary is there. The same two values feed the top row, the service block and the payment
  // block, which keeps the three in agreement.
  const checkIn = msOf(item.checkInTime);
  const checkOut = msOf(item.checkOutTime);
  const prices = sittingPricesOf(payment);
  // Stays undefined until a summary with an address exists; ServiceDetails then gets no address
  // object at all instead of one with blank lines.
  const address = summary?.address;

  return (
    <View testID="PastSittingDetailScreen" style={styles.screen}>
      {head}
      <ScrollView testID="PastSittingDetail_Scroll" contentContainerStyle={styles.content}>
        <TroviModalListItem
          testID="PastSittingDetail_dates"
          leftSvg="PrimaryBorderedSittingIcon"
          header={`${DateUtils.getFormattedDate(msToSeconds(checkIn))} - ${DateUtils.getFormattedDate(msToSeconds(checkOut))}`}
          description={translation.t(isAtOwnersHome(item.serviceType) ? 'sittingInfo' : 'boardingInfo')}
          disabled
          style={styles.dates}
        />
        <Banner onPress={openNotes} />
        <View style={styles.blocks}>
          <ServiceDetails
            startTime={momentOf(checkIn)}
            endTime={momentOf(checkOut)}
            dog={{
              name: pet?.profile?.name ?? '',
              breed: pet?.profile?.breed ?? '',
              photo: pet?.profile?.photo ?? undefined,
              // The further pets come by id alone: their tiles show the kind's picture.
              extraPets: (summary?.sittingDetails?.extraPets ?? []) as readonly TroviPetExtra[],
              petType: summary?.petType ?? 'Dog',
            }}
            sitter={
              sitter
                ? {
                    componentId,
                    serviceType: item.serviceType,
                    photo: sitter.photo,
                    gender: sitter.gender,
                    name: personTitleOf(sitter.firstName, sitter.lastName),
                    rate,
                    sitterId: sitter.id,
                  }
                : undefined
            }
            address={address ? { addressName: address.name, addressDescription: addressLineOf(address) } : undefined}
          />
          <PaymentDetails
            promotionCode={promotionCode}
            checkInTime={checkIn}
            checkOutTime={checkOut}
            price={prices.price}
            totalPrice={prices.totalPrice}
            preDiscountPrice={prices.preDiscountPrice}
            troviTransfer={summary?.extraPayment?.useTroviTransfer}
          />
        </View>
      </ScrollView>
      <TroviFixedModal
        testID="PastSittingDetail_notes"
        isVisible={notesShown}
        onPressBackground={() => setNotesShown(false)}
        headerProps={{ title: 'dontForgetBeforeService' }}
        contentContainerStyle={styles.notes}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {notes.entries.map((entry) => (
            <TroviModalListItem
              key={entry.header}
              testID="PastSittingDetail_note"
              leftSvg="PrimaryCircularSelectedIcon"
              header={entry.header}
              description={entry.description}
              disabled
            />
          ))}
          <TroviText preset="subheading" translate="noteBeforeService" style={styles.noteTitle} />
          <TroviText testID="PastSittingDetail_noteText" preset="body" text={notes.note} style={styles.noteText} />
        </ScrollView>
      </TroviFixedModal>
    </View>
  );
}

/**
 * The height limit on notes gives the ScrollView inside the modal a bound, so a long list of notes
 * scrolls there instead of stretching the modal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.troviPrimary },
  headerTitle: { color: colors.white },
  content: { paddingBottom: 24 },
  dates: { paddingHorizontal: 16, opacity: 1 },
  blocks: { paddingHorizontal: 16 },
  notes: { maxHeight: getAdjustedHeight(50) },
  noteTitle: { textAlign: 'center', color: colors.troviBlack, marginTop: 12 },
  noteText: { textAlign: 'center', color: colors.troviBlack, marginVertical: 8 },
});
