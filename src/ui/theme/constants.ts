import { Dimensions } from 'react-native';

export const DEFAULT_ICON_SIZE = 24;
export const ICON_BUTTON_TOUCH_AREA = 40;

// Read once at start-up; rotation and window resizes are deliberately not followed.
const initialWindow = Dimensions.get('window');
export const windowWidth = initialWindow.width;
/** @public */
export const windowHeight = initialWindow.height;
