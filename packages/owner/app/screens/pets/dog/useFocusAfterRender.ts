import type { TroviTextInputHandle } from '@trovi/ui-kit';
import { useCallback, useEffect, useState, type RefObject } from 'react';

type Field = RefObject<TroviTextInputHandle | null>;

/**
 * Puts the keyboard focus in a field once the step has drawn again, so a field that an answer
 * has just brought out can take it too.
 */
export function useFocusAfterRender(): (field: Field) => void {
  const [request, setRequest] = useState<{ field: Field } | undefined>(undefined);
  useEffect(() => {
    request?.field.current?.focusInput();
  }, [request]);
  return useCallback((field: Field) => setRequest({ field }), []);
}
