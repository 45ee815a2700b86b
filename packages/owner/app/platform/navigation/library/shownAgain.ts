import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

interface Focusable {
  isFocused(): boolean;
  getParent(): Focusable | undefined;
}

function inFront(navigation: Focusable): boolean {
  for (let level: Focusable | undefined = navigation; level; level = level.getParent()) {
    if (!level.isFocused()) return false;
  }
  return true;
}

/**
 * Calls `onShownAgain` each time the screen comes back in front after it was left: a screen pushed
 * over it popped, its tab chosen again. Not at its first showing, which its own loads at mount
 * serve; outside a navigator (a screen drawn alone) never.
 */
export function useShownAgain(onShownAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  }, [onShownAgain]);

  useEffect(() => {
    if (!navigation) return undefined;
    // A tab's screen drawn before it was ever chosen hears a blur too: only a screen that has
    // been in front can be left. In front means so in its stack and in every navigator above.
    let shown = inFront(navigation);
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      if (shown) left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      shown = true;
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
