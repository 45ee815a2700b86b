import React, { type ReactNode } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

export interface AccordionProps<Section> {
  testID?: string;
  sections: readonly Section[];
  /** The positions of the open sections. */
  activeSections: readonly number[];
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** The open sections after a tap on a header; the caller holds them. */
  onChange: (activeSections: number[]) => void;
  /** How long a section takes to open or close, in ms; without it the platform's usual time. */
  duration?: number;
  /** Whether several sections may stand open at once; by default opening one closes the other. */
  expandMultiple?: boolean;
}

/** The open sections after a tap on the header at `index`. */
export function toggled(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((open) => open !== index);
  return expandMultiple ? [...active, index] : [index];
}

/**
 * Sections whose bodies open under their headers. It holds nothing itself: a tap on a header
 * reports the new open sections, and the caller draws it again with them. A header shows no
 * highlight when tapped.
 */
export default function Accordion<Section>({
  testID = 'Accordion',
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  duration,
  expandMultiple = false,
}: AccordionProps<Section>) {
  const tap = (index: number) => {
    LayoutAnimation.configureNext(
      duration === undefined
        ? LayoutAnimation.Presets.easeInEaseOut
        : LayoutAnimation.create(duration, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
    );
    onChange(toggled(activeSections, index, expandMultiple));
  };
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index} testID={`${testID}_section_${index}`}>
            <Pressable
              testID={`${testID}_header_${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => tap(index)}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? (
              <View testID={`${testID}_body_${index}`}>{renderContent(section, index, isActive)}</View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
