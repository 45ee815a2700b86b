import { colors } from '@trovi/app-resources';
import { TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import LoadStatus from '../../../components/LoadStatus/LoadStatus';
import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { Analytics, EventTargetEnum } from '../../../helpers/Analytics';
import { idOf } from '../../../helpers/screenProps';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store';
import { addOwnerTag } from '../../../store/operations/owner';
import type { Campaign } from '../../../store/records';
import { campaignEvent, campaignEventParams } from './campaignRecords';
import { CampaignCard, CARD_SPAN } from './components';
import { useCampaignList } from './useCampaignList';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface CampaignMainScreenProps {
  componentId: string;
}

const INTERESTED = ['Campaign/Interested'];

const keyOf = (campaign: Campaign) => String(campaign.id);

/**
 * The advantages tab: the campaigns offered to the owner as picture cards, smallest `index`
 * first. Opening it marks the owner as interested in campaigns; a card opens its campaign over
 * everything. It takes no properties.
 */
export default function CampaignMainScreen(_props: CampaignMainScreenProps) {
  const ownerId = idOf(useSelector((state: RootState) => state.owner.id));
  const { campaigns, refreshing, failed, load } = useCampaignList();

  // Before the load: each owner is tagged once, and nobody waits for the tag.
  useEffect(() => {
    if (ownerId === undefined) return;
    addOwnerTag(ownerId, INTERESTED).catch((error: unknown) => LOG.warn('The campaign interest was not tagged', error));
  }, [ownerId]);

  const opened = useEffectEvent(() => {
    void Analytics.logEvent('CampaingPageView', { ownerId }, EventTargetEnum.firebase);
    load();
  });
  useEffect(() => {
    opened();
  }, []);

  const open = useCallback(
    (campaign: Campaign) => {
      void Analytics.logEvent(
        campaignEvent(campaign, '_ListClick'),
        campaignEventParams(ownerId, campaign),
        EventTargetEnum.firebase,
      );
      Navigate.showModal(ScreenNames.CAMPAIGN_DETAIL_SCREEN, { id: campaign.id, ownerId });
    },
    [ownerId],
  );
  const renderCard: ListRenderItem<Campaign> = useCallback(
    ({ item }) => <CampaignCard campaign={item} onPress={open} />,
    [open],
  );

  return (
    <SafeAreaView testID="CampaignMainScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader testID="CampaignMainHeader" title="advantagesUpper" />
      <FlatList
        testID="CampaignList"
        style={styles.list}
        data={campaigns}
        renderItem={renderCard}
        keyExtractor={keyOf}
        getItemLayout={(_, index) => ({ length: CARD_SPAN, offset: CARD_SPAN * index, index })}
        refreshing={refreshing}
        onRefresh={load}
        ListEmptyComponent={failed ? <LoadStatus testID="CampaignList_load" status="failed" onRetry={load} /> : null}
        showsVerticalScrollIndicator={false}
        // Rows far off screen come in small batches at the list's own pace: a batching period of a
        // minute left the rows scrolled to blank in the browser.
        initialNumToRender={6}
        maxToRenderPerBatch={2}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1 },
});
