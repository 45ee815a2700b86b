/*
 * Serves and updates the owner record beyond account and pets: the profile, consents, tags, leads,
 * notes, decisions on walkers and the meet-and-greet request, as well as the campaigns. Most
 * handlers resolve the owner from path and token, check the body, and then replace a field of the
 * stored owner. Checks stand before the writes, so a refused request leaves the record as it was.
 * Campaigns are shared by all owners and only need a signed-in one.
 */
import { requireOwner } from '../../auth';
import type { OwnerProfile, StoredOwner } from '../../data/types';
import { reply, say, type StandinRequest } from '../../http';
import type { Route } from '../../router';
import type { StandinState } from '../../state';
import { badRequest, bodyOf, may, need, needText, notFound, pick } from '../input';
import { ownerOf } from './common';

/** The owner record and its one-request load, consents, tags and leads, notes, decided walkers, campaigns. */

const DECIDE_TYPES = ['Preferred', 'Unwanted', 'Recurred'];

/** The owner's cards as the app sees them: what the bank thinks of a card stays inside. */
export const publicCards = (owner: StoredOwner) => owner.creditCards.map(({ declines: _, ...card }) => card);

/**
 * Collects what the app loads in one request. The lists are the stored ones, apart from the cards,
 * which go through publicCards, and the list of dogs still lacking walking answers, which is
 * computed on each call.
 */
export function ownerCenter(owner: StoredOwner) {
  return {
    profile: owner.profile,
    ownerTimeDetails: owner.ownerTimeDetails,
    insurances: [],
    addresses: owner.addresses,
    creditCards: publicCards(owner),
    dogs: owner.dogs,
    cats: owner.cats,
    dogsWithoutWalkingQuestions: owner.dogs.filter((dog) => !dog.walkingDogQuestions).map((dog) => ({ petId: dog.id })),
    behaviourDetailsResponse: {
      ...(owner.livedCity ? { livedCity: owner.livedCity } : {}),
      savedNotes: owner.savedNotes,
      lostDetails: {},
    },
  };
}

function readProfile(req: StandinRequest, state: StandinState, owner: StoredOwner): OwnerProfile {
  const profile = need(bodyOf(req), 'profile', 'record');
  const email = needText(profile, 'email');
  const other = state.findOwnerByEmail(email);
  // Finding the owner himself is no conflict; otherwise he could not save his profile without
  // changing his e-mail.
  if (other && other.id !== owner.id) {
    throw badRequest(
      say(req, 'This e-mail address is already registered', 'Bu e-posta adresi ile kayıtlı bir hesap var'),
      'Owner',
    );
  }
  // Starts from the stored profile, so the mail consent fields cannot be changed through this
  // route. Names are required each time, while a phone, photo or birthday left out keeps its old
  // value.
  return {
    ...owner.profile,
    email,
    firstName: needText(profile, 'firstName'),
    lastName: needText(profile, 'lastName'),
    telephone: may(profile, 'telephone', 'text') ?? owner.profile.telephone,
    photo: may(profile, 'photo', 'text') ?? owner.profile.photo,
    birthday: may(profile, 'birthday', 'text') ?? owner.profile.birthday,
  };
}

/**
 * Shared by the routes that set and remove a decision. It does not check the type against the
 * allowed ones; the setting route does that, and the removing routes use the walker id alone.
 */
function readDecided(req: StandinRequest) {
  const decided = need(bodyOf(req), 'decidedWalker', 'record');
  return {
    walkerId: need(decided, 'walkerId', 'id'),
    decideType: may(decided, 'decideType', 'text') ?? 'Preferred',
    walkerFirstName: may(decided, 'walkerFirstName', 'text') ?? '',
    walkerLastName: may(decided, 'walkerLastName', 'text') ?? '',
  };
}

/**
 * Returns the empty answer so that the delete routes can pass it on directly. A walker without a
 * decision leaves the list as it was and gets the same answer.
 */
const forget = (owner: StoredOwner, walkerId: string) => {
  owner.decidedWalkers = owner.decidedWalkers.filter((decided) => decided.walkerId !== walkerId);
  return {};
};

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/owner/:ownerId/ownerCenter/',
    handler: (req, state) => ownerCenter(ownerOf(req, state)),
  },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      return { id: owner.id, profile: owner.profile };
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      owner.profile = readProfile(req, state, owner);
      return { id: owner.id, profile: owner.profile };
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/email/:choice/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      // Path values are texts, so the choice is compared with the words; "1" or "TRUE" is refused.
      if (req.params.choice !== 'true' && req.params.choice !== 'false')
        throw badRequest('The choice is true or false');
      // A refusal is recorded like a consent: emailRegulation and the time show that the owner has
      // answered, sendEmail what he answered.
      owner.profile = {
        ...owner.profile,
        sendEmail: req.params.choice === 'true',
        emailRegulation: true,
        regulationTime: Date.now(),
      };
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/livedCity/:city/',
    handler: (req, state) => {
      ownerOf(req, state).livedCity = req.params.city;
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/pushToken/',
    handler: (req, state) => {
      ownerOf(req, state).pushToken = need(bodyOf(req), 'token', 'text');
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/multipleTags/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const tags = need(bodyOf(req), 'tags', 'list');
      if (!tags.every((tag) => typeof tag === 'string')) throw badRequest('"tags" must be a list of texts');
      // Adds to the tags without repeating one and keeps their order: a, b joined with b, c gives
      // a, b, c. Tags left out of the request stay.
      owner.tags = [...new Set([...owner.tags, ...(tags as string[])])];
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/insurance/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      // The spread keeps the time of the other kind of request, which lives in the same record.
      owner.ownerTimeDetails = { ...owner.ownerTimeDetails, insuranceDemandTime: Date.now() };
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/nutrition/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const body = bodyOf(req);
      // The lead's details are read but not stored; only the time of the request is.
      needText(body, 'leadType');
      may(body, 'petId', 'id');
      may(body, 'petType', 'text');
      owner.ownerTimeDetails = { ...owner.ownerTimeDetails, nutritionDemandTime: Date.now() };
      return {};
    },
  },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/notes/',
    handler: (req, state) => ({ savedNote: ownerOf(req, state).savedNotes }),
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/note/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const note = needText(bodyOf(req), 'savedNote');
      // Notes are compared as exact texts, and since no duplicate gets in, a text is enough to
      // identify a note on deletion.
      if (owner.savedNotes.includes(note)) {
        throw badRequest(say(req, 'This note is already saved', 'Bu not zaten kayıtlı'), 'Owner');
      }
      owner.savedNotes = [...owner.savedNotes, note];
      return {};
    },
  },
  {
    method: 'DELETE',
    path: '/api/owner/:ownerId/note/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const note = need(bodyOf(req), 'savedNote', 'text');
      if (!owner.savedNotes.includes(note)) throw notFound('Note');
      owner.savedNotes = owner.savedNotes.filter((saved) => saved !== note);
      return {};
    },
  },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/isPreferred/:walkerId/',
    // A walker with no decision, or with one of another type, gives false.
    handler: (req, state) =>
      reply(
        200,
        ownerOf(req, state).decidedWalkers.some(
          (decided) => decided.walkerId === req.params.walkerId && decided.decideType === 'Preferred',
        ),
      ),
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/decidedWalker/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const decided = readDecided(req);
      if (!DECIDE_TYPES.includes(decided.decideType)) throw badRequest(`"decideType" is one of ${DECIDE_TYPES}`);
      if (!state.findWalker(decided.walkerId)) throw notFound('Walker');
      // Dropping the earlier decision before adding the new one keeps one per walker: Preferred
      // followed by Unwanted leaves only Unwanted. It comes after both checks, so a refused
      // request does not lose the old decision.
      forget(owner, decided.walkerId);
      owner.decidedWalkers.push(decided);
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/decidedWalker/delete/',
    handler: (req, state) => forget(ownerOf(req, state), readDecided(req).walkerId),
  },
  {
    method: 'DELETE',
    path: '/api/owner/:ownerId/decidedSitter/',
    // Sitters share the decidedWalkers list, and the body uses the same "decidedWalker" record.
    handler: (req, state) => forget(ownerOf(req, state), readDecided(req).walkerId),
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/meetAndGreet/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const addressId = need(need(bodyOf(req), 'meetAndGreet', 'record'), 'addressId', 'id');
      // Called only for its check that the address is one of this owner's; the result is not
      // needed.
      pick(owner.addresses, (address) => address.addressId === addressId, 'Address');
      // One request per owner: a second is refused even for a different address.
      if (owner.meetAndGreet) {
        throw badRequest(
          say(req, 'You have already asked for a meet-and-greet walk', 'Tanışma yürüyüşü talebiniz zaten alındı'),
          'Owner',
        );
      }
      owner.meetAndGreet = { addressId, mgApplyTime: Date.now() };
      return { isOwnerValid: false, addressId };
    },
  },
  {
    method: 'GET',
    path: '/api/owner/list/campaigns/by-tag',
    handler: (req, state) => {
      requireOwner(req, state);
      const now = Date.now();
      // The filter makes a new array, so the sort does not reorder the shared campaigns. A
      // campaign ending at this very millisecond is still listed.
      return state.data.campaigns.filter((c) => c.validTo >= now).sort((a, b) => a.index - b.index);
    },
  },
  {
    method: 'GET',
    path: '/api/owner/campaigns/:campaignId/',
    handler: (req, state) => {
      requireOwner(req, state);
      // Searches all campaigns, so one that has dropped out of the list above can still be opened
      // by id.
      return pick(state.data.campaigns, (campaign) => campaign.id === req.params.campaignId, 'Campaign');
    },
  },
];
