export { CleaningServiceConfirmation } from './CleaningServiceConfirmation';
