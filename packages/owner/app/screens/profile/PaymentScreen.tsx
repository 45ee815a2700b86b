/*
 * Shows the owner's cards in one of two layouts: an invitation to add a card while the store holds
 * none, otherwise the list with its default choice. The cards are requested when the screen opens,
 * and the answer arrives through the store. `useDefaultChoice` stands between the store and the
 * list: rows draw `choice.shown`, and deleting, choosing and saving go back through it. Its
 * `choosing` flag switches the header's text, the rows and the bottom button together.
 */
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
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaView } from '../../components';
import { alert } from '../../helpers/alert';
import { Navigate } from '../../navigation/Navigate';
import { Roots } from '../../navigation/Roots';
import { creditCardDelete, creditCardGetAll, creditCardSetAsDefault } from '../../store/actions/creditCard';
import type { RootState } from '../../store/reducers';
import type { CreditCard } from '../../store/records';
import CreditCardListRow from './cards/CreditCardListRow';
import { useDefaultChoice } from './defaultChoice/useDefaultChoice';
import { profileLook } from './profileLook';
import { namesOwner } from '../../store/sagas/ownerId';

export interface PaymentScreenProps {
  /**
   * Names this screen to `Navigate.pop` in both layouts.
   */
  componentId: string;
}

/**
 * One shared list for "nothing stored": a new `[]` at each drawing would look like a changed list
 * to code that compares by identity.
 */
const noCards: readonly CreditCard[] = [];

/**
 * Kept outside the component so that the hook is given the same function at each drawing.
 */
const cardIdOf = (card: CreditCard) => card.id;

// A saved or deleted card shows at once; a local choice of the default survives reloads that
// keep the number of cards.
const sameCount = (shown: readonly CreditCard[], stored: readonly CreditCard[]) => shown.length === stored.length;

/**
 * The owner's saved cards: he chooses his default card, deletes cards and adds new ones. The
 * list follows the store whenever the number of cards changes; a default chosen here shows at
 * once and goes back to the stored one if the backend refuses it.
 */
export default function PaymentScreen({ componentId }: PaymentScreenProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const stored = useSelector((state: RootState) => state.creditCard.creditCards) ?? noCards;
  // The hook gets the request creators and not finished actions, as the card is known only at the
  // press. `sameCount` compares lengths alone: 2 shown and 3 stored gives false, while 2 and 2
  // gives true even if another card is the stored default.
  const choice = useDefaultChoice({
    ownerId,
    stored,
    idOf: cardIdOf,
    stillShows: sameCount,
    setAsDefault: creditCardSetAsDefault.request,
    remove: creditCardDelete.request,
  });

  // Asks for nothing without an owner id, and asks again when the id changes.
  useEffect(() => {
    if (ownerId) dispatch(creditCardGetAll.request(ownerId));
  }, [dispatch, ownerId]);

  // Serves the add button of both layouts. Only an id that `namesOwner` accepts opens the card
  // form; anyone else is told to become a member, and the message's callback leads to the
  // introduction.
  const continuePress = () => {
    if (namesOwner(ownerId)) Navigate.showModal('AddCreditCardScreen');
    else alert.showInfo('warning', 'pleaseBeMember', () => Roots.startIntroductionScreen());
  };

  // Tests the stored list and not `choice.shown`, so a list that has not been loaded counts as
  // empty too. The hooks have to stay above this return, because React needs the same hooks in the
  // same order at each drawing.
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

  // A row's `type` is 1 for MASTER_CARD and 0 for any other association, and the bank's name
  // stands in for an empty alias. While choosing, the bottom button saves the chosen default;
  // otherwise it adds a card.
  return (
    <SafeAreaView testID="PaymentScreen" containerStyle={profileLook.screen}>
      <TroviWhiteHeader
        title="paymentMethodUpper"
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        rightText={choice.choosing ? 'clean' : 'chooseDefault'}
        rightOnClick={choice.switchChoosing}
        style={profileLook.header}
      />
      {/* An owner keeps a few cards: they are all drawn. */}
      <ScrollView testID="CreditCardList">
        {choice.shown.map((card) => (
          <CreditCardListRow
            key={String(card.id)}
            testID={`CreditCardListRow_${card.id}`}
            type={card.cardAssociation === 'MASTER_CARD' ? 1 : 0}
            text={card.cardAlias === '' ? card.bankName : card.cardAlias}
            defaultItem={card.default === true}
            isDefaultViewOpened={choice.choosing}
            onDeletePress={() => choice.remove(card)}
            chooseDefault={() => choice.choose(card)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {choice.choosing ? (
          <TroviButton
            testID="SetDefaultCardButton"
            translate="setAsDefaultUpper"
            style={profileLook.mainButton}
            onPress={choice.saveChosen}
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

/**
 * `bottom` styles a view outside the scroll view, so its button stays in place while the cards
 * scroll.
 */
const styles = StyleSheet.create({
  wave: { height: '45%' },
  cardPicture: { width: '60%', height: '60%', alignSelf: 'center' },
  empty: { flex: 1, paddingHorizontal: '8%', paddingTop: 24 },
  emptyText: { ...typography.paragraph, color: colors.lightBlack, marginTop: 12 },
  bottom: { paddingHorizontal: '8%', paddingBottom: 24 },
});
