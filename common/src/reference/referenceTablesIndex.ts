// The common package's reference tables, each under its own name.
export { DogList } from './breeds/dogBreeds';
export { NeighborhoodList, loadNeighbourhoodNames, neighbourhoodNamesLoaded } from './address/neighborhoodList';
export { districts } from './address/districts';
export { serviceTypes, JobList } from './services/serviceKinds';
export { cancelReasonsWalking, cancelReasonsSitting } from './services/cancelReasons';
