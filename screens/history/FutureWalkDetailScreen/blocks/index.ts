export { ServiceDetails } from './ServiceDetails';
