import { translation } from '@trovi/app-resources';
import { contactCall } from '@trovi/ui-kit';
import React from 'react';
import { View } from 'react-native';

import { TroviReportFooter } from '../../../components/serviceDetails';
import { useCompanyPhone } from '../../../hooks/useCompanyPhone';
import { offersContact } from './walkDetailsTexts';

export interface WalkDetailsFooterProps {
  serviceStatus?: string;
}

/** The bottom bar: a call to the company while the walk lies ahead or runs, else an empty bar. */
export default function WalkDetailsFooter({ serviceStatus }: WalkDetailsFooterProps) {
  const companyPhone = useCompanyPhone();
  if (!offersContact(serviceStatus)) return <View testID="WalkDetailsFooter" />;
  return (
    <View testID="WalkDetailsFooter">
      <TroviReportFooter
        items={[{ icon: 'PrimaryPhoneIcon', text: translation.t('contact'), onPress: () => contactCall(companyPhone) }]}
      />
    </View>
  );
}
