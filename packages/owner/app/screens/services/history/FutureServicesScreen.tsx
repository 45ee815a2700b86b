import React from 'react';

import { callbackOf } from '../../../helpers/screenProps';
import HistoryFrame from './components/HistoryFrame';
import FutureSittingListScreen from './FutureSittingListScreen';
import FutureWalkingListScreen from './FutureWalkingListScreen';
import { futureOptions } from './historyFilters';

export interface FutureServicesScreenProps {
  componentId: string;
  /** The walks' flag at the opening; the lists follow the store's own flags. */
  isLoading?: boolean;
  /** Reloads the coming walks. */
  onRefreshWalkings?: () => void;
  /** Reloads the coming sittings. */
  onRefreshSittings?: () => void;
}

/** The owner's coming walks or sittings, by kind and date, each opening its details. */
export default function FutureServicesScreen({
  componentId,
  isLoading,
  onRefreshWalkings,
  onRefreshSittings,
}: FutureServicesScreenProps) {
  const refreshWalkings = callbackOf(onRefreshWalkings);
  const refreshSittings = callbackOf(onRefreshSittings);
  return (
    <HistoryFrame
      testID="FutureServicesScreen"
      componentId={componentId}
      title="futureServicesUpper"
      options={futureOptions()}
      renderList={({ mode, walkingServicesFilter, sittingServicesFilter, dayFilter }) =>
        mode === 'walkings' ? (
          <FutureWalkingListScreen
            componentId={componentId}
            isLoading={isLoading}
            onRefresh={refreshWalkings}
            dayFilter={dayFilter}
            walkingServicesFilter={walkingServicesFilter}
          />
        ) : (
          <FutureSittingListScreen
            componentId={componentId}
            onRefresh={refreshSittings}
            dayFilter={dayFilter}
            sittingServicesFilter={sittingServicesFilter}
          />
        )
      }
    />
  );
}
