/*
 * Shows one campaign and lets the owner open its sections and copy its code. The props are first
 * reduced to plain ids, useCampaign turns these into a record, and the helpers from
 * campaignRecords read the pictures, texts, last day and code out of it. The record may still be
 * undefined, so the helpers are called with it as it is and the page is drawn either way. State
 * kept here covers only the open sections and the popup's text; the popup itself is started
 * through a ref once a copy has succeeded.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviHtmlText, TroviSvg, TroviText, TroviWhiteHeader, typography } from '@trovi/ui-kit';
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Popup, { type PopupHandle } from '../../../components/Popup/Popup';
import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { Analytics, EventTargetEnum } from '../../../helpers/Analytics';
import { plainIdOf } from '../../../helpers/screenProps';
import { getAdjustedWidth } from '../../../helpers/sizing';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import { clipboard } from '../../../platform/clipboard';
import type { Id } from '../../../store/records';
import { campaignEvent, campaignEventParams, codeOf, htmlOf, lastDaySeconds, picturesOf } from './campaignRecords';
import { AccordionView, CampaignCodeFooter, Slider, type AccordionSection } from './components';
import { useCampaign } from './useCampaign';

export interface CampaignDetailScreenProps {
  componentId: string;
  /** The campaign; nothing loads without it. */
  id?: Id;
  /** The owner the campaign's tags are added to; the events name him. */
  ownerId?: Id;
  /** Any text but "" marks a screen a link opened: a header with a back arrow instead of the close button. */
  fromLinking?: string;
}

/**
 * Position of the how-to-use entry in the sections array below. The accordion reports sections by
 * index, so this number must change if that array is reordered.
 */
const HOW_TO_USE = 0;

/**
 * One campaign: its pictures, texts, last day, how to use it and its terms, and a code the owner
 * reveals and copies. The campaign list shows it as a modal; a link pushes it with texts, which
 * count only as plain ids.
 */
export default function CampaignDetailScreen({ componentId, ...props }: CampaignDetailScreenProps) {
  // From here on only the reduced ids are used, for loading and for events alike; the raw props
  // may be any text a link carried.
  const id = plainIdOf(props.id);
  const ownerId = plainIdOf(props.ownerId);
  // This one flag picks the header and the way out together. A pushed screen gets the back arrow
  // and is popped; a modal gets the close button and is dismissed. Since any text counts, even
  // "false" gives the header.
  const fromLinking = typeof props.fromLinking === 'string' && props.fromLinking !== '';
  const campaign = useCampaign(id, ownerId);
  // Opening a section or setting the popup's text renders the screen again; the memo hands the
  // slider the same list until the campaign itself changes.
  const pictures = useMemo(() => picturesOf(campaign), [campaign]);
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [toast, setToast] = useState('');
  const popup = useRef<PopupHandle>(null);

  const sections: AccordionSection[] = [
    { id: 'howToUse', title: translation.t('howToUse'), content: htmlOf(campaign, 'howToUseText') },
    { id: 'termsOfUse', title: translation.t('termsOfUse'), content: htmlOf(campaign, 'conditionsText') },
  ];

  // Each header toggles its own section; both may be open at once.
  const changeSections = (told: number[]) => {
    // The event takes its name and parameters from the campaign, so without one the section still
    // opens but nothing is logged.
    if (told[0] === HOW_TO_USE && campaign) {
      void Analytics.logEvent(
        campaignEvent(campaign, '_HowToUseClick'),
        campaignEventParams(ownerId, campaign),
        EventTargetEnum.firebase,
      );
    }
    // Three cases: an empty list closes everything; a section that is already open is left as the
    // only open one; a new one joins those open. With [0] open, a told [1] gives [0, 1]; with [0,
    // 1] open, a told [1] gives [1], which closes section 0.
    if (told.length === 0) setOpenSections([]);
    else if (openSections.includes(told[0])) setOpenSections([told[0]]);
    else setOpenSections([...openSections, ...told]);
  };

  const copy = async () => {
    const code = codeOf(campaign);
    if (code === undefined) return;
    // The text is set before the wait, while the popup is started after it, so the message is in
    // place when the popup appears. A failed copy leaves the text set but unseen.
    setToast(translation.t('campaignCodeCopied'));
    // "Copied" is said only of a code the clipboard took.
    const copied = await clipboard.setText(code).catch((error: unknown) => {
      // A refusal is logged and turned into false, so copy() does not reject for it. That matters
      // because the footer's handler drops the promise with void.
      LOG.warn('The campaign code was not copied', error);
      return false;
    });
    // The owner may have left the screen during the wait; the ref is then null and the optional
    // call does nothing.
    if (copied) void popup.current?.showPopup();
  };

  return (
    <SafeAreaView testID="CampaignDetailScreen" containerStyle={styles.screen}>
      {fromLinking ? (
        <TroviWhiteHeader
          testID="CampaignDetailHeader"
          title="advantages"
          leftIcon="PrimaryBackIcon"
          leftOnClick={() => Navigate.pop(componentId)}
        />
      ) : null}
      <ScrollView testID="CampaignDetailBody" style={styles.body} showsVerticalScrollIndicator={false}>
        {pictures && pictures.length > 0 ? <Slider testID="CampaignSlider" images={pictures} /> : null}
        <View style={styles.texts}>
          <TroviHtmlText testID="CampaignMainText" text={htmlOf(campaign, 'mainText')} style={styles.mainText} />
          <TroviHtmlText testID="CampaignBodyText" text={htmlOf(campaign, 'bodyText')} style={styles.bodyText} />
        </View>
        <View testID="CampaignLastDate" style={styles.lastDate}>
          <TroviSvg testID="CampaignLastDateIcon" image="PrimaryCalendarIcon" style={styles.calendar} />
          <TroviText
            testID="CampaignLastDateText"
            preset="bodyStrong"
            text={translation.t('lastDate', { date: DateUtils.getFormattedDate(lastDaySeconds(campaign)) })}
            style={styles.lastDateText}
          />
        </View>
        <AccordionView
          testID="CampaignSections"
          sections={sections}
          activeSections={openSections}
          onSectionChange={changeSections}
        />
      </ScrollView>
      <CampaignCodeFooter code={codeOf(campaign)} onCopy={() => void copy()} />
      {fromLinking ? null : (
        <TouchableOpacity
          testID="CampaignDetailClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => Navigate.dismissModal(componentId)}
        >
          <TroviSvg image="CircularCloseIcon" style={styles.closeIcon} />
        </TouchableOpacity>
      )}
      <Popup testID="CampaignCodePopup" ref={popup} text={toast} />
    </SafeAreaView>
  );
}

/**
 * One size for the button and its icon, so the touch area matches the picture.
 */
const CLOSE = getAdjustedWidth(8);

/**
 * The body's flex lets the scrolling part take the space left over, so the code footer stays in
 * view below it. The close button is positioned absolutely with a zIndex, which keeps it over the
 * pictures while they scroll. In mainText the fontWeight has to follow the spread, or the
 * heading's own weight would replace it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 12 },
  mainText: { ...typography.heading, fontWeight: '700', color: colors.Black.primary },
  bodyText: { ...typography.paragraph, color: colors.Black.primary },
  lastDate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondary,
  },
  calendar: { width: 20, height: 20, marginRight: 8 },
  lastDateText: { color: colors.orange },
  close: { position: 'absolute', top: 10, right: 10, width: CLOSE, height: CLOSE, zIndex: 10 },
  closeIcon: { width: CLOSE, height: CLOSE },
});
