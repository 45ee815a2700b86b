/*
 * Turns what is known of a sitter's home into a fixed list of five facts and draws each as a list
 * item that cannot be pressed. `factsOf` does the choosing: it picks an icon and a translated text
 * per fact, and the component only maps the result. A fact that is missing from the props is not
 * left out but shown in its negative form.
 */
import { colors, translation } from '@trovi/app-resources';
import { TroviModalListItem, TroviTitle, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeFacts } from './sitterProfile';

/**
 * Partial, since `homeFacts` gives nothing but `aboutPets` when the profile has no home in it.
 */
export type AboutSitterHomeProps = Partial<HomeFacts>;

interface Fact {
  /**
   * Serves as the React key too, so it must differ from fact to fact.
   */
  testID: string;
  icon: string;
  /** Ready to show. */
  text: string;
  /**
   * A second line under the text. The pets fact alone sets it, and it stays undefined when no pet
   * kinds were counted.
   */
  description?: string;
}

/**
 * Builds the list afresh on each render, in the order in which the facts appear on the screen.
 */
function factsOf({ haveKid, peopleLiveInHome, haveBalcony, haveGarden, aboutPets }: AboutSitterHomeProps): Fact[] {
  // `aboutPets` may be missing here, and reading `havePet` from undefined would throw.
  const pets = aboutPets ?? { havePet: false };
  const { t } = translation;
  // Undefined counts as no: `{ haveGarden: true }` gives no kids, a count of 0 people, no balcony,
  // a garden and no pets.
  return [
    { testID: 'HomeKids', icon: 'PrimaryBabyIcon', text: t(haveKid ? 'kidsInHome' : 'noKidsInHome') },
    {
      testID: 'HomePeople',
      icon: 'PrimaryFamilyIcon',
      text: t('peopleCountInHome', { count: peopleLiveInHome ?? 0 }),
    },
    {
      testID: 'HomeBalcony',
      icon: 'PrimaryWindowIcon',
      text: t(haveBalcony ? 'homeHaveBalcony' : 'homeDontHaveBalcony'),
    },
    { testID: 'HomeGarden', icon: 'PrimaryGardenIcon', text: t(haveGarden ? 'homeHaveGarden' : 'homeDontHaveGarden') },
    {
      testID: 'HomePets',
      icon: 'PrimaryPetsIcon',
      text: t(pets.havePet ? 'livePetsInHome' : 'noPetsInHome'),
      description: pets.description,
    },
  ];
}

/** Five facts of the sitter's home, in two columns. */
export default function AboutSitterHome(props: AboutSitterHomeProps) {
  return (
    <View testID="AboutSitterHome" style={styles.block}>
      <TroviTitle testID="AboutSitterHomeTitle" translate="aboutHisHerHome" style={styles.title} />
      <View style={styles.facts}>
        {factsOf(props).map(({ testID, icon, text, description }) => (
          <TroviModalListItem
            key={testID}
            testID={testID}
            leftSvg={icon}
            header={text}
            headerTextStyle={styles.factText}
            description={description}
            descriptionTextStyle={styles.factDescription}
            disabled
            style={styles.fact}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * At half the width each, the five facts wrap into rows of two, two and one.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 24 },
  title: { ...typography.subheading },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { width: '50%', borderBottomWidth: 0, paddingRight: 8 },
  factText: { ...typography.small, color: colors.troviBlack },
  factDescription: { ...typography.caption, color: colors.Black.light },
});
