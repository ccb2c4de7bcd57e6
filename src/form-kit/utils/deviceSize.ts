import { Dimensions } from 'react-native';

import { createDeviceSize } from './createDeviceSize';

// Read once, when the kit first loads: the app runs in portrait and does not follow resizes.
export const { handleDevice, isLargeScreen } = createDeviceSize(Dimensions.get('window').width);
