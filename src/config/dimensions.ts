import { Dimensions } from 'react-native';

// Read once: grids and the floating bar keep the size the app started with, even after
// the phone is turned or the window resized.
const initial = Dimensions.get('window');

export const windowWidth = initial.width;
export const windowHeight = initial.height;

/** Grids switch to their larger tiles above this width. */
export const WIDE_WINDOW = 400;
export const isWideWindow = windowWidth > WIDE_WINDOW;
