import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { FilterOption } from '@trovi/ui-kit';

import { alert } from '../../helpers/alert';
import { bestEffort } from '../../helpers/bestEffort';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { LOG } from '../../LOG';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { disableNotification } from '../../store/actions/notification';
import { defineLivedCity, ownerSetSendEmail } from '../../store/actions/owner';
import { getOwnerCenter } from '../../store/operations/owner';
import type { Id, OwnerCenter, OwnerProfile } from '../../store/records';
import type { RootState } from '../../store/reducers';
import { namesOwner } from '../../store/sagas/ownerId';

/** The lived-city sheet, shown exactly while its three conditions hold. */
export interface LivedCityQuestion {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onPressButton: (city: FilterOption) => void;
}

interface Conditions {
  /** The owner has told no lived city (the owner centre says so). */
  livedCity: boolean;
  /** The owner has no saved address (the owner centre says so). */
  addresses: boolean;
  /** The consent question is settled. */
  emailRegulation: boolean;
}

/** Whether the consent question was answered before: a time of the answer, or the answered mark. */
function consentSettled(profile: Partial<OwnerProfile> | undefined): boolean {
  const time = profile?.regulationTime;
  const timed = time !== undefined && time !== null && time !== '' && time !== 0;
  return timed || profile?.emailRegulation === true;
}

/**
 * The home screen's once-only start-up, with the values the store held at mount: the second
 * push service, the analytics user, the owner centre (the walking-questionnaire reminder and
 * the lived-city conditions), the notification switch, the consent question and the crash-report
 * user. Gives the lived-city question that follows from them.
 */
export function useStartUp(componentId: string): LivedCityQuestion {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // The start-up works on the owner as the store held him at mount.
  const [atMount] = useState(() => store.getState().owner);
  const asksConsent = namesOwner(atMount.id) && !consentSettled(atMount.profile);
  const [conditions, setConditions] = useState<Conditions>({
    livedCity: false,
    addresses: false,
    emailRegulation: !asksConsent,
  });
  // The owner centre's answer counts only while this screen stands.
  const centreAnswer = useNewestAnswer();
  const settle = useCallback((changes: Partial<Conditions>) => setConditions((now) => ({ ...now, ...changes })), []);

  useEffect(() => {
    const { id: ownerId, profile } = atMount;
    const known = namesOwner(ownerId);

    const remindWalkingQuestions = (center: OwnerCenter) => {
      const [first] = center.dogsWithoutWalkingQuestions ?? [];
      if (!first) return;
      const dog = center.dogs.find((each) => each.id === first.petId);
      alert.showInfo('warning', 'youHaveToCompleteWalkingQuestions', () =>
        Navigate.push(
          componentId,
          ScreenNames.WQ_PHOTO_SCREEN,
          {
            profile: dog?.profile ? { ...dog.profile } : {},
            additionalInfo: {},
            from: componentId,
            dogId: dog?.id ?? first.petId,
            isUpdate: true,
            popToHome: true,
          },
          false,
        ),
      );
    };

    OneSignalHelper.subscribe();
    if (known) {
      // Straight to the service, whatever the analytics switch: it names the user, it is no event.
      void bestEffort(
        () => analytics.setUserProperty('ownerId', String(ownerId)),
        'Error occured on setting the analytics user',
      );
      centreAnswer.newest(getOwnerCenter(ownerId)).then(
        ({ data }) => {
          remindWalkingQuestions(data);
          settle({
            addresses: data.addresses.length === 0,
            livedCity: !data.behaviourDetailsResponse?.livedCity,
          });
        },
        // Nothing is shown, and the lived-city question stays away for this mount.
        () => undefined,
      );
    }
    if (profile?.noNotif === true) {
      OneSignalHelper.disablePush(true);
      dispatch(disableNotification.request());
    }
    OneSignalHelper.setHandlers();

    // Without an owner, or with his answer on record, the question is settled from the start.
    if (asksConsent) {
      const answer = (choice: boolean) => () => {
        dispatch(ownerSetSendEmail.request(ownerId, choice));
        settle({ emailRegulation: true });
      };
      alert.custom('info', 'commercialMessage', answer(true), answer(false), 'yes', 'no');
    }

    if (known) {
      try {
        crashReports.setUser({ username: String(ownerId) });
      } catch (error) {
        LOG.error('Error occured on setting the crash report user', error);
      }
    }
    return centreAnswer.drop;
  }, [atMount, asksConsent, centreAnswer, dispatch, componentId, settle]);

  const setVisible = useCallback((visible: boolean) => settle({ livedCity: visible }), [settle]);
  const onPressButton = useCallback(
    (city: FilterOption) => {
      const ownerId: Id = store.getState().owner.id;
      if (namesOwner(ownerId)) dispatch(defineLivedCity.request(ownerId, city.value));
    },
    [store, dispatch],
  );

  return {
    isVisible: conditions.livedCity && conditions.addresses && conditions.emailRegulation,
    setVisible,
    onPressButton,
  };
}
