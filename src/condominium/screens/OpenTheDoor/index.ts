export { OpenTheDoor } from './OpenTheDoor';
