/*
 * Fixes the contract of the two action builders: one turns a base word into three type texts, the
 * other merges a type with a payload. The tests look at identity as well as content, since both
 * builders return new records while payload values are passed on by reference.
 */
import { action, createRequestTypes } from '../..';

describe('createRequestTypes', () => {
  it('appends "_" and REQUEST, SUCCESS and FAILURE to the base', () => {
    expect(createRequestTypes('LOGIN')).toEqual({
      REQUEST: 'LOGIN_REQUEST',
      SUCCESS: 'LOGIN_SUCCESS',
      FAILURE: 'LOGIN_FAILURE',
    });
  });

  it.each(['login', 'Owner_Get', 'CUSTOMIZED_PACKAGE_WALKING_CREATE'])('keeps the case of the base %s', (base) => {
    const types = createRequestTypes(base);
    expect([types.REQUEST, types.SUCCESS, types.FAILURE]).toEqual([
      `${base}_REQUEST`,
      `${base}_SUCCESS`,
      `${base}_FAILURE`,
    ]);
  });

  it('gives equal texts for the same base, so either triple answers the same actions', () => {
    const first = createRequestTypes('ACTIVE_WALKING_GET');
    const second = createRequestTypes('ACTIVE_WALKING_GET');
    // Two calls give two records, so only their strings can be compared: code that matches on the
    // text works across separately built triples.
    expect(first).not.toBe(second);
    expect(second.SUCCESS === first.SUCCESS).toBe(true);
  });
});

describe('action', () => {
  it.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['an empty payload', {}],
  ])('with %s holds the type alone', (_, payload) => {
    // The cast picks the overload without a payload, while at run time undefined, null and {} each
    // go through the same spread, which adds no field for them.
    const built = action('ENABLE_NOTIFICATION_REQUEST', payload as null);
    expect(built).toEqual({ type: 'ENABLE_NOTIFICATION_REQUEST' });
    // toEqual overlooks fields set to undefined, so the key list is what proves that nothing sits
    // beside the type.
    expect(Object.keys(built)).toEqual(['type']);
  });

  it('sets the payload fields flat beside the type, in the payload order', () => {
    const phoneInfo = { phoneOperatingSystem: 'ios', phoneModel: 'iPhone', appVersion: '1.0.0' };
    const built = action('LOGIN_REQUEST', { email: 'demo@trovi.app', password: 'secret', phoneInfo });
    expect(Object.keys(built)).toEqual(['type', 'email', 'password', 'phoneInfo']);
    expect(built.email).toBe('demo@trovi.app');
  });

  it('copies the payload into a new record each time, shallowly', () => {
    const onSuccess = jest.fn();
    const profile = { firstName: 'Ada' };
    const payload = { profile, onSuccess };
    const first = action('OWNER_UPDATE_REQUEST', payload);
    const second = action('OWNER_UPDATE_REQUEST', payload);

    expect(first).not.toBe(second);
    expect(first).not.toBe(payload);
    // Writing to the first action would show up in the second, or in the payload, if they shared
    // one record.
    (first as { extra?: number }).extra = 1;
    expect(second).not.toHaveProperty('extra');
    expect(payload).toEqual({ profile, onSuccess });
    // Records and callbacks in the payload are the very same objects in the action.
    expect(first.profile).toBe(profile);
    expect(second.onSuccess).toBe(onSuccess);
  });
});
