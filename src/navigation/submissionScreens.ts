// The submission screens, with the camera and the upload's signing: one chunk, fetched when the first of them opens.
export { CameraScreen } from '../screens/submitMedia/CameraScreen';
export { SubmitMediaScreen } from '../screens/submitMedia/SubmitMediaScreen';
