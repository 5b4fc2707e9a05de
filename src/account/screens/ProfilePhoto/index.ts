export { ProfilePhoto } from './ProfilePhoto';
