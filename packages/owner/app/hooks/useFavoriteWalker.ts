import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { alert } from '../helpers/alert';
import { TroviException } from '../helpers/TroviException';
import * as Owner from '../store/operations/owner';
import type { DecidedWalker } from '../store/records';
import type { RootState } from '../store/reducers';
import { useNewestAnswer } from './useNewestAnswer';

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
  const questions = useNewestAnswer();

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
    const reply = Owner.isPreferredWalker(store.getState().owner.id, walker.walkerId);
    questions.newest(reply).then(
      ({ data }) => {
        if (data === true) setFavorite(true);
      },
      // The flag stays as it was: the walker is simply not shown as a favourite.
      () => undefined,
    );
    // The caller learns when the question has been answered, whatever the answer.
    await reply.catch(() => undefined);
  }, [questions, store, walker, setFavorite]);

  return { addFavorite, deleteFavorite, isPreferredWalker };
}
