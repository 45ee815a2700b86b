import { alert } from '../helpers/alert';
import { TroviException } from '../helpers/TroviException';
import { canUsePromocode, getPromocodeByKey } from '../store/operations/promocode';
import type { Id, PromocodeUse } from '../store/records';
import { useNewestAnswer } from './useNewestAnswer';

/** The service a code is tested for (the owner is the signed-in one). */
export type CodeUse = Omit<PromocodeUse, 'userId'>;

/**
 * Whether a code field's text can be a code at all: blanks alone never are, so they are not sent
 * and the field's button stays off for them. Any other text goes as typed.
 */
export const isCodeText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The promotion code test of the booking screens: the code is asked for by its text, exactly as
 * typed (the backend decides what a code is), then whether the owner may use it for `use`; a
 * text of blanks alone is no code and sends nothing. An accepted code's id is handed to
 * `setAppliedCodeId` and said; a refused one clears it and says why. Only the newest test's
 * answer counts; `drop` forgets the tests on their way.
 */
export function usePromocodeTest(ownerId: Id, setAppliedCodeId: (promocodeId: Id | undefined) => void) {
  const tests = useNewestAnswer();
  const test = (text: string, use: CodeUse) => {
    if (!isCodeText(text)) return;
    tests
      .newest(
        getPromocodeByKey(text).then(({ data: code }) =>
          canUsePromocode(code.promocodeId, { userId: ownerId, ...use }).then(({ data: usable }) => ({
            code,
            usable,
          })),
        ),
      )
      .then(({ code, usable }) => {
        if (usable.canUsePromocode === true) {
          alert.showInfo('info', 'promocodeApplied');
          setAppliedCodeId(code.promocodeId);
          return;
        }
        setAppliedCodeId(undefined);
        if (usable.reason) alert.showInfoWithoutTranslation('warning', usable.reason);
        else alert.showInfo('warning', 'operationFailed');
      })
      .catch((error: unknown) => TroviException.handler(error));
  };
  return { test, drop: tests.drop };
}
