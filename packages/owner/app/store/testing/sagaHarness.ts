// A store that runs one worker and records every action, for the workers' tests.
import { applyMiddleware, createStore, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

/** A store over `reducer` that also records every action dispatched, and runs `worker`. */
export function runWorker<S, Preloaded>(worker: Saga, reducer: Reducer<S, UnknownAction, Preloaded>) {
  const dispatched: UnknownAction[] = [];
  const recorder: Reducer<S, UnknownAction, Preloaded> = (state, action) => {
    dispatched.push(action);
    return reducer(state, action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(recorder, undefined, applyMiddleware(sagas));
  const task = sagas.run(worker);
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types, task };
}
