export { Minutes } from './Minutes';
