// The small helpers of the common package, with the builders of type triples and actions.
export { createRequestTypes, action } from '../actions';
export { prepareBase64URI, getPhotoURI } from './photos';
export {
  findIconByService,
  findPrimaryIconByService,
  findWhiteIconByService,
  getIconByWalkDuration,
  iconFactory,
  getTitle,
} from './serviceIcons';
export { walkerAddressFormatWithNeighborhood } from './address';
export { calculatePinCounts } from './pins';
export {
  getProvinces,
  getDistricts,
  getNeighborhoods,
  useAddressOptions,
  useNeighbourhoodNames,
} from './addressOptions';
