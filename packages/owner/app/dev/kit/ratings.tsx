/*
 * Shows the star vote, the yes-or-no question and the slider, with probes for the callbacks they
 * are given. The widgets differ in who holds the value: the question gets its answer back from
 * state, while the stars and the slider are given callbacks that just report.
 */
import { TroviButton, TroviSlider, TroviStarVote, TroviVoteItem } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * The read-only average and the live vote report to separate probes, so a call from the disabled
 * stars cannot be taken for a vote. The last widget covers a scale of zero.
 */
function Stars() {
  // Voting does not write here. After a vote of 4 this is still 2, and the button then changes the
  // prop to 1; a second press leaves it at 1, so the prop does not change again.
  const [start, setStart] = useState(2);
  const votes = useProbe();
  const taps = useProbe();
  return (
    <View style={styles.block}>
      <TroviStarVote testID="average" initalVoteCount={4.6} disabled onSelect={taps.report('onSelect')} />
      <Probe testID="average_taps" reports={taps.reports} />
      <TroviStarVote testID="vote" initalVoteCount={start} onSelect={votes.report('onSelect')} />
      <Probe testID="vote_calls" reports={votes.reports} />
      <TroviButton testID="vote_restart" text="Start from 1" style={styles.small} onPress={() => setStart(1)} />
      <TroviStarVote testID="noScale" voteScale={0} />
    </View>
  );
}

/** A feedback question whose caller keeps the answer. */
function Question() {
  // Undefined until the first answer, which keeps "not answered" apart from false.
  const [answer, setAnswer] = useState<boolean>();
  const { reports, report } = useProbe();
  const reportAnswer = report('setSelection');
  return (
    <View style={styles.block}>
      <TroviVoteItem
        testID="question"
        text="clean"
        selection={answer}
        setSelection={(next) => {
          reportAnswer(next);
          setAnswer(next);
        }}
      />
      <Probe testID="question_calls" reports={reports} />
    </View>
  );
}

/**
 * The check accepts 10 and above, so 10 is valid and 9 is not.
 */
function Sliders() {
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviSlider
        testID="slider"
        header="weight"
        valueType="kg"
        placeholder="weight"
        isValidChecker={(value, valid, invalid) => (value >= 10 ? valid() : invalid())}
        onChangeVal={report('onChangeVal')}
      />
      <Probe testID="slider_values" reports={reports} />
    </View>
  );
}

function RatingsGallery() {
  return (
    <View>
      <Stars />
      <Question />
      <Sliders />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  small: { width: 140, minHeight: 32, marginVertical: 6 },
});

export const ratingsSection: KitSection = {
  name: 'ratings',
  title: 'Rating, vote and slider widgets',
  Component: RatingsGallery,
};
