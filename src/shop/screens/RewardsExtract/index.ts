export { RewardsExtract } from './RewardsExtract';
