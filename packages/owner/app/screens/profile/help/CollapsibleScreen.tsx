import { SvgEnum } from '@trovi/app-resources';
import { TroviHeader } from '@trovi/ui-kit';
import React from 'react';

import { SafeAreaView, ScrollView } from '../../../components';
import { Navigate } from '../../../navigation/Navigate';
import { profileLook } from '../profileLook';
import HelpAccordion from './HelpAccordion';
import { COLLAPSIBLE_SECTIONS } from './helpSections';

export interface CollapsibleScreenProps {
  componentId: string;
}

/** The guide: how the walk service is used, step by step. */
export default function CollapsibleScreen({ componentId }: CollapsibleScreenProps) {
  return (
    <SafeAreaView testID="CollapsibleScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="troviGuide"
        leftIcon={SvgEnum.WhiteBackIcon1}
        leftOnClick={() => Navigate.pop(componentId)}
        style={profileLook.header}
      />
      <ScrollView testID="GuideContent" contentContainerStyle={profileLook.content}>
        <HelpAccordion testID="GuideSections" sections={COLLAPSIBLE_SECTIONS} look="guide" />
      </ScrollView>
    </SafeAreaView>
  );
}
