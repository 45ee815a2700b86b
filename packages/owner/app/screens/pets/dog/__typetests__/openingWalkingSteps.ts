// Checked by the type check only (never run): how the openers hand the walking questions a dog.
// Each `@ts-expect-error` line must fail to compile; if it ever compiles, the check fails.
import { Navigate } from '../../../../navigation/Navigate';
import { ScreenNames } from '../../../../constants/allScreenNames';
import type { DogRecord } from '../../../../store/records';

export function openingWalkingSteps(componentId: string, from: string, stored: DogRecord): void {
  const { id: dogId, profile, walkingDogQuestions } = stored;
  // The pet profile: the stored answers, and the edit flag the steps ignore.
  Navigate.push(
    componentId,
    ScreenNames.WQ_PHOTO_SCREEN,
    { from, dogId, profile, additionalInfo: walkingDogQuestions ?? {}, isUpdate: true },
    false,
  );
  // The home screen's check: an empty record, and the end at the stack's root.
  Navigate.push(componentId, ScreenNames.WQ_PHOTO_SCREEN, {
    from,
    dogId,
    profile: {},
    additionalInfo: {},
    popToHome: true,
  });
  // The sitting payment: what follows the end is the opener's.
  Navigate.push(componentId, ScreenNames.WQ_PHOTO_SCREEN, {
    from,
    dogId,
    profile,
    additionalInfo: {},
    onDone: () => undefined,
  });
  // @ts-expect-error the end's follow-up is a function
  Navigate.push(componentId, ScreenNames.WQ_PHOTO_SCREEN, { from, dogId, onDone: 'SittingPaymentScreen' });
  // @ts-expect-error the check is told by a boolean
  Navigate.push(componentId, ScreenNames.WQ_COMMANDS_SCREEN, { from, dogId, popToHome: 'true' });
  // @ts-expect-error the walking steps take no sitting answers
  Navigate.push(componentId, ScreenNames.WQ_LEASH_SCREEN, { from, dogId, sittingDogQuestions: {} });
}
