/*
 * Checks that a screen hears of a failure in a shared store slice just when it follows a request
 * the screen sent through the hook. The real reducers run without workers, so each test dispatches
 * the outcome itself. `open()` makes the store, `mount()` puts the hook on it and returns the way
 * to send; in between, a test can leave an old error in the slice.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { login } from '../../store/actions/auth';
import { rootReducer, type RootState } from '../../store/reducers';
import { useOwnRequest } from '../useOwnRequest';

const selectAuth = (state: RootState) => state.auth;
const failure = (text: string) => login.failure({ error: { exception: text, userType: 'Owner' } });
const request = () => login.request('ada@example.com', 'Secret.1', {});

/** A screen's store, and a way to open the screen with the hook on it. */
function open() {
  const store = createStore(rootReducer);
  // Gets the error text of the slice, so the calls show both how often a failure was told and
  // which one.
  const onFailure = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const mount = () => {
    const { result } = renderHook(() => useOwnRequest(selectAuth, (auth) => onFailure(auth.errorDescription)), {
      wrapper,
    });
    // Reads `result.current` at the moment of sending, so the function of the latest render is
    // used.
    return (action: ReturnType<typeof request>) => result.current(action);
  };
  return { store, onFailure, mount };
}

describe('useOwnRequest', () => {
  it('reports the failure of the request it sent, once', () => {
    const { store, onFailure, mount } = open();
    const send = mount();
    act(() => send(request()));
    expect(store.getState().auth.isLoading).toBe(true);
    act(() => {
      store.dispatch(failure('Username and password combination not found'));
    });
    act(() => {
      // The first failure has closed the request, so this one finds nothing to answer and the list
      // stays at one entry.
      store.dispatch(failure('a later failure of someone else'));
    });
    expect(onFailure.mock.calls).toEqual([['Username and password combination not found']]);
  });

  it('never reports an error the slice held when the screen opened, nor one of a request it did not send', () => {
    const { store, onFailure, mount } = open();
    store.dispatch(failure('left from an earlier run'));
    mount();
    act(() => {
      // Dispatched straight on the store, so the hook has sent nothing, though the slice goes
      // through the same states.
      store.dispatch(request());
      store.dispatch(failure('a request of another screen'));
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports nothing when its request succeeds, and nothing of a failure after that', () => {
    const { store, onFailure, mount } = open();
    const send = mount();
    act(() => send(request()));
    act(() => {
      store.dispatch(login.success({ accessToken: 'a', refreshToken: 'r' }));
    });
    act(() => {
      store.dispatch(failure('later'));
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('sees a failure that comes within the same update as the request', () => {
    const { store, onFailure, mount } = open();
    store.dispatch(failure('stale'));
    const send = mount();
    act(() => {
      // Request and failure come within one `act`, and the text is 'stale' before and after. A
      // comparison of the error texts drawn would find no change, yet the failure has to be told
      // once.
      send(request());
      store.dispatch(failure('stale'));
    });
    expect(onFailure.mock.calls).toEqual([['stale']]);
  });
});
