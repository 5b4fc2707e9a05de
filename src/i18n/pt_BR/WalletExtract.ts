// The wallet statement shows the very entries of the points statement.
export { default } from './RewardsExtract';
