import { colors } from '@trovi/app-resources';
import { useState } from 'react';
import { Platform, type TextInputProps, type TextStyle } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * The browser draws its own rectangle round a focused input, over the kit's frame. The kit's
 * fields take it away and draw their own focus look instead, so that a keyboard user still
 * sees where the focus is.
 */
export const withoutBrowserOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/** The colour of a focused field's line or frame. */
export const focusColor = colors.troviPrimary;

/** Whether the field has the focus, and its focus and blur handlers, which pass each event on to the caller's. */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: Parameters<FocusHandler>[0]) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: Parameters<BlurHandler>[0]) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
