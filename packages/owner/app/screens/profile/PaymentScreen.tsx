import { colors, SvgEnum } from '@trovi/app-resources';
import {
  TroviButton,
  TroviHeader,
  TroviSvg,
  TroviSvgBackground,
  TroviText,
  TroviTitle,
  TroviWhiteHeader,
  typography,
} from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaView } from '../../components';
import { alert } from '../../helpers/alert';
import { useRequest } from '../../hooks/useRequest';
import { Navigate } from '../../navigation/Navigate';
import { Roots } from '../../navigation/Roots';
import { creditCardDelete, creditCardGetAll, creditCardSetAsDefault } from '../../store/actions/creditCard';
import type { RootState } from '../../store/reducers';
import type { CreditCard, Id } from '../../store/records';
import CreditCardListRow from './cards/CreditCardListRow';
import { profileLook } from './profileLook';

export interface PaymentScreenProps {
  componentId: string;
}

const noCards: readonly CreditCard[] = [];

/**
 * The owner's saved cards: he chooses his default card, deletes cards and adds new ones. The
 * list follows the store whenever the number of cards changes; a default chosen here shows at
 * once and goes back to the stored one if the backend refuses it.
 */
export default function PaymentScreen({ componentId }: PaymentScreenProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const stored = useSelector((state: RootState) => state.creditCard.creditCards) ?? noCards;
  const [shown, setShown] = useState<readonly CreditCard[]>(stored);
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const setAsDefault = useRequest(creditCardSetAsDefault.request);
  // Read when a refusal comes, not when the request went: the store is the truth by then.
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);

  useEffect(() => {
    if (ownerId) dispatch(creditCardGetAll.request(ownerId));
  }, [dispatch, ownerId]);

  // A saved or deleted card shows at once; a local choice of the default survives reloads that
  // keep the number of cards.
  if (shown.length !== stored.length) setShown(stored);

  const continuePress = () => {
    if (ownerId !== undefined && ownerId !== '') Navigate.showModal('AddCreditCardScreen');
    else alert.showInfo('warning', 'pleaseBeMember', () => Roots.startIntroductionScreen());
  };

  const deleteCardFunc = (card: CreditCard) => {
    if (card.default === true && shown.length > 1) {
      alert.showInfo('warning', 'canNotDeleteDefaultCard');
      return;
    }
    alert.confirm('info', 'areYouSure', () => dispatch(creditCardDelete.request(ownerId, card.id)));
  };

  const chooseDefaultFn = (card: CreditCard) => {
    setShown((cards) => cards.map((entry) => ({ ...entry, default: entry.id === card.id })));
    setChosen(card.id);
  };

  const clearDefaultFn = () => {
    setShown(stored);
    setChosen(undefined);
  };

  const setAsDefaultPress = () => {
    if (chosen === undefined) return;
    const card = chosen;
    alert.confirm('info', 'areYouSure', () => {
      setChoosing(false);
      setChosen(undefined);
      void setAsDefault.send(ownerId, card).then((outcome) => {
        if (outcome.ok) return;
        setShown(latestStored.current);
        alert.showInfo('warning', 'generalError');
      });
    });
  };

  if (stored.length === 0) {
    return (
      <SafeAreaView testID="PaymentScreen" containerStyle={profileLook.screen}>
        <TroviSvgBackground image={SvgEnum.PrimaryWaveBackground} style={styles.wave}>
          <TroviHeader
            title="paymentMethodUpper"
            leftIcon={SvgEnum.WhiteBackIcon}
            leftOnClick={() => Navigate.pop(componentId)}
            style={profileLook.header}
          />
          <TroviSvg image={SvgEnum.CreditCardTrovi} style={styles.cardPicture} />
        </TroviSvgBackground>
        <View testID="PaymentEmpty" style={styles.empty}>
          <TroviTitle translate="hello" />
          <TroviText translate="noCreditCardInfo" style={styles.emptyText} />
          <TroviButton
            testID="AddCardNowButton"
            translate="addCreditCardNowUpper"
            style={profileLook.mainButton}
            onPress={continuePress}
          />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView testID="PaymentScreen" containerStyle={profileLook.screen}>
      <TroviWhiteHeader
        title="paymentMethodUpper"
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        rightText={choosing ? 'clean' : 'chooseDefault'}
        rightOnClick={() => {
          if (choosing) clearDefaultFn();
          setChoosing(!choosing);
        }}
        style={profileLook.header}
      />
      {/* An owner keeps a few cards: they are all drawn. */}
      <ScrollView testID="CreditCardList">
        {shown.map((card) => (
          <CreditCardListRow
            key={String(card.id)}
            testID={`CreditCardListRow_${card.id}`}
            type={card.cardAssociation === 'MASTER_CARD' ? 1 : 0}
            text={card.cardAlias === '' ? card.bankName : card.cardAlias}
            defaultItem={card.default === true}
            isDefaultViewOpened={choosing}
            onDeletePress={() => deleteCardFunc(card)}
            chooseDefault={() => chooseDefaultFn(card)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {choosing ? (
          <TroviButton
            testID="SetDefaultCardButton"
            translate="setAsDefaultUpper"
            style={profileLook.mainButton}
            onPress={setAsDefaultPress}
          />
        ) : (
          <TroviButton
            testID="AddCardButton"
            translate="addCreditCardUpper"
            style={profileLook.mainButton}
            onPress={continuePress}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  wave: { height: '45%' },
  cardPicture: { width: '60%', height: '60%', alignSelf: 'center' },
  empty: { flex: 1, paddingHorizontal: '8%', paddingTop: 24 },
  emptyText: { ...typography.paragraph, color: colors.lightBlack, marginTop: 12 },
  bottom: { paddingHorizontal: '8%', paddingBottom: 24 },
});
