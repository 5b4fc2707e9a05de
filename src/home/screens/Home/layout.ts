import { Dimensions } from 'react-native';

/** The window width, read once when the app loads: every Home size follows from it. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The side margin of Home's sections. */
export const SIDE = 20;
