import React from 'react';

import { callbackOf } from '../../../helpers/screenProps';
import HistoryFrame from './components/HistoryFrame';
import { pastOptions } from './historyFilters';
import PastSittingListScreen from './PastSittingListScreen';
import PastWalkingListScreen from './PastWalkingListScreen';

export interface PastServicesScreenProps {
  componentId: string;
  /** The walks' flag at the opening; the lists follow the store's own flags. */
  isLoading?: boolean;
  /** Reloads the past walks. */
  onRefreshWalkings?: () => void;
  /** Reloads the past sittings. */
  onRefreshSittings?: () => void;
}

/** The owner's finished walks or sittings, by kind and date, each opening its report and rating. */
export default function PastServicesScreen({
  componentId,
  isLoading,
  onRefreshWalkings,
  onRefreshSittings,
}: PastServicesScreenProps) {
  const refreshWalkings = callbackOf(onRefreshWalkings);
  const refreshSittings = callbackOf(onRefreshSittings);
  return (
    <HistoryFrame
      testID="PastServicesScreen"
      componentId={componentId}
      title="pastServicesUpper"
      options={pastOptions()}
      renderList={({ mode, walkingServicesFilter, sittingServicesFilter, dayFilter }) =>
        mode === 'walkings' ? (
          <PastWalkingListScreen
            componentId={componentId}
            isLoading={isLoading}
            onRefresh={refreshWalkings}
            dayFilter={dayFilter}
            walkingServicesFilter={walkingServicesFilter}
          />
        ) : (
          <PastSittingListScreen
            componentId={componentId}
            isLoading={isLoading}
            onRefresh={refreshSittings}
            dayFilter={dayFilter}
            sittingServicesFilter={sittingServicesFilter}
          />
        )
      }
    />
  );
}
