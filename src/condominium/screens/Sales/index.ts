export { Sales } from './Sales';
