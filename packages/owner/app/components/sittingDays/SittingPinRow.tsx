import { colors } from '@trovi/app-resources';
import { DateUtils, SittingPinTypeEnum, type Id } from '@trovi/common';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';
import NotificationButton from './NotificationButton';
import NotificationNote from './NotificationNote';
import NotificationPhoto from './NotificationPhoto';
import { pinIcon, pinTitle, type SittingPinTable } from './pinTable';

export interface SittingPinRowProps {
  testID?: string;
  /** The titles and icons of the screen that lists the pin. */
  table: SittingPinTable;
  pinType: string;
  userType?: string;
  /** Epoch ms. */
  pinTime?: number;
  /** The picture's address, or "". */
  photo: string;
  /** The message, or "". */
  message: string;
  /** The walk a walk pin reports, or "". */
  wncWalkId: Id;
  /** The id of the screen that lists the pin. */
  componentId: string;
}

/** What a pin shows under its title, by its kind: the picture, the message or the walk's button. */
function PinContent({ pinType, photo, message, wncWalkId, componentId }: SittingPinRowProps) {
  switch (pinType) {
    case SittingPinTypeEnum.Photo:
      return <NotificationPhoto uri={photo} />;
    case SittingPinTypeEnum.Message:
      return <NotificationNote note={message} />;
    case SittingPinTypeEnum.WNCWalk:
      return <NotificationButton componentId={componentId} wncWalkId={wncWalkId} />;
    default:
      return null;
  }
}

/**
 * One pin of a sitting day: the kind's icon, the time, who pinned what (both from the screen's
 * table), and the pin's content.
 */
function SittingPinRow(props: SittingPinRowProps) {
  const { testID = 'Notification', table, pinType, userType, pinTime } = props;
  const icon = pinIcon(table, pinType);
  const title = pinTitle(table, userType, pinType);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.iconBox}>
        {icon ? <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.body}>
        <TroviText
          testID={`${testID}_time`}
          preset="small"
          text={DateUtils.getHourAndMinutes(pinTime)}
          style={styles.time}
        />
        {title ? <TroviText testID={`${testID}_title`} preset="bodyBold" text={title} style={styles.title} /> : null}
        <PinContent {...props} />
        <View style={styles.line} />
      </View>
    </View>
  );
}

export default memo(SittingPinRow);

const ICON = getAdjustedWidth(12);

const styles = StyleSheet.create({
  row: { width: '95%', alignSelf: 'flex-end', flexDirection: 'row', paddingTop: 12 },
  iconBox: { width: ICON, height: ICON, marginRight: 10 },
  icon: { width: ICON, height: ICON },
  body: { flex: 1, paddingRight: 12 },
  time: { color: colors.lightOrange },
  title: { color: colors.troviPrimary, marginTop: 2 },
  line: { height: 1, marginTop: 12, backgroundColor: colors.troviLightYellow },
});
