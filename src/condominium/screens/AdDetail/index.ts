export { AdDetail } from './AdDetail';
