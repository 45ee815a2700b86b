/*
 * Creates owner accounts, opens, renews and ends their sessions, and changes or removes their
 * credentials. Handlers read the body through the input helpers, find the owner by e-mail or by
 * bearer token, and change the stored record in place, so later requests see the change at once.
 * Sign-up, password login and social sign-in all finish in one shared answer that issues tokens,
 * which is why it comes after every check. Refusals are either thrown or returned as an error
 * reply.
 */
import { ReplyError, requireOwner, requireSameOwner } from '../../auth';
import { DEMO_OWNER, newOwner } from '../../data/owners';
import type { StoredOwner } from '../../data/types';
import { bearerToken, errorReply, reply, say, type StandinRequest } from '../../http';
import type { Route } from '../../router';
import type { StandinState } from '../../state';
import { badRequest, bodyOf, may, need, needText, query } from '../input';

/** Sign-up, the sign-ins, sign-out, the token refresh, passwords and account deletion. */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The number 8 is also written out in both message texts of checkPassword, so the three change
 * together.
 */
const MIN_PASSWORD = 8;

/** The e-mail prefix by which a deleted account is marked. */
export const DELETED_PREFIX = 'deleted_';

/**
 * Each call issues tokens for the owner, so call it once per request and only after the sign-in
 * has been accepted.
 */
export function loginResult(state: StandinState, owner: StoredOwner) {
  return { id: owner.id, token: state.issueTokens(owner.id), ownerProfile: owner.profile };
}

/**
 * Returns the password unchanged so that callers can check and assign in one expression; the throw
 * comes before the assignment, so a refused password leaves the old one in place. Seven characters
 * are refused, eight pass.
 */
function checkPassword(req: StandinRequest, password: string): string {
  if (password.length < MIN_PASSWORD) {
    throw badRequest(
      say(req, 'The password must be at least 8 characters long', 'Şifre en az 8 karakter olmalıdır'),
      'Owner',
    );
  }
  return password;
}

/** The backend keeps a deleted owner's record, with his e-mail marked and no way to sign in. */
function markDeleted(owner: StoredOwner): void {
  // A second deletion stops here; without this the prefix and id would be put in front again.
  if (owner.profile.email.startsWith(DELETED_PREFIX)) return;
  owner.profile = { ...owner.profile, email: `${DELETED_PREFIX}${owner.id}_${owner.profile.email}` };
  // The password login refuses an owner whose stored password is empty, so this closes that way
  // in.
  owner.password = '';
  owner.pushToken = '';
}

/**
 * The stand-in cannot check a social provider's token, so any token signs in: Apple's with
 * the owner of the e-mail it names (a new owner when none has it), the others the demo owner.
 */
function socialOwner(req: StandinRequest, state: StandinState, tokenKey: string): StoredOwner {
  const body = bodyOf(req);
  // The token only has to be there as text; its content is not used.
  needText(body, tokenKey);
  const email = may(body, 'email', 'text');
  // The choice rests on whether the body has an e-mail, not on which provider's key was asked for.
  // The cast relies on the demo owner being present in the state.
  if (!email) return state.findOwner(DEMO_OWNER.id) as StoredOwner;
  const known = state.findOwnerByEmail(email);
  // A known owner is returned as stored; names sent in the body do not overwrite his.
  if (known) return known;
  // The empty second argument is the password, so an owner created here cannot use the password
  // login until he sets one.
  const owner = newOwner(
    state.nextId(),
    '',
    {
      email,
      firstName: may(body, 'firstName', 'text') ?? '',
      lastName: may(body, 'lastName', 'text') ?? '',
      telephone: '',
      photo: '',
      birthday: '',
      sendEmail: false,
      emailRegulation: false,
      regulationTime: 0,
      savedToIys: false,
    },
    Date.now(),
  );
  state.data.owners.push(owner);
  return owner;
}

/**
 * Builds a handler for one provider; the providers differ only in the name of the body field that
 * holds the token.
 */
const social = (tokenKey: string) => (req: StandinRequest, state: StandinState) =>
  loginResult(state, socialOwner(req, state, tokenKey));

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/owner/',
    handler: (req, state) => {
      // All sign-up fields, the password included, sit inside "profile". The password is handed to
      // newOwner apart from the profile fields, so it is not among those that loginResult sends
      // back.
      const profile = need(bodyOf(req), 'profile', 'record');
      const email = needText(profile, 'email');
      if (!EMAIL.test(email)) throw badRequest(say(req, 'Invalid e-mail address', 'Geçersiz e-posta adresi'), 'Owner');
      const password = checkPassword(req, need(profile, 'password', 'text'));
      // The duplicate check runs after the form of the e-mail and the password length, so a
      // malformed request is told about those first.
      if (state.findOwnerByEmail(email)) {
        throw badRequest(
          say(req, 'This e-mail address is already registered', 'Bu e-posta adresi ile kayıtlı bir hesap var'),
          'Owner',
        );
      }
      const owner = newOwner(
        state.nextId(),
        password,
        {
          email,
          firstName: needText(profile, 'firstName'),
          lastName: needText(profile, 'lastName'),
          telephone: may(profile, 'telephone', 'text') ?? '',
          photo: '',
          birthday: '',
          sendEmail: may(profile, 'sendEmail', 'flag') ?? false,
          emailRegulation: false,
          regulationTime: 0,
          savedToIys: false,
        },
        Date.now(),
      );
      // The names are read while newOwner's arguments are built, so a request refused there never
      // reaches the list.
      state.data.owners.push(owner);
      return loginResult(state, owner);
    },
  },
  {
    method: 'POST',
    path: '/api/owner/login/',
    handler: (req, state) => {
      const body = bodyOf(req);
      const owner = state.findOwnerByEmail(need(body, 'email', 'text'));
      // The stored password is tested for being empty before the comparison; otherwise an empty
      // password in the body would match a deleted or social-only owner.
      if (!owner || !owner.password || owner.password !== need(body, 'password', 'text')) {
        return errorReply(400, 'Username and password combination not found');
      }
      return loginResult(state, owner);
    },
  },
  { method: 'POST', path: '/api/owner/login/facebook/', handler: social('facebookToken') },
  { method: 'POST', path: '/api/owner/login/google/', handler: social('googleToken') },
  { method: 'POST', path: '/api/owner/signup/apple/', handler: social('appleIdToken') },
  { method: 'PUT', path: '/api/owner/login/apple/', handler: social('appleIdToken') },
  {
    method: 'POST',
    path: '/api/owner/logout/',
    handler: (req, state) => {
      const owner = requireOwner(req, state);
      const ownerId = need(bodyOf(req), 'ownerId', 'id');
      // The body's owner must match the token's before the session ends, so a mismatch leaves the
      // session open.
      if (ownerId !== owner.id) throw new ReplyError(errorReply(403, 'Token does not belong to this owner'));
      state.endSession(bearerToken(req.headers));
      return {};
    },
  },
  {
    method: 'GET',
    path: '/api/owner/:ownerId/refreshToken/',
    handler: (req, state) => {
      const token = bearerToken(req.headers);
      const owner = state.ownerForRefreshToken(token);
      // The bearer header carries the refresh token here, not the access token, and its owner must
      // be the one in the path.
      if (!token || !owner || owner.id !== req.params.ownerId) return errorReply(403, 'Refresh token expired');
      // The used token is retired before new ones are issued, so each refresh hands over a
      // replacement that the app must keep.
      state.retireRefreshToken(token);
      return { token: state.issueTokens(owner.id) };
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/forgetPassword',
    handler: (req, state) => {
      // Only tells whether the account exists; the stored password stays as it is.
      if (!state.findOwnerByEmail(query(req, 'email'))) {
        throw badRequest(
          say(req, 'No account is registered with this e-mail address', 'Bu e-posta adresi ile kayıtlı bir hesap yok'),
          'Owner',
        );
      }
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/passwordByOwner/',
    handler: (req, state) => {
      const owner = requireSameOwner(req, state, req.params.ownerId);
      const body = bodyOf(req);
      // The old password is compared before the new one is read, so a wrong old one is reported
      // first.
      if (need(body, 'oldPassword', 'text') !== owner.password) {
        throw badRequest(say(req, 'Your current password is wrong', 'Mevcut şifreniz hatalı'), 'Owner');
      }
      owner.password = checkPassword(req, need(body, 'newPassword', 'text'));
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/api/owner/:ownerId/password/',
    handler: (req, state) => {
      const owner = requireSameOwner(req, state, req.params.ownerId);
      const body = bodyOf(req);
      // Takes the new password from "newPassword", or from "password" when the first is absent.
      owner.password = checkPassword(req, may(body, 'newPassword', 'text') ?? need(body, 'password', 'text'));
      return {};
    },
  },
  {
    method: 'DELETE',
    path: '/api/owner/:ownerId/sensitiveInfo/',
    handler: (req, state) => {
      markDeleted(requireSameOwner(req, state, req.params.ownerId));
      return {};
    },
  },
  {
    method: 'POST',
    path: '/api/owner/deleteAccount',
    handler: (req, state) => {
      markDeleted(requireOwner(req, state));
      return { status: 'success' };
    },
  },
  {
    method: 'GET',
    path: '/api/owner/email/:email/emailRegisterCheck/',
    // The answer's body is a bare true or false, not a record.
    handler: (req, state) => reply(200, state.findOwnerByEmail(req.params.email) !== undefined),
  },
];
