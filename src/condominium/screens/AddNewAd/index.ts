export { AddNewAd } from './AddNewAd';
