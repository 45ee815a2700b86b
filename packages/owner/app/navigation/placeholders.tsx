import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, translation } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';

import { navigation, type ComponentIdProp, type ScreenProps } from '../platform/navigation';
import { Navigate } from './Navigate';
import type { ScreenEntry } from './screenTable';

/** Leaves the screen: closes the modal it stands in, or takes it off its stack. */
function leave(componentId: string): void {
  navigation.dismissModal(componentId).catch(() => Navigate.pop(componentId));
}

/**
 * A screen that is registered and opens, but whose own content is not built yet: it shows its
 * name (its test id too) and, unless it is the first screen of a root, a way back.
 */
export function placeholder(name: string, { root = false } = {}): ScreenEntry<ScreenProps> {
  function Placeholder({ componentId }: ComponentIdProp) {
    return (
      <View testID={name} style={styles.screen}>
        <TroviText testID="PlaceholderName" text={name} style={styles.name} />
        {root ? null : (
          <Pressable
            testID="PlaceholderBack"
            accessibilityRole="button"
            style={styles.back}
            onPress={() => leave(componentId)}
          >
            <TroviText text={translation.t('back')} style={styles.backText} />
          </Pressable>
        )}
      </View>
    );
  }
  Placeholder.displayName = name;
  // Until it is built, a screen takes whatever its openers give it.
  return Object.freeze({ component: Placeholder });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  name: { ...typography.heading, color: colors.troviPrimary, textAlign: 'center' },
  back: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.troviPrimary,
  },
  backText: { ...typography.button, color: colors.white },
});
