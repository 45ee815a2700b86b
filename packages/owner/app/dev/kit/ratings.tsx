import { TroviButton, TroviSlider, TroviStarVote, TroviVoteItem } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './probe';
import type { KitSection } from './types';

function Stars() {
  const [start, setStart] = useState(2);
  const [votes, vote] = useProbe<number>();
  const [taps, tap] = useProbe<number>();
  return (
    <View style={styles.block}>
      <TroviStarVote testID="average" initalVoteCount={4.6} disabled onSelect={tap} />
      <Probe testID="average_taps" values={taps} />
      <TroviStarVote testID="vote" initalVoteCount={start} onSelect={vote} />
      <Probe testID="vote_calls" values={votes} />
      <TroviButton testID="vote_restart" text="Start from 1" style={styles.small} onPress={() => setStart(1)} />
      <TroviStarVote testID="noScale" voteScale={0} />
    </View>
  );
}

/** A feedback question whose caller keeps the answer. */
function Question() {
  const [answer, setAnswer] = useState<boolean>();
  const [calls, call] = useProbe<boolean>();
  return (
    <View style={styles.block}>
      <TroviVoteItem
        testID="question"
        text="clean"
        selection={answer}
        setSelection={(next) => {
          call(next);
          setAnswer(next);
        }}
      />
      <Probe testID="question_calls" values={calls} />
    </View>
  );
}

function Sliders() {
  const [values, report] = useProbe<number>();
  return (
    <View style={styles.block}>
      <TroviSlider
        testID="slider"
        header="weight"
        valueType="kg"
        placeholder="weight"
        isValidChecker={(value, valid, invalid) => (value >= 10 ? valid() : invalid())}
        onChangeVal={report}
      />
      <Probe testID="slider_values" values={values} />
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
