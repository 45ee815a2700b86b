import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../../../helpers/Helpers';
import { serviceKindName } from '../../../../../helpers/serviceKindName';

export interface MiddleContainerProps {
  /** Shown as given. */
  description?: string;
  /** Shown as given, under the description. */
  descriptionType?: string;
  /** The service kind; its value is also its text key, and a kind without a text shows as it is. */
  serviceType?: string;
}

/** The stay's length over the service kind with its icon. */
function MiddleContainer({ description = '', descriptionType = '', serviceType }: MiddleContainerProps) {
  return (
    <View testID="MiddleContainer" style={styles.column}>
      <View style={styles.line}>
        <TroviSvg image="PrimaryCalendarIcon" style={styles.icon} />
        <View style={styles.texts}>
          <TroviText testID="MiddleContainer_description" text={description} numberOfLines={1} style={styles.top} />
          <TroviText testID="MiddleContainer_descriptionType" text={descriptionType} style={styles.under} />
        </View>
      </View>
      <View style={styles.line}>
        <TroviSvg
          testID="MiddleContainer_serviceIcon"
          image={Helpers.findIconByService(serviceType)}
          style={styles.icon}
        />
        <TroviText
          testID="MiddleContainer_serviceType"
          text={serviceKindName(serviceType)}
          numberOfLines={2}
          style={styles.service}
        />
      </View>
    </View>
  );
}

export default memo(MiddleContainer);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  texts: { flex: 1 },
  top: { ...typography.bodyHeavy, color: colors.lightBlack },
  under: { ...typography.caption, color: colors.troviDarkMelon },
  service: { ...typography.smallStrong, flex: 1, color: colors.troviPrimary },
});
