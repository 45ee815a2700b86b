import { colors, translation } from '@trovi/app-resources';
import { getWithWalkTime, getWithWalkType, typography } from '@trovi/ui-kit';
import { StyleSheet } from 'react-native';

import { serviceKindName } from '../../../../helpers/serviceKindName';
import { getAdjustedHeight } from '../../../../helpers/sizing';

/** A walk kind's icon and text; a kind without a look of its own shows its value, without icon. */
export function walkKindLook(walkingType: string | undefined): { label: string; icon?: string } {
  const kind = walkingType ?? '';
  const look = getWithWalkType[kind];
  return look ? { label: translation.t(look.text), icon: look.icon } : { label: serviceKindName(kind) };
}

/** A walk length's clock icon; none for a length without one. */
export function walkTimeIcon(duration: number | undefined): string | undefined {
  return typeof duration === 'number' ? getWithWalkTime[duration]?.icon : undefined;
}

/** The frame and lines both walk rows share. */
export const walkRowStyles = StyleSheet.create({
  row: {
    width: '96%',
    height: getAdjustedHeight(10),
    alignSelf: 'center',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
  dates: { width: '20%', flexDirection: 'row', paddingVertical: 6 },
  middle: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8 },
  right: { width: '34%', justifyContent: 'space-evenly', paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  noIcon: { width: 18, marginRight: 6 },
  texts: { flex: 1 },
  value: { ...typography.smallStrong, color: colors.lightBlack },
  label: { ...typography.caption, color: colors.troviDarkMelon },
  kind: { ...typography.smallStrong, flex: 1, color: colors.troviPrimary },
});
