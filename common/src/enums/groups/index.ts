// The fifteen group files of the vocabulary, in their order.
export * from './applicants';
export * from './servicesAndAccounts';
export * from './notes';
export * from './dogAnswersAndOwner';
export * from './payments';
export * from './sittings';
export * from './walkers';
export * from './walks';
export * from './promocodes';
export * from './catAnswers';
export * from './pets';
export * from './dogTwins';
export * from './debts';
export * from './demands';
export * from './campaigns';
