// The ring is drawn with the vector-graphics views, which the browser preview draws too.
export { ProgressCircle, type ProgressCircleProps } from './progressCircle';
