// The kit tells photo addresses from base64 data by the common package's test.
export { isURL } from '@trovi/common';
