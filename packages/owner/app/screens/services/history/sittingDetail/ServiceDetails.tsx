/*
 * Lays out a finished sitting from values that are ready to show: nothing is loaded, formatted or
 * kept in state here. The start and finish go through Moment into the items of
 * TroviServiceDetails, while the pet, the sitter and the address follow as its extra elements. The
 * pet is required; the sitter and the address may be missing, and each then leaves a null in its
 * place.
 */
import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TroviPet, type TroviPetExtra } from '../../../../components';
import type { WalkerRate } from '../../../../store/records';
import { TroviAddressDetails, TroviServiceDetails, TroviSitter } from '../../../../components/serviceDetails';

/**
 * Both strings are shown exactly as given, so the caller formats them first.
 */
export interface ServiceMoment {
  date: string;
  time: string;
}

export interface ServiceDetailsProps {
  startTime: ServiceMoment;
  endTime: ServiceMoment;
  dog: { name: string; breed: string; photo?: string; extraPets: readonly TroviPetExtra[]; petType: string };
  /**
   * Spread whole into TroviSitter, so a field added here also becomes a prop of that component.
   */
  sitter?: {
    componentId: string;
    serviceType?: string;
    photo?: string;
    gender?: string;
    name: string;
    rate?: WalkerRate;
    sitterId?: string | number;
  };
  address?: { addressName?: string; addressDescription?: string };
}

/**
 * The label is a translation key, not a text. The test ids of the two values grow from the given
 * one: "ServiceDetails_start" yields "ServiceDetails_start_date" and "ServiceDetails_start_time".
 */
function Moment({ testID, label, moment }: { testID: string; label: string; moment: ServiceMoment }) {
  return (
    <View testID={testID} style={styles.moment}>
      <TroviText preset="bodyBold" translate={label} style={styles.label} />
      <View style={styles.line}>
        <TroviSvg image="PrimaryCalendarIcon" style={styles.icon} />
        <TroviText testID={`${testID}_date`} preset="small" text={moment.date} />
      </View>
      <View style={styles.line}>
        <TroviSvg image="PrimaryTimeIcon" style={styles.icon} />
        <TroviText testID={`${testID}_time`} preset="small" text={moment.time} />
      </View>
    </View>
  );
}

/** The finished sitting's start and finish, its pet, its sitter and its address. */
function ServiceDetails({ startTime, endTime, dog, sitter, address }: ServiceDetailsProps) {
  return (
    <TroviServiceDetails
      testID="ServiceDetails"
      items={[
        <Moment key="start" testID="ServiceDetails_start" label="serviceStart" moment={startTime} />,
        <Moment key="finish" testID="ServiceDetails_finish" label="serviceFinish" moment={endTime} />,
      ]}
      extraElements={[
        <TroviPet
          key="pet"
          name={dog.name}
          breed={dog.breed}
          photo={dog.photo}
          extraPets={dog.extraPets}
          petType={dog.petType}
        />,
        // The stars and the profile link on the right, beside the name.
        sitter ? <TroviSitter key="sitter" testID="ServiceDetails_sitter" extrasAside {...sitter} /> : null,
        address ? <TroviAddressDetails key="address" testID="ServiceDetails_address" {...address} /> : null,
      ]}
    />
  );
}

/**
 * The comparison is shallow: a parent that builds a new dog or startTime object on each render
 * makes this render again, even with equal contents.
 */
export default memo(ServiceDetails);

const styles = StyleSheet.create({
  moment: { paddingVertical: 4 },
  label: { color: colors.troviPrimary, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 16, height: 16, marginRight: 6 },
});
