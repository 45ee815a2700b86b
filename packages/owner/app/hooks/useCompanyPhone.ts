import { useEffect, useRef, useState } from 'react';

import { LOG } from '../LOG';
import { companyPhoneNumber } from '../store/operations/email';
import { useNewestAnswer } from './useNewestAnswer';

/**
 * The company's number for the owner's call, asked for once, as soon as `wanted` holds (a live
 * screen waits until it knows its service); "" until it comes, and after a failure.
 */
export function useCompanyPhone(wanted = true): string {
  const [phone, setPhone] = useState('');
  const answers = useNewestAnswer();
  const asked = useRef(false);
  useEffect(() => {
    if (!wanted || asked.current) return;
    asked.current = true;
    answers.whileMounted(companyPhoneNumber()).then(
      ({ data }) => {
        if (typeof data?.companyPhone === 'string') setPhone(data.companyPhone);
      },
      (error: unknown) => LOG.warn("The company's phone number did not load", error),
    );
  }, [answers, wanted]);
  return phone;
}
