import { useEffect, useState } from 'react';

import { Analytics } from '../../../helpers/Analytics';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { getPromocodeByOwnerId } from '../../../store/operations/promocode';
import type { Id, Promocode } from '../../../store/records';
import { namesOwner } from '../../../store/sagas/ownerId';
import { ScreenNames } from '../../../constants/allScreenNames';

const SCREEN = ScreenNames.TROVI_CODE_SCREEN;

const keyOf = (reply: Promocode | undefined): string | undefined =>
  typeof reply?.key === 'string' && reply.key !== '' ? reply.key : undefined;

/**
 * The owner's own invitation code, none until the backend has answered (nor when it fails).
 * Each owner the screen shows logs its screen view and asks afresh; only the answer for the
 * owner shown now is taken.
 */
export function useOwnPromocode(ownerId: Id): string | undefined {
  // The answer is kept with the owner it is for, so that another owner never sees it.
  const [loaded, setLoaded] = useState<{ ownerId: Id; key: string | undefined }>();
  const answers = useNewestAnswer();
  useEffect(() => {
    void Analytics.logEvent('LogScreenView', { ownerId, screen_class: SCREEN, screen_name: SCREEN });
    if (!namesOwner(ownerId)) return undefined;
    answers.newest(getPromocodeByOwnerId(ownerId)).then(
      ({ data }) => setLoaded({ ownerId, key: keyOf(data) }),
      // Without an answer the screen says the owner has no code; nothing more is shown.
      () => undefined,
    );
    return answers.drop;
  }, [answers, ownerId]);
  return loaded?.ownerId === ownerId ? loaded.key : undefined;
}
