import { colors, constants } from '@trovi/app-resources';
import type { AddressRecord, CatRecord, DogRecord } from '@trovi/common';
import { TroviButton, TroviHeader, TroviSvg, TroviSvgBackground, TroviText, useDelay } from '@trovi/ui-kit';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { FeedbackModal, SafeAreaView } from '../../../components';
import type { PetRecord } from '../../../components/bookingWidgets';
import { alert } from '../../../helpers/alert';
import { Analytics } from '../../../helpers/Analytics';
import { getAdjustedWidth } from '../../../helpers/sizing';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { Roots } from '../../../navigation/Roots';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store';
import { meetTrovi } from '../../../store/actions/owner';
import { defaultAddressOf, preselectedPetOf } from './meetTroviDefaults';
import TroviMGAddressPetSelectContainer from './TroviMGAddressPetSelectContainer';
import { namesOwner } from '../../../store/sagas/ownerId';

export interface MeetTroviScreenProps {
  componentId: string;
}

const SCREEN = 'MeetTroviScreen';
/** The screen closes once the notice has gone. */
export const POP_AFTER_NOTICE_MS = 200;

const noAddresses: AddressRecord[] = [];
const noDogs: DogRecord[] = [];
const noCats: CatRecord[] = [];
// The outcome comes back through the request itself.
const nothing = () => undefined;

const readOwner = (state: RootState) => ({
  ownerId: state.owner.id,
  profile: state.owner.profile,
  addresses: state.address.addresses ?? noAddresses,
  dogs: state.dog.dogs ?? noDogs,
  cats: state.cat.cats ?? noCats,
});

/**
 * The request for the free meet-and-greet walk: the owner picks one of his addresses and at least
 * one pet, and the backend is told the address; a representative then calls him. Only the
 * address leaves the screen: the pets just show that the walk has someone to meet.
 */
export default function MeetTroviScreen({ componentId }: MeetTroviScreenProps) {
  const { ownerId, profile, addresses, dogs, cats } = useSelector(readOwner, shallowEqual);
  const [pets, setPets] = useState<PetRecord[]>([]);
  const [address, setAddress] = useState<AddressRecord | undefined>(undefined);
  const [noticeShown, setNoticeShown] = useState(false);
  const request = useRequest(meetTrovi.request);
  const defer = useDelay();

  // The defaults are taken again each time the lists change, over the owner's own choice.
  const [seenAddresses, setSeenAddresses] = useState<AddressRecord[] | undefined>(undefined);
  if (seenAddresses !== addresses) {
    setSeenAddresses(addresses);
    if (addresses.length > 0) setAddress(defaultAddressOf(addresses));
  }
  const [seenPets, setSeenPets] = useState<[DogRecord[], CatRecord[]] | undefined>(undefined);
  if (seenPets?.[0] !== dogs || seenPets[1] !== cats) {
    setSeenPets([dogs, cats]);
    const pet = preselectedPetOf(dogs, cats);
    if (pet) setPets([pet]);
  }

  const opened = useEffectEvent(() => {
    void Analytics.logEvent('LogScreenView', { ownerId, screen_class: SCREEN, screen_name: SCREEN });
  });
  useEffect(() => {
    opened();
  }, []);

  const ready = address !== undefined && pets.length > 0;

  const press = async () => {
    if (!namesOwner(ownerId)) {
      setPets([]);
      alert.showInfo('warning', 'cantWalkWithoutMemberLogin', () => Roots.startIntroductionScreen());
      return;
    }
    if (!profile?.telephone) {
      setPets([]);
      alert.showInfo('warning', 'cantWalkWithoutTelephone', () =>
        Navigate.push(componentId, ScreenNames.PROFILE_EDIT_SCREEN, { from: componentId, ownerId, profile }, true),
      );
      return;
    }
    if (!ready) return;
    // The worker tells a refusal itself; the choices stay for another try.
    const outcome = await request.send(ownerId, address.addressId, nothing);
    if (outcome.ok) setNoticeShown(true);
  };

  const noticeDone = () => defer(POP_AFTER_NOTICE_MS, () => Navigate.pop(componentId));

  return (
    <SafeAreaView testID="MeetTroviScreen" containerStyle={styles.screen}>
      <TroviSvgBackground testID="MeetTroviWave" image="PrimaryWaveBackground" style={styles.wave}>
        <TroviHeader
          testID="MeetTroviHeader"
          leftIcon="WhiteBackIcon"
          leftOnClick={() => Navigate.pop(componentId)}
          style={styles.header}
        />
        <TroviSvg testID="MeetTroviPicture" image="PrimaryTroviMeetBG" style={styles.picture} />
      </TroviSvgBackground>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.texts}>
          <TroviText testID="MeetTroviTitle" preset="title" translate="meetWithTrovi" style={styles.title} />
          <TroviText testID="MeetTroviText" preset="bodyLarge" translate="infoAboutServices" style={styles.text} />
        </View>
        <TroviMGAddressPetSelectContainer
          componentId={componentId}
          selectedPets={pets}
          setSelectedPets={setPets}
          address={address}
          setAddress={setAddress}
          containerStyle={styles.block}
          hideTitle
          petContainerPlaceholder="addPet"
          addressContainerPlaceholder="addAddressForMG"
        />
        <FeedbackModal
          testID="MeetTroviNotice"
          modalVisible={noticeShown}
          setModalVisible={setNoticeShown}
          modalIcon="DogModalIcon"
          title="infoRequestReached"
          text="weReachYouSoon"
          onPressButton={noticeDone}
        />
        <TroviButton
          testID="MeetTroviButton"
          translate="freeWalkButtonText"
          disabled={!ready || request.busy}
          onPress={() => void press()}
          style={styles.button}
          passiveStyle={styles.buttonOff}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The kit's header: the status bar's margin and its row. */
const HEADER_HEIGHT = constants.statusBarMargin + 50;
const PICTURE_HEIGHT = getAdjustedWidth(56);
const PICTURE_MARGIN = 16;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  // The wave lays its content over itself and cannot grow to it: it is as tall as the header
  // and the picture with a margin under it, so no empty band is left below the picture.
  wave: { width: '100%', height: HEADER_HEIGHT + PICTURE_HEIGHT + PICTURE_MARGIN, alignItems: 'center' },
  header: { alignSelf: 'stretch', backgroundColor: colors.troviPrimary },
  picture: { width: getAdjustedWidth(76), height: PICTURE_HEIGHT },
  body: { flex: 1, backgroundColor: colors.white },
  bodyContent: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  texts: { alignItems: 'center' },
  title: { color: colors.troviBlack, textAlign: 'center' },
  text: { marginTop: 6, color: colors.troviBlack, textAlign: 'center' },
  block: { marginHorizontal: 0 },
  button: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: colors.troviTurquoise,
    borderColor: colors.troviTurquoise,
  },
  buttonOff: { backgroundColor: colors.lightOrange, borderColor: colors.lightOrange },
});
