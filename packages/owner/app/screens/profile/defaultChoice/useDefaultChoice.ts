import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { useRequest } from '../../../hooks/useRequest';
import type { Id } from '../../../store/records';

/** A request builder of the owner's list: `addressDelete.request`, `creditCardSetAsDefault.request`. */
type EntryRequest = (ownerId: Id, entryId: Id) => { type: string };

export interface DefaultChoiceOptions<Entry extends { default?: boolean }> {
  ownerId: Id;
  /** The list as the store holds it. */
  stored: readonly Entry[];
  /** A function of the module, not of the render, so that `choose` keeps its identity. */
  idOf: (entry: Entry) => Id;
  /**
   * Whether the shown list still stands for a newly stored one. When it does not, the stored
   * list is shown as it is, and a default chosen but not yet saved is dropped with it.
   */
  stillShows: (shown: readonly Entry[], stored: readonly Entry[]) => boolean;
  setAsDefault: EntryRequest;
  remove: EntryRequest;
}

export interface DefaultChoice<Entry> {
  /** The list as drawn: its default marks run ahead of the store while a default is chosen. */
  shown: readonly Entry[];
  /** The default-choosing mode. */
  choosing: boolean;
  /** The header's switch: turns the mode on, or off with the stored marks back and the choice forgotten. */
  switchChoosing: () => void;
  /** Marks an entry as the shown default and remembers it; nothing is sent yet. */
  choose: (entry: Entry) => void;
  /** Asks, then sends the chosen default; does nothing before a choice. */
  saveChosen: () => void;
  /** Asks, then deletes an entry; the shown default is refused while others are left. */
  remove: (entry: Entry) => void;
}

/**
 * The owner's list of saved entries of which one is the default (his cards, his addresses): the
 * choosing mode, the chosen entry, saving it, and deleting with the default kept. A chosen default
 * shows at once and goes back to the stored one if the backend refuses it.
 */
export function useDefaultChoice<Entry extends { default?: boolean }>({
  ownerId,
  stored,
  idOf,
  stillShows,
  setAsDefault,
  remove: removeRequest,
}: DefaultChoiceOptions<Entry>): DefaultChoice<Entry> {
  const dispatch = useDispatch();
  const [shown, setShown] = useState<readonly Entry[]>(stored);
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const saving = useRequest(setAsDefault);
  // Read when a refusal comes, not when the request went: the store is the truth by then.
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);

  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    if (!stillShows(shown, stored)) setShown(stored);
  }

  const putBack = () => {
    setShown(latestStored.current);
    setChosen(undefined);
  };

  const switchChoosing = () => {
    if (choosing) putBack();
    setChoosing(!choosing);
  };

  const choose = useCallback(
    (entry: Entry) => {
      const entryId = idOf(entry);
      setShown((current) => current.map((each) => ({ ...each, default: idOf(each) === entryId })));
      setChosen(entryId);
    },
    [idOf],
  );

  const saveChosen = () => {
    if (chosen === undefined) return;
    const entryId = chosen;
    alert.confirm('info', 'areYouSure', () => {
      // A new choosing mode starts from no choice, as after "clean".
      setChoosing(false);
      setChosen(undefined);
      void saving.send(ownerId, entryId).then((outcome) => {
        if (outcome.ok) return;
        putBack();
        alert.showInfo('warning', 'generalError');
      });
    });
  };

  const remove = (entry: Entry) => {
    const entryId = idOf(entry);
    const isShownDefault = shown.find((each) => idOf(each) === entryId)?.default === true;
    if (isShownDefault && shown.length > 1) {
      alert.showInfo('warning', 'canNotDeleteDefaultCard');
      return;
    }
    alert.confirm('info', 'areYouSure', () => dispatch(removeRequest(ownerId, entryId)));
  };

  return { shown, choosing, switchChoosing, choose, saveChosen, remove };
}
