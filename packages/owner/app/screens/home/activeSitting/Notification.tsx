import { colors } from '@trovi/app-resources';
import { DateUtils, SittingPinTypeEnum } from '@trovi/common';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import type { Id } from '../../../store/records';
import NotificationButton from './NotificationButton';
import NotificationNote from './NotificationNote';
import NotificationPhoto from './NotificationPhoto';
import { pinIcon, pinTitle } from './sittingPinTable';

export interface NotificationProps {
  testID?: string;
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
  /** The live sitting screen's id. */
  componentId: string;
}

/** What a pin shows under its title, by its kind: the picture, the message or the walk's button. */
function PinContent({ pinType, photo, message, wncWalkId, componentId }: NotificationProps) {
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

/** One pin of a sitting day: the kind's icon, the time, who pinned what, and the pin's content. */
function Notification(props: NotificationProps) {
  const { testID = 'Notification', pinType, userType, pinTime } = props;
  const icon = pinIcon(pinType);
  const title = pinTitle(userType, pinType);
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

export default memo(Notification);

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
