import { colors } from '@trovi/app-resources';
import React from 'react';

import { typography } from '../typography';
import HeaderRow from './headers/HeaderRow';
import type { HeaderLook, TroviHeaderProps } from './headers/types';

const look: HeaderLook = {
  row: { backgroundColor: colors.troviPrimary },
  text: { ...typography.bodyCompact, fontWeight: '600', color: colors.white },
  lineColor: colors.white,
  left: { minWidth: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // Only there with a title or description; without it the sides sit at the two ends. It yields
  // room to sides that hold more than their share (buttons, the switch) rather than push them off.
  middle: { width: '70%', flexShrink: 1, alignItems: 'center' },
  right: { minWidth: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  middleAlways: false,
};

/** The primary top bar: white texts on the primary colour. Callers give white icons. */
export default function TroviHeader({ testID = 'TroviHeader', ...props }: TroviHeaderProps) {
  return <HeaderRow {...props} testID={testID} look={look} />;
}
