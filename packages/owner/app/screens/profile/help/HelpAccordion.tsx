import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components';
import Accordion from './Accordion';
import { SERVICE_AREAS, type HelpSection } from './helpSections';

/** How a help page draws its sections: the help menu's, the guide's, or the questions'. */
export type HelpLook = 'menu' | 'guide' | 'questions';

export interface HelpAccordionProps {
  testID?: string;
  sections: readonly HelpSection[];
  look: HelpLook;
}

/** The guide and the questions open and close in 400 ms; the help menu takes the usual time. */
const DURATION: Record<HelpLook, number | undefined> = { menu: undefined, guide: 400, questions: 400 };

/**
 * A help page's sections, all closed at first. The page holds which are open, so they stay so
 * under a page pushed over it.
 */
export default function HelpAccordion({ testID = 'HelpAccordion', sections, look }: HelpAccordionProps) {
  const [active, setActive] = useState<number[]>([]);
  const questions = look === 'questions';
  return (
    <Accordion
      testID={testID}
      sections={sections}
      activeSections={active}
      onChange={setActive}
      duration={DURATION[look]}
      renderHeader={(section, index, isActive) => (
        <View>
          <View style={styles.header}>
            <TroviText
              testID={`${testID}_title_${index}`}
              preset={questions ? 'bodyLargeBook' : 'bodyLarge'}
              translate={section.title}
              numberOfLines={questions ? 1 : undefined}
              style={styles.title}
            />
            <TroviSvg
              testID={`${testID}_arrow_${index}`}
              image={SvgEnum.PrimaryBottomArrowIcon}
              style={[styles.arrow, !isActive && styles.closed]}
            />
          </View>
          <Divider />
        </View>
      )}
      renderContent={(section, index) => (
        <TroviText
          testID={`${testID}_content_${index}`}
          preset={questions ? 'paragraphBook' : 'paragraph'}
          // The service areas are the districts themselves, in every language.
          translate={look === 'menu' && section.title === SERVICE_AREAS ? undefined : section.content}
          text={section.content}
          style={styles.content}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1, color: colors.lightBlack, marginRight: 8 },
  arrow: { width: 14, height: 14 },
  closed: { transform: [{ rotate: '-90deg' }] },
  content: { color: colors.lightBlack, paddingVertical: 12 },
});
