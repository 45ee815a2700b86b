import { SvgEnum } from '@trovi/app-resources';
import { TroviHeader } from '@trovi/ui-kit';
import React from 'react';

import { SafeAreaView, ScrollView } from '../../../components';
import { isWebPage } from '../../../helpers/URLHelper';
import { Navigate } from '../../../navigation/Navigate';
import { profileLook } from '../profileLook';
import HelpAccordion from './HelpAccordion';
import { lowerRows, SECTIONS, upperRows, type HelpTarget } from './helpSections';
import { ListItem } from './ListItem';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface HelpScreenProps {
  componentId: string;
}

/**
 * The help menu: the guide, the service areas and the company, the three agreements and the
 * questions. Its open sections stay as they were under a page pushed over it.
 */
export default function HelpScreen({ componentId }: HelpScreenProps) {
  const directTo = (target: HelpTarget) => {
    if (typeof target === 'string') {
      Navigate.push(componentId, target, {}, false);
      return;
    }
    // The web view loads only https: pages; a site that is not served over https opens nothing.
    if (isWebPage(target.page))
      Navigate.push(componentId, ScreenNames.WEBVIEW_SCREEN, { from: componentId, url: target.page }, false);
  };
  const rows = (list: typeof upperRows) =>
    list.map((row) => (
      <ListItem
        key={row.title}
        testID={`HelpRow_${row.title}`}
        title={row.title}
        onPress={() => directTo(row.target)}
      />
    ));

  return (
    <SafeAreaView testID="HelpScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="helpUpper"
        leftIcon={SvgEnum.WhiteBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        style={profileLook.header}
      />
      <ScrollView testID="HelpContent" contentContainerStyle={profileLook.content}>
        {rows(upperRows)}
        <HelpAccordion testID="HelpSections" sections={SECTIONS} look="menu" />
        {rows(lowerRows)}
      </ScrollView>
    </SafeAreaView>
  );
}
