export { location } from './expoLocation';
