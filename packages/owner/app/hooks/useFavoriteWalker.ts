import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { alert } from '../helpers/alert';
import { TroviException } from '../helpers/TroviException';
import * as Owner from '../store/operations/owner';
import type { DecidedWalker } from '../store/records';
import type { RootState } from '../store/reducers';

export interface FavoriteWalker {
  addFavorite(): Promise<void>;
  deleteFavorite(): Promise<void>;
  /** Turns the flag on when the walker is the owner's favourite; never turns it off. */
  isPreferredWalker(): Promise<void>;
}

/**
 * Marking a walker or sitter as the owner's favourite, and asking whether he is one. `setFavorite`
 * is the screen's own flag; each action names the owner signed in when it is called.
 */
export function useFavoriteWalker(walker: DecidedWalker, setFavorite: (favorite: boolean) => void): FavoriteWalker {
  const store = useStore<RootState>();
  // Only the answer to the latest question counts: a row that changed its walker must not take
  // the answer about the walker it showed before.
  const latestQuestion = useRef(0);

  const change = useCallback(
    async (send: typeof Owner.setPreferredWalker, favorite: boolean) => {
      try {
        await send(store.getState().owner.id, walker);
      } catch (error) {
        TroviException.handler(error);
        return;
      }
      alert.showInfo('info', 'operationSuccessful');
      setFavorite(favorite);
    },
    [store, walker, setFavorite],
  );

  const addFavorite = useCallback(() => change(Owner.setPreferredWalker, true), [change]);
  const deleteFavorite = useCallback(() => change(Owner.deletePreferredWalker, false), [change]);

  const isPreferredWalker = useCallback(async () => {
    const question = ++latestQuestion.current;
    try {
      const reply = await Owner.isPreferredWalker(store.getState().owner.id, walker.walkerId);
      if (reply.data === true && question === latestQuestion.current) setFavorite(true);
    } catch {
      // The flag stays as it was: the walker is simply not shown as a favourite.
    }
  }, [store, walker, setFavorite]);

  return { addFavorite, deleteFavorite, isPreferredWalker };
}
