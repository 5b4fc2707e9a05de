export { imagePicker } from './expoImagePicker';
