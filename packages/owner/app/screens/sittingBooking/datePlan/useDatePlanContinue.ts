import { type SittingKind } from '@trovi/common';
import { useDelay } from '@trovi/ui-kit';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { PetRecord } from '../../../components/bookingWidgets';
import { alert } from '../../../helpers/alert';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import { checkSameHourSitting, getActiveProvinces } from '../../../store/operations/sitting';
import type { AddressRecord, CatRecord, DogRecord, Id } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import type { ReceiverChoice } from '../../../hooks/useBookingNote';
import { atHourOf, unixSecondsOf, type SittingDatePlan } from '../sittingDraft';

// Shown as they are in both languages.
export const requirementTexts = Object.freeze({
  pet: 'Lütfen dostunuzu seçtiğinizden emin olunuz ediniz',
  address: 'Lütfen adresinizi seçtiğinizden emin olunuz',
  start: 'Lütfen hizmet başlangıç tarihini ve saatini kontrol ediniz',
  end: 'Lütfen hizmet bitiş tarihini ve saatini kontrol ediniz',
  phone: 'Lütfen telefon numarasını kontrol ediniz',
});

/** The owner's phone is saved this long after the province check, while the booking goes on. */
const PHONE_UPDATE_MS = 300;

/** What the form holds when continue is pressed. */
export interface DatePlanForm {
  kind: SittingKind;
  pets: readonly PetRecord[];
  address: AddressRecord | undefined;
  checkInDay: Date | undefined;
  checkOutDay: Date | undefined;
  startHour: Date | undefined;
  endHour: Date | undefined;
  receiver: ReceiverChoice;
}

/** The first requirement the form misses, as its message; none when the form is complete. */
export function missingRequirement(form: Omit<DatePlanForm, 'kind' | 'receiver'> & { phoneNumber: string }) {
  if (form.pets.length === 0) return requirementTexts.pet;
  if (form.address === undefined) return requirementTexts.address;
  if (form.startHour === undefined || form.checkInDay === undefined) return requirementTexts.start;
  if (form.endHour === undefined || form.checkOutDay === undefined) return requirementTexts.end;
  if (form.phoneNumber === '') return requirementTexts.phone;
  return undefined;
}

/** A dog's `id`, or a cat's `catId` for a pet without one. */
const petIdOf = (pet: PetRecord): Id => {
  const id = (pet as DogRecord).id;
  return id !== undefined && id !== null && id !== '' ? id : (pet as CatRecord).catId;
};

/** The province an address is not served in, "" when it names none; undefined when it is served. */
function unservedProvince(address: AddressRecord, served: readonly string[]): string | undefined | null {
  const province = typeof address.province === 'string' && address.province !== '' ? address.province : undefined;
  if (province === undefined) return null;
  return served.includes(province) ? undefined : province;
}

export interface DatePlanContinue {
  proceed: (form: DatePlanForm) => Promise<void>;
  /** The unserved-area notice: shown, and the province it names (none: the address has none). */
  notice: { shown: boolean; province: string | undefined };
  closeNotice: () => void;
}

/**
 * The date plan's continue: the form's requirements, the served provinces, the owner's phone,
 * the same-hour check, then the extra questions. One press runs at a time; nothing is pushed for
 * a screen already gone.
 */
export function useDatePlanContinue(componentId: string): DatePlanContinue {
  const store = useStore<RootState>();
  const defer = useDelay();
  const [notice, setNotice] = useState<{ shown: boolean; province: string | undefined }>({
    shown: false,
    province: undefined,
  });
  const running = useLockedPress();
  const answers = useNewestAnswer();

  const proceed = (form: DatePlanForm) =>
    running.run(async () => {
      const { pets, address, checkInDay, checkOutDay, startHour, endHour, receiver } = form;
      const missing = missingRequirement({ ...form, phoneNumber: receiver.phoneNumber });
      if (missing !== undefined) {
        alert.showInfoWithoutTranslation('info', missing);
        return;
      }
      // The checks above leave every one of these given.
      if (!address || !checkInDay || !checkOutDay || !startHour || !endHour) return;
      const served = await answers.whileMounted(
        getActiveProvinces().then(
          ({ data }) => (Array.isArray(data) ? data : []),
          () => undefined,
        ),
      );
      if (served === undefined) return;
      const unserved = unservedProvince(address, served);
      if (unserved !== undefined) {
        setNotice({ shown: true, province: unserved ?? undefined });
        return;
      }
      defer(PHONE_UPDATE_MS, receiver.keepOwnerPhone);
      const ownerId = store.getState().owner.id;
      const [first, ...extra] = pets;
      const checkInTime = unixSecondsOf(atHourOf(checkInDay, startHour));
      const checkOutTime = unixSecondsOf(atHourOf(checkOutDay, endHour));
      // A failed check lets the booking go on: the backend has the last word.
      const sameHour = await answers.whileMounted(
        checkSameHourSitting(ownerId, petIdOf(first), checkInTime * 1000, checkOutTime * 1000).then(
          ({ data }) => data === true,
          () => false,
        ),
      );
      if (sameHour) {
        alert.showInfo('warning', 'hasSameHourSittingMessage');
        return;
      }
      const plan: SittingDatePlan = {
        serviceType: form.kind,
        petId: petIdOf(first),
        address: { ...address, zipCode: address.postCode ?? '' },
        checkInTime,
        checkOutTime,
        deliveredBy: receiver.deliveredBy,
        phoneNumber: receiver.phoneNumber,
        ownerId,
        extraPets: extra.map(petIdOf),
        useTroviTransfer: false,
      };
      const weightClass = (first as DogRecord).weightClass;
      if (typeof weightClass === 'string') plan.weightClass = weightClass;
      Navigate.push(componentId, ScreenNames.BSS_SITTING_BOARDING_EXTRA_QUESTIONS_START, plan, false);
    });

  return { proceed, notice, closeNotice: () => setNotice((shown) => ({ ...shown, shown: false })) };
}
