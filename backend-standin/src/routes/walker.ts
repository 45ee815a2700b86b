/*
 * Answers an owner's questions about walkers and sitters from the shared state: which sitters are
 * free in a period, who walks in a district, and what one profile says. Each handler settles the
 * owner first, then filters or looks up `state.data.walkers` and shapes the records for the reply.
 * The owner's stored decisions colour the lists: an unwanted sitter drops out of the period
 * search, and a preferred one is flagged. The walker records themselves are only read here.
 */
import { requireOwner } from '../auth';
import type { StoredOwner, StoredWalker } from '../data/types';
import type { StandinRequest } from '../http';
import type { Route } from '../router';
import type { StandinState } from '../state';
import { badRequest, bodyOf, may, need, pick, queryNumber } from './input';
import { ownerOf } from './owner/common';
import { meets } from './sitting';

/** The walker family: walker and sitter profiles, local walkers and the sitters free for a period. */

const BUSY = ['Matched', 'Confirmed', 'Started'];

export const isPreferred = (owner: StoredOwner, walkerId: string) =>
  owner.decidedWalkers.some((d) => d.walkerId === walkerId && d.decideType === 'Preferred');

const isUnwanted = (owner: StoredOwner, walkerId: string) =>
  owner.decidedWalkers.some((d) => d.walkerId === walkerId && d.decideType === 'Unwanted');

/**
 * Shared by the two profile routes. The owner is required before the lookup, and the result is
 * dropped because the profile does not depend on who asks.
 */
const walkerOf = (req: StandinRequest, state: StandinState, id: string) => {
  requireOwner(req, state);
  return pick(state.data.walkers, (w) => w.record.id === id, 'Walker');
};

/** Only a sitter's reply tells about his home. */
const walkerProfile = ({ record }: StoredWalker) => {
  // Rest destructuring builds a shallow copy without `boarderInfo`. Deleting the field from
  // `record` instead would also take it from the sitter route and from `houseImages` in the
  // search.
  const { boarderInfo: _, ...profile } = record;
  return profile;
};

function isFree(state: StandinState, walker: StoredWalker, from: number, to: number): boolean {
  // A sitting in a status outside BUSY leaves the period open, and a sitter with no sittings is
  // free.
  return !state.data.sittings.some(
    (s) => s.sitterId === walker.record.id && BUSY.includes(s.orderStatus) && meets(s, from, to),
  );
}

export const walkerRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/api/walker/available-walkers',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      const from = queryNumber(req, 'startDay');
      const to = queryNumber(req, 'finishDay');
      // Equal days are refused too: 5 to 5 fails, 5 to 6 goes on. An empty or backward period thus
      // never reaches `isFree`.
      if (to <= from) throw badRequest('"finishDay" must come after "startDay"');
      const body = bodyOf(req);
      const serviceType = need(body, 'serviceType', 'text');
      const province = may(body, 'province', 'text') ?? 'İstanbul';
      // Without a district the filter below takes in the whole province.
      const district = may(body, 'district', 'text');
      may(body, 'dogType', 'text');
      return state.data.walkers
        .filter(
          (w) =>
            w.serviceTypes.includes(serviceType) &&
            w.record.address.province === province &&
            (!district || w.record.address.district === district) &&
            !isUnwanted(owner, w.record.id) &&
            isFree(state, w, from, to),
        )
        .map((w) => ({
          walkerId: w.record.id,
          isPreferred: isPreferred(owner, w.record.id),
          sitterRate: w.sitRate,
          walkerAvailabilityDetails: {
            firstName: w.record.firstName,
            lastName: w.record.lastName,
            profilePhoto: w.record.photo,
            selfIntroTitle: w.record.selfIntroductionTitle,
            neighborhood: w.record.address.neighborhood,
            district: w.record.address.district,
            walkerImages: w.record.walkerImages.map(({ photo }) => ({ photo })),
            houseImages: w.record.boarderInfo?.houseImages ?? [],
          },
        }));
    },
  },
  {
    method: 'GET',
    path: '/api/walker/district/:district/owner/:ownerId/local-walkers/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      // Unlike in the period search, the owner's decisions only set the `isPreferred` flag here.
      return state.data.walkers
        .filter((w) => w.record.address.district === req.params.district && w.serviceTypes.includes('AdHoc'))
        .map(({ record }) => ({
          walkerId: record.id,
          photo: record.photo,
          firstName: record.firstName,
          lastName: record.lastName,
          selfIntroductionTitle: record.selfIntroductionTitle,
          isPreferred: isPreferred(owner, record.id),
        }));
    },
  },
  {
    method: 'GET',
    path: '/api/walker/:walkerId/',
    handler: (req, state) => walkerProfile(walkerOf(req, state, req.params.walkerId)),
  },
  {
    method: 'GET',
    path: '/api/walker/:sitterId/sitter/',
    handler: (req, state) => walkerOf(req, state, req.params.sitterId).record,
  },
];
