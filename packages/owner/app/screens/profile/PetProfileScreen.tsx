import { colors, SvgEnum } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviButton, TroviHeader, typography } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../components';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { AdvancedTypes } from '../../helpers/AdvancedTypes';
import { alert } from '../../helpers/alert';
import { useRequest } from '../../hooks/useRequest';
import { Navigate } from '../../navigation/Navigate';
import { catSetAsDefault, catUpdate } from '../../store/actions/cat';
import { dogSetAsDefault, dogUpdate } from '../../store/actions/dog';
import type { RootState } from '../../store/reducers';
import type { CatRecord, DogRecord, PetProfile } from '../../store/records';
import { isCompleteCat, kindOf, petCopyOf } from './petProfile/petCopy';
import PetProfileFields from './petProfile/PetProfileFields';
import TopLayout from './petProfile/TopLayout';
import { profileLook } from './profileLook';
import { ScreenNames } from '../../constants/allScreenNames';

export interface PetProfileScreenProps {
  componentId: string;
  pet?: DogRecord | CatRecord;
  petType?: string;
  /** The profile tab, where the questionnaires return. */
  fromComponentId?: string;
  /** "BeforeService" opens the screen in edit mode. */
  from?: string;
}

/**
 * One of the owner's pets: its photo, its profile, its questionnaires and whether it is his
 * default pet of its kind. Changes are made on a working copy, sent by a save and dropped by
 * going back.
 */
export default function PetProfileScreen({ componentId, pet, petType, fromComponentId, from }: PetProfileScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [received] = useState(() => petCopyOf(pet));
  const [copy, setCopy] = useState(received);
  const [editable, setEditable] = useState(from === 'BeforeService');
  const kind = kindOf(petType, received);
  const isCat = kind === PetTypeEnum.Cat;
  const petId = AdvancedTypes.getPetId(received);
  const storedDefault = useSelector((state: RootState) =>
    isCat
      ? state.cat.cats?.find((cat) => cat.catId === petId)?.default
      : state.dog.dogs?.find((dog) => dog.id === petId)?.default,
  );
  const saveDog = useRequest(dogUpdate.request);
  const saveCat = useRequest(catUpdate.request);
  const defaultDog = useRequest(dogSetAsDefault.request);
  const defaultCat = useRequest(catSetAsDefault.request);
  const questionnairesReturnTo = fromComponentId ?? componentId;

  // The fields report their texts as soon as they show: an empty text for a member the pet
  // lacks is no change, and leaves the member out.
  const change = (part: Partial<PetProfile>) =>
    setCopy((current) => {
      const changed = Object.entries(part).filter(([name, value]) => {
        const held = current.profile[name as keyof PetProfile];
        return held !== value && !(held === undefined && value === '');
      });
      return changed.length === 0
        ? current
        : { ...current, profile: { ...current.profile, ...Object.fromEntries(changed) } };
    });

  const saved = () => alert.showInfo('info', 'operationSuccessfull', () => Navigate.pop(componentId));

  const send = () => {
    if (!isCat)
      return copy.id === undefined
        ? undefined
        : saveDog.send(ownerId, copy.id, { profile: copy.profile as PetProfile }, saved);
    return isCompleteCat(copy)
      ? saveCat.send(ownerId, copy.catId, copy.profile, copy.catCharacter, copy.catHabits, saved)
      : undefined;
  };

  // A save that fails, or cannot be made, says so and leaves the owner in edit mode with what
  // he typed; the store keeps the stored pet.
  const save = () => {
    if (isCat && !isCompleteCat(copy)) {
      alert.showInfo('warning', 'catProfileIncomplete');
      return;
    }
    setEditable(false);
    void send()?.then((settled) => {
      if (settled.ok) return;
      setEditable(true);
      // The dog's request tells its own failure; the cat's tells none.
      if (isCat) alert.showInfo('error', 'generalError');
    });
  };

  const makeDefault = () =>
    alert.confirm('info', 'areYouSure', () => {
      if (petId === undefined || petId === null) return;
      setCopy((current) => ({ ...current, default: true }));
      const request = isCat ? defaultCat.send(ownerId, petId) : defaultDog.send(ownerId, petId);
      void request.then((outcome) => {
        if (outcome.ok) return;
        // The mark was shown before the backend took it: it goes back to what the store holds.
        setCopy((current) => ({ ...current, default: storedDefault === true }));
        alert.showInfo('warning', 'generalError');
      });
    });

  const openQuestionnaire = (which: 'walking' | 'sitting') => {
    const common = { from: questionnairesReturnTo, profile: received.profile, dogId: received.id, isUpdate: true };
    if (which === 'walking') {
      Navigate.push(
        componentId,
        ScreenNames.WQ_PHOTO_SCREEN,
        { ...common, additionalInfo: received.walkingDogQuestions ?? {} },
        false,
      );
    } else {
      Navigate.push(
        componentId,
        ScreenNames.SQ_START_SCREEN,
        { ...common, sittingDogQuestions: received.sittingDogQuestions ?? {} },
        false,
      );
    }
  };

  // The cat's questionnaire takes the working copy, so a photo not saved yet goes along.
  const openCatQuestionnaire = () =>
    Navigate.push(
      componentId,
      ScreenNames.CSQ_EATING_HABIT_SCREEN,
      {
        from: questionnairesReturnTo,
        profile: copy.profile,
        catHabits: copy.catHabits,
        catCharacter: copy.catCharacter,
        catId: copy.catId,
        isUpdate: true,
      },
      false,
    );

  return (
    <SafeAreaView testID="PetProfileScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="editProfileUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        {...(editable
          ? { rightText: 'saveUpper', rightOnClick: save }
          : { rightIcon: SvgEnum.WhiteEditIcon, rightOnClick: () => setEditable(true) })}
        style={profileLook.header}
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled}>
        <TopLayout
          testID="PetPhotoHeader"
          pet={copy}
          setProfilePicture={setCopy}
          setEditable={setEditable}
          petType={kind}
        />
        <View style={styles.questionnaires}>
          {isCat ? (
            <QuestionnaireButton
              testID="CatHabitsButton"
              icon={SvgEnum.PrimaryHomeIcon}
              text="editSittingHabbits"
              onPress={openCatQuestionnaire}
            />
          ) : (
            <>
              <QuestionnaireButton
                testID="WalkingHabitsButton"
                icon={SvgEnum.PrimaryPawIcon}
                text="editWalkingHabbits"
                onPress={() => openQuestionnaire('walking')}
              />
              <QuestionnaireButton
                testID="SittingHabitsButton"
                icon={SvgEnum.PrimaryHomeIcon}
                text="editSittingHabbits"
                onPress={() => openQuestionnaire('sitting')}
              />
            </>
          )}
        </View>
        <View style={profileLook.content}>
          <PetProfileFields profile={copy.profile} editable={editable} isCat={isCat} onChange={change} />
          {copy.default === true ? null : (
            <TroviButton
              testID="SetAsDefaultButton"
              translate="setAsDefaultUpper"
              style={profileLook.mainButton}
              onPress={makeDefault}
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

function QuestionnaireButton({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <TroviButton
      testID={testID}
      translate={text}
      leftSvg={icon}
      style={styles.questionnaire}
      textStyle={styles.questionnaireText}
      leftImageStyle={styles.questionnaireIcon}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingBottom: 24 },
  questionnaires: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: '4%',
    paddingVertical: 12,
  },
  // Outlined, so that the primary icons stand on white rather than on their own colour.
  questionnaire: {
    flex: 1,
    marginHorizontal: 4,
    backgroundColor: colors.white,
    borderColor: colors.troviPrimary,
    borderWidth: 1,
  },
  questionnaireText: { ...typography.smallStrong, color: colors.troviPrimary },
  questionnaireIcon: { width: 18, height: 18 },
});
