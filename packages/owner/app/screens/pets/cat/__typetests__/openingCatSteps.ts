// Checked by the type check only (never run): how the questionnaire's openers hand it a cat.
// Each `@ts-expect-error` line must fail to compile; if it ever compiles, the check fails.
import { Navigate } from '../../../../navigation/Navigate';
import { ScreenNames } from '../../../../constants/allScreenNames';
import type { CatRecord } from '../../../../store/records';

export function openingCatSteps(componentId: string, from: string, stored: CatRecord): void {
  // A new cat starts with `from` alone.
  Navigate.push(componentId, ScreenNames.CSQ_NAME_AND_PHOTO_SCREEN, { from }, false);
  // The habits edit takes a stored cat's records as the store keeps them.
  const { profile, catHabits, catCharacter, catId } = stored;
  Navigate.push(
    componentId,
    ScreenNames.CSQ_EATING_HABIT_SCREEN,
    { from, profile, catHabits, catCharacter, catId, isUpdate: true },
    false,
  );
  // @ts-expect-error the edit is told by a boolean
  Navigate.push(componentId, ScreenNames.CSQ_EATING_HABIT_SCREEN, { from, isUpdate: 'true' }, false);
  // @ts-expect-error the steps take no such property
  Navigate.push(componentId, ScreenNames.CSQ_RELATION_SCREEN, { from, dogId: '2001' }, false);
}
