import { translation } from '@trovi/app-resources';
import { contactCall } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { companyPhoneNumber } from '../../../store/operations/email';
import { TroviReportFooter } from '../../../components/serviceDetails';
import { offersContact } from './walkDetailsTexts';

export interface WalkDetailsFooterProps {
  serviceStatus?: string;
}

/** The bottom bar: a call to the company while the walk lies ahead or runs, else an empty bar. */
export default function WalkDetailsFooter({ serviceStatus }: WalkDetailsFooterProps) {
  const [companyPhone, setCompanyPhone] = useState('');
  useEffect(() => {
    let current = true;
    companyPhoneNumber().then(
      ({ data }) => {
        if (current && typeof data?.companyPhone === 'string') setCompanyPhone(data.companyPhone);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  if (!offersContact(serviceStatus)) return <View testID="WalkDetailsFooter" />;
  return (
    <View testID="WalkDetailsFooter">
      <TroviReportFooter
        items={[{ icon: 'PrimaryPhoneIcon', text: translation.t('contact'), onPress: () => contactCall(companyPhone) }]}
      />
    </View>
  );
}
