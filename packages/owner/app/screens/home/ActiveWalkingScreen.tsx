import { constants } from '@trovi/app-resources';
import { Theme, TroviMapView, type TroviMapHandle } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { Dashboard, Footer, Header, Notifications } from './activeWalking/activeWalkingPartsIndex';
import { useFollowedWalk } from './activeWalking/useFollowedWalk';
import { useWalkOpening } from './activeWalking/useWalkOpening';
import { addressOf, pinsOf, startOf, trackOf, WALK_REGION_SPAN, walkerPositionOf } from '../../helpers/walkFigures';
import { positionOf } from './serviceIds';

export interface ActiveWalkingScreenProps {
  componentId: string;
  /** The position of the walk to follow among the owner's running walks; 0 unless given. */
  currentIndex?: number;
}

const RECENTRE_MS = 1000;

/**
 * One running walk, live: the map with the walker, his track and pins, the walker's banner and
 * the dashboard over it, and the sheet of events with the weather and the map buttons on its
 * edge. The walk is followed by its id; when it ends the finished-service screen comes.
 */
export default function ActiveWalkingScreen({ componentId, currentIndex }: ActiveWalkingScreenProps) {
  const { walk, entry, ownerId } = useFollowedWalk(componentId, positionOf(currentIndex));
  const activeWalker = useSelector((state: RootState) => state.activeWalker);
  const walkerAverageRate = useSelector((state: RootState) => state.walking.walkerAverageRate);
  const { dogPhoto, heat } = useWalkOpening(ownerId, walk);

  const map = useRef<TroviMapHandle>(null);
  const shown = entry ?? walk;
  const track = trackOf(shown);
  const start = startOf(shown);
  const geo = addressOf(shown);
  // The re-centring reads the walker's latest position, and stays one function for the footer.
  const position = walkerPositionOf(shown);
  const walkerPosition = useRef(position);
  useEffect(() => {
    walkerPosition.current = position;
  });
  const setMapToWalkerPosition = useCallback(() => {
    const to = walkerPosition.current;
    if (to) map.current?.animateToRegion({ ...to, ...WALK_REGION_SPAN }, RECENTRE_MS);
  }, []);

  const footer = useMemo(
    () =>
      walk ? (
        <Footer
          componentId={componentId}
          activeWalking={walk}
          heat={heat}
          setMapToWalkerPosition={setMapToWalkerPosition}
        />
      ) : null,
    [componentId, walk, heat, setMapToWalkerPosition],
  );

  if (!walk) return <View testID="ActiveWalkingScreen" style={styles.screen} />;

  const lastPoint = track.length > 0 ? track[track.length - 1] : undefined;
  return (
    <View testID="ActiveWalkingScreen" style={[styles.screen, { backgroundColor: Theme.background }]}>
      <TroviMapView
        ref={map}
        latitude={start?.latitude}
        longitude={start?.longitude}
        paths={track}
        pins={pinsOf(shown)}
        geo={geo}
        dogPhoto={dogPhoto}
        latitudeDelta={WALK_REGION_SPAN.latitudeDelta}
        longitudeDelta={WALK_REGION_SPAN.longitudeDelta}
      />
      <View style={styles.top} pointerEvents="box-none">
        <Header
          componentId={componentId}
          walkingId={shown?.walkingId}
          walkId={shown?.walkId}
          walkerId={walk.walkerId}
          activeWalker={activeWalker}
          walkerAverageRate={walkerAverageRate}
        />
        <Dashboard activeWalking={walk} currentTempo={lastPoint?.tempo ?? 0} />
      </View>
      <Notifications startTime={walk.timeDetails?.startTime} dogName={walk.ownerWalkInfo?.dogName} pins={pinsOf(shown)}>
        {footer}
      </Notifications>
    </View>
  );
}

/** The header block clears the status bar: taller on the iPhones with a notch. */
function headerTop(): number {
  if (Platform.OS !== 'ios') return 10;
  return constants.screenHeight === 812 || constants.screenHeight === 896 ? 44 : 20;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { position: 'absolute', top: headerTop(), left: 0, right: 0 },
});
