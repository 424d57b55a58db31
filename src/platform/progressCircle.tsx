import { CircularProgress, type CircularProgressProps } from 'react-native-circular-progress';

/** A ring that fills clockwise from the top to `fill` percent. */
export type ProgressCircleProps = CircularProgressProps;

export const ProgressCircle = CircularProgress;
