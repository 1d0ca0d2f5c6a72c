export { ServiceDetails } from './ServiceDetails';
export { PaymentDetails } from './PaymentDetails';
