/*
 * Keeps the owner's dogs and cats as two separate lists with the same life cycle: add, change,
 * mark as default and read, with deletion for dogs. Both kinds pass through one profile reader,
 * which checks the body before anything is stored. Dogs also carry a weight class derived from the
 * profile, so profile and class must be written together. Lookups are made within one owner's
 * list, so a pet of another owner is not found.
 */
import { requireOwner } from '../../auth';
import type { DogRecord, PetProfile, StoredOwner } from '../../data/types';
import type { Route } from '../../router';
import { badRequest, bodyOf, may, need, needText, pick } from '../input';
import { dropEntry, markDefault, ownerOf } from './common';

/** The owner's dogs and cats. */

const GENDERS = ['Male', 'Female', 'Other'];
/**
 * Checks the shape only: 05/01/2020 matches, 2020-01-05 does not.
 */
const BIRTHDAY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Takes the whole body, not the profile, because it picks out "profile" itself. It throws before
 * returning anything, so callers can assign the result directly.
 */
function readPetProfile(record: Record<string, unknown>): PetProfile {
  const profile = need(record, 'profile', 'record');
  const birthday = need(profile, 'birthday', 'text');
  if (!BIRTHDAY.test(birthday)) throw badRequest('"birthday" is written DD/MM/YYYY');
  const gender = need(profile, 'gender', 'text');
  if (!GENDERS.includes(gender)) throw badRequest(`"gender" is one of ${GENDERS.join(', ')}`);
  const weight = need(profile, 'weight', 'number');
  // Zero is refused as well as negative weights.
  if (weight <= 0) throw badRequest('"weight" must be above 0');
  // The spread comes first so that extra fields the app sends are kept, while the checked values
  // below overwrite their raw counterparts.
  return {
    ...profile,
    name: needText(profile, 'name'),
    breed: need(profile, 'breed', 'text'),
    birthday,
    weight,
    gender,
    photo: may(profile, 'photo', 'text'),
    veterinary: may(profile, 'veterinary', 'text'),
    veterinaryPhone: may(profile, 'veterinaryPhone', 'text'),
  };
}

/**
 * The upper bounds belong to the lighter class: 10 is TypeA, 10.5 and 25 are TypeB, 25.5 is TypeC.
 */
const weightClass = (weight: number): DogRecord['weightClass'] =>
  weight <= 10 ? 'TypeA' : weight <= 25 ? 'TypeB' : 'TypeC';

/**
 * Returns the stored dog itself, so the update handler can change it in place.
 */
const findDog = (owner: StoredOwner, dogId: string) => pick(owner.dogs, (dog) => dog.id === dogId, 'Dog');
const findCat = (owner: StoredOwner, catId: string) => pick(owner.cats, (cat) => cat.catId === catId, 'Cat');

export const petRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/owner/:ownerId/dog/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const body = bodyOf(req);
      const profile = readPetProfile(body);
      const dog: DogRecord = {
        id: state.nextId(),
        default: owner.dogs.length === 0,
        profile,
        walkingDogQuestions: may(body, 'walkingDogQuestions', 'record'),
        weightClass: weightClass(profile.weight),
      };
      owner.dogs.push(dog);
      return { id: dog.id };
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/dog/:dogId/',
    handler: (req, state) => {
      const dog = findDog(ownerOf(req, state), req.params.dogId);
      const body = bodyOf(req);
      // The profile is optional here, so the app can send the question answers alone. When it is
      // sent it replaces the old one whole, and a field left out is gone.
      if (body.profile !== undefined) {
        dog.profile = readPetProfile(body);
        // The class is stored, not worked out on reading, so it has to follow each new weight:
        // going from 9 to 12 moves the dog from TypeA to TypeB.
        dog.weightClass = weightClass(dog.profile.weight);
      }
      // An absent set of answers keeps the stored one, so leaving it out does not clear it.
      dog.walkingDogQuestions = may(body, 'walkingDogQuestions', 'record') ?? dog.walkingDogQuestions;
      dog.sittingDogQuestions = may(body, 'sittingDogQuestions', 'record') ?? dog.sittingDogQuestions;
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/dog/:dogId/change-default/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      return markDefault(owner.dogs, findDog(owner, req.params.dogId));
    },
  },
  {
    method: 'DELETE',
    path: '/api/owner/:ownerId/dog/:dogId/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const dog = findDog(owner, req.params.dogId);
      // With dogs A (default), B and C, deleting A makes B the default.
      owner.dogs = dropEntry(owner.dogs, dog);
      return {};
    },
  },
  { method: 'GET', path: '/api/owner/:ownerId/getDogsFullProfile/', handler: (req, state) => ownerOf(req, state).dogs },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/dog/:dogId/',
    handler: (req, state) => findDog(ownerOf(req, state), req.params.dogId),
  },
  {
    method: 'POST',
    path: '/api/owner/:ownerId/cat/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      const body = bodyOf(req);
      const catId = state.nextId();
      // The profile is read while the new record is being built, so a refused profile leaves the
      // list unchanged.
      owner.cats.push({
        catId,
        default: owner.cats.length === 0,
        ownerId: owner.id,
        profile: readPetProfile(body),
        catHabits: may(body, 'catHabits', 'record'),
        catCharacter: may(body, 'catCharacter', 'record'),
      });
      return { id: catId };
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/cat/:catId/',
    handler: (req, state) => {
      const cat = findCat(ownerOf(req, state), req.params.catId);
      const body = bodyOf(req);
      // Unlike a dog's, a cat's profile is read on every update, even when only habits or
      // character change.
      cat.profile = readPetProfile(body);
      cat.catHabits = may(body, 'catHabits', 'record') ?? cat.catHabits;
      cat.catCharacter = may(body, 'catCharacter', 'record') ?? cat.catCharacter;
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/cat/:catId/change-default/',
    handler: (req, state) => {
      const owner = ownerOf(req, state);
      return markDefault(owner.cats, findCat(owner, req.params.catId));
    },
  },
  {
    method: 'GET',
    path: '/api/owner/cat/:catId/',
    // The path names no owner, so the access token alone decides whose cats are searched.
    handler: (req, state) => findCat(requireOwner(req, state), req.params.catId),
  },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/catsInfoWithOwnerId/',
    handler: (req, state) => ownerOf(req, state).cats,
  },
];
