import { colors } from '@trovi/app-resources';
import { TroviHtmlText, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface AccordionSection {
  id: number | string;
  /** A literal title. */
  title: string;
  /** HTML. */
  content: string;
}

export interface AccordionViewProps {
  sections: readonly AccordionSection[];
  /** The positions of the open sections. */
  activeSections: readonly number[];
  /** Told, after a tap on a header, the open positions that tap asks for (see `toldAfterTap`). */
  onSectionChange: (activeSections: number[]) => void;
  testID?: string;
}

/**
 * What a tap on the header at `position` tells: a closed section alone; for an open one, the
 * open sections without it, in their order.
 */
export function toldAfterTap(activeSections: readonly number[], position: number): number[] {
  return activeSections.includes(position) ? activeSections.filter((open) => open !== position) : [position];
}

/** Sections under headers that open and close them; each section's content is HTML. */
export default function AccordionView({
  sections,
  activeSections,
  onSectionChange,
  testID = 'AccordionView',
}: AccordionViewProps) {
  return (
    <View testID={testID}>
      {sections.map((section, position) => {
        const open = activeSections.includes(position);
        const sectionID = `${testID}_section_${position}`;
        return (
          <View key={section.id} testID={sectionID}>
            <Pressable
              testID={`${sectionID}_header`}
              accessibilityRole="button"
              aria-expanded={open}
              style={styles.header}
              onPress={() => onSectionChange(toldAfterTap(activeSections, position))}
            >
              <TroviText testID={`${sectionID}_title`} text={section.title} style={styles.title} />
              <TroviSvg
                testID={`${sectionID}_arrow`}
                image="PrimaryRightIcon"
                style={[styles.arrow, open && styles.arrowOpen]}
              />
            </Pressable>
            {open ? (
              <View testID={`${sectionID}_content`} style={styles.content}>
                <TroviHtmlText testID={`${sectionID}_html`} text={section.content} style={styles.contentText} />
              </View>
            ) : null}
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 14,
  },
  title: { ...typography.subheading, flexShrink: 1, color: colors.Orange.primary },
  arrow: { width: 20, height: 20 },
  // A quarter turn counter-clockwise: the arrow points up while its section is open.
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  contentText: { ...typography.paragraphRegular, color: colors.Black.primary },
  divider: { height: 1, backgroundColor: colors.Orange.secondary },
});
