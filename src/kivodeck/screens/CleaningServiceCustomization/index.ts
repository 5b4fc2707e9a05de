export { CleaningServiceCustomization } from './CleaningServiceCustomization';
