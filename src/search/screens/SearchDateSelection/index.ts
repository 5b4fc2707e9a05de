export { SearchDateSelection } from './SearchDateSelection';
