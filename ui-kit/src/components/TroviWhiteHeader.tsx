import { colors } from '@trovi/app-resources';
import React from 'react';

import { typography } from '../typography';
import HeaderRow from './headers/HeaderRow';
import type { HeaderLook, TroviHeaderProps } from './headers/types';

// The sides take fixed shares of the row, so the title stays centred on the screen whatever they hold.
const look: HeaderLook = {
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.Orange.secondary },
  text: { ...typography.bodyBold, fontWeight: '700', color: colors.troviPrimary },
  lineColor: colors.troviPrimary,
  left: { flex: 0.4, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 0.4, alignItems: 'flex-end' },
  middleAlways: true,
};

/** The white top bar: primary-coloured texts on white, a thin line underneath. Callers give primary icons. */
export default function TroviWhiteHeader({ testID = 'TroviWhiteHeader', ...props }: TroviHeaderProps) {
  return <HeaderRow {...props} testID={testID} look={look} />;
}
