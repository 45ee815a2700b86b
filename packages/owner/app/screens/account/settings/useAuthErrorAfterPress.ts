import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { alert } from '../../../helpers/alert';
import type { RootState } from '../../../store/reducers';

/**
 * Tells the owner of a sign-in or sign-out failure that arises while the screen stands, once its
 * form's button has been pressed: at the press for one that arose before it, at once for one
 * after it. A failure the slice already held when the screen opened is none of the screen's.
 */
export function useAuthErrorAfterPress(pressed: boolean): void {
  const { error, errorDescription } = useSelector(
    (state: RootState) => ({ error: state.auth.error, errorDescription: state.auth.errorDescription }),
    shallowEqual,
  );
  const last = useRef({ error, errorDescription });
  const untold = useRef(false);

  useEffect(() => {
    const changed = last.current.error !== error || last.current.errorDescription !== errorDescription;
    last.current = { error, errorDescription };
    if (changed) untold.current = error;
    if (pressed && untold.current) {
      untold.current = false;
      alert.showInfo('warning', 'getServiceError');
    }
  }, [error, errorDescription, pressed]);
}
