import { moderateScale, scale } from 'react-native-size-matters';

/** Layout sizes, proportional to the screen's width. */
export const scaleSize = (size: number) => scale(size);

/** Font sizes, proportional but gentler than layout sizes. */
export const scaleFontSize = (size: number) => moderateScale(size);
