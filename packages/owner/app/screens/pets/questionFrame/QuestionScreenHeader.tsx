import { colors, constants, SvgEnum } from '@trovi/app-resources';
import { TroviHeader, TroviProgressBar } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alert } from '../../../helpers/alert';
import { Navigate } from '../../../navigation/Navigate';
import { leaveFlow } from './stepProps';

export interface QuestionScreenHeaderProps {
  /** The step's own id: back takes it off the stack. */
  componentId: string;
  /** The filled share of the progress bar, in per cent. */
  percentage?: number;
  /** The screen the flow returns to when it is closed. */
  from?: string;
  hideLeftButton?: boolean;
  hideRightButton?: boolean;
  /** Merged over the header's own container style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A step's header: the flow's progress over a white bar with back and close. Close asks first;
 * confirmed, it leaves the flow and every answer of the run. A hidden button is not drawn at all.
 */
export default function QuestionScreenHeader({
  componentId,
  percentage = 50,
  from,
  hideLeftButton = false,
  hideRightButton = false,
  style,
}: QuestionScreenHeaderProps) {
  const close = () => alert.confirm('info', 'areYouSure', () => leaveFlow(componentId, from));
  return (
    <View testID="QuestionScreenHeader" style={[styles.container, style]}>
      <TroviProgressBar testID="QuestionScreenHeader_progress" percentage={percentage} />
      <TroviHeader
        testID="QuestionScreenHeader_bar"
        style={styles.bar}
        leftIcon={hideLeftButton ? undefined : SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        leftIconStyle={styles.icon}
        rightIcon={hideRightButton ? undefined : SvgEnum.PrimaryCloseIcon}
        rightOnClick={close}
        rightIconStyle={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: constants.statusBarMargin + 5, marginBottom: 30 },
  // The kit's bar makes room for the status bar itself; this one sits below it already.
  bar: { height: 30, paddingTop: 0, backgroundColor: colors.white },
  icon: { width: 16, height: 16 },
});
