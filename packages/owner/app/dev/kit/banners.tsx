/*
 * Shows banners, a progress bar and profile rows in the states a caller can put them in. Two
 * buttons drive local state: one flips the first banner, the other walks the bar through a fixed
 * list of percentages. Presses on the profile rows go to a shared probe, whose text at the end
 * tells which row called back.
 */
import { TroviButton, TroviInform, TroviProfileItem, TroviProgressBar, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * The last value lies above 100 on purpose of range: it shows what the bar draws when given more
 * than a full percentage.
 */
const STEPS = [0, 25, 50, 100, 150];

function Banners() {
  // Calling report during render only makes the callback; nothing is recorded until a row calls
  // it. An entry beginning with disabledProfile would mean that the disabled row had passed on a
  // press.
  const { reports, report } = useProbe();
  const [informShown, setInformShown] = useState(false);
  // An index into STEPS, not a percentage: it starts at 2, which is 50%. Presses then give 100,
  // 150 and, since (4 + 1) % 5 is 0, back to 0. The remainder keeps the index inside the list.
  const [step, setStep] = useState(2);
  return (
    <View style={styles.column}>
      <View testID="Banners_stage" style={styles.stage}>
        <TroviInform testID="Banners_inform" isVisible={informShown} text="3 " translate="doneUpper" />
        <TroviInform testID="Banners_warn" isVisible type="warn" text="A warning" containerStyle={styles.second} />
        <TroviInform testID="Banners_error" isVisible type="error" text="An error" containerStyle={styles.third} />
      </View>
      <TroviButton
        testID="Banners_toggleInform"
        text="Show or hide the banner"
        onPress={() => setInformShown((on) => !on)}
      />
      <TroviProgressBar testID="Banners_progress" percentage={STEPS[step]} />
      <TroviButton
        testID="Banners_nextStep"
        text={`Progress ${STEPS[step]}%: next`}
        onPress={() => setStep((index) => (index + 1) % STEPS.length)}
      />
      <TroviProfileItem
        testID="Banners_profile"
        leftImageProps={{ image: 'defaultWalkerAvatarWoman' }}
        titleProps={{ text: 'Ayşe Y.' }}
        rightChildren={<TroviText translate="showProfile" />}
        onPress={report('profile')}
      />
      <TroviProfileItem
        testID="Banners_disabledProfile"
        disabled
        leftSvgProps={{ image: 'PrimaryPawIcon' }}
        leftImageProps={{ image: 'dogAvatar' }}
        titleProps={{ translate: 'myDog' }}
        onPress={report('disabledProfile')}
      />
      <Probe testID="Banners_probe" reports={reports} />
    </View>
  );
}

export const bannersSection: KitSection = {
  name: 'banners',
  title: 'Banner, progress bar and profile row',
  Component: Banners,
};

/**
 * The second and third banners are given tops of 150 and 200 inside a stage 260 high, which sets
 * them apart from the first.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  stage: { height: 260, backgroundColor: '#EEEEEE' },
  second: { top: 150 },
  third: { top: 200 },
});
