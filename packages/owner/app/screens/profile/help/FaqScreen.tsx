import { SvgEnum } from '@trovi/app-resources';
import { TroviHeader } from '@trovi/ui-kit';
import React from 'react';

import { SafeAreaView, ScrollView } from '../../../components';
import { Navigate } from '../../../navigation/Navigate';
import { profileLook } from '../profileLook';
import HelpAccordion from './HelpAccordion';
import { FAQ_SECTIONS } from './helpSections';

export interface FaqScreenProps {
  componentId: string;
}

/** The questions owners ask, each on one line, and their answers. */
export default function FaqScreen({ componentId }: FaqScreenProps) {
  return (
    <SafeAreaView testID="FaqScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="faqUpper"
        leftIcon={SvgEnum.WhiteBackIcon1}
        leftOnClick={() => Navigate.pop(componentId)}
        style={profileLook.header}
      />
      <ScrollView testID="FaqContent" contentContainerStyle={profileLook.content}>
        <HelpAccordion testID="FaqSections" sections={FAQ_SECTIONS} look="questions" />
      </ScrollView>
    </SafeAreaView>
  );
}
