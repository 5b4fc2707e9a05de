export { KivoDeck } from './KivoDeck';
