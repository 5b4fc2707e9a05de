export { CleaningService } from './CleaningService';
