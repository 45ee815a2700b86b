/*
 * Lists the walkers who answered one sitting, as cards the app can show. The request's owner and
 * sitting come from ownSitting; each demand is then joined to its walker's record, with the
 * owner's preference added.
 */
import type { SittingDemand } from '../data/types';
import type { Route } from '../router';
import { ownSitting } from './sitting';
import { isPreferred } from './walker';

/** The matching family: the sitters who answered a sitting that waits for one. */
export const matchingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/matching/sitting/:sittingId/',
    handler: (req, state) => {
      const { owner, sitting } = ownSitting(req, state);
      // flatMap lets a demand drop out: one whose walker is not found yields an empty list, so
      // three demands with one unknown walker give two cards instead of an error.
      return sitting.demands.flatMap(({ matchingId, walkerId }): SittingDemand[] => {
        const walker = state.findWalker(walkerId);
        if (!walker) return [];
        const { record } = walker;
        return [
          {
            matchingId,
            orderId: sitting.sittingId,
            walkerId,
            isPreferred: isPreferred(owner, walkerId),
            walkerProfileInfo: {
              firstName: record.firstName,
              walkerPhoto: record.photo,
              gender: record.gender,
              neighborhood: record.address.neighborhood,
              district: record.address.district,
              selfIntroductionTitle: record.selfIntroductionTitle,
              walkerImages: record.walkerImages.map(({ photo }) => ({ photo })),
              boarderHouseImages: record.boarderInfo?.houseImages ?? [],
            },
            walkerDemandInfo: { walkerRateResponse: walker.sitRate },
          },
        ];
      });
    },
  },
];
