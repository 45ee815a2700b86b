// The action modules, one per family, each reached through its namespace.
export * as ActiveWalkerActions from './activeWalker';
export * as AddressActions from './address';
export * as AuthActions from './auth';
export * as CatActions from './cat';
export * as CreditCardActions from './creditCard';
export * as DogActions from './dog';
export * as NotificationActions from './notification';
export * as IntentActions from './intents';
export * as OwnerActions from './owner';
export * as PaymentActions from './payment';
export * as SittingActions from './sitting';
export * as WalkingActions from './walking';
export type { ActionOf, OnSuccess } from './types';
