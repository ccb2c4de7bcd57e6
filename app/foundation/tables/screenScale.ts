import { Dimensions } from 'react-native';

import { createScreenScale } from './createScreenScale';

// Read once at start: the app runs in portrait and does not follow later resizes.
const windowSize = Dimensions.get('window');

export const screenScale = createScreenScale(windowSize.width, windowSize.height);
