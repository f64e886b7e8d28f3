import { moderateScale } from 'react-native-size-matters';

/** The app's one size scale: sizes grow with the screen at 0.3 of its rate. */
export const ms = (size: number) => moderateScale(size, 0.3);
