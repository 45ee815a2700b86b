// The parts of a finished sitting's details.
import { PaymentDetails } from '../components/PaymentDetails';
import Banner from './Banner';
import ServiceDetails from './ServiceDetails';

export const pastSittingDetailPartsIndex = Object.freeze({ Banner, ServiceDetails, PaymentDetails });

export { Banner, PaymentDetails, ServiceDetails };
