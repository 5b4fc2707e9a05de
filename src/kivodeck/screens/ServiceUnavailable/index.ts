export { ServiceUnavailable } from './ServiceUnavailable';
