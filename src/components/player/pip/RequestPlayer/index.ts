export { RequestPlayer } from './RequestPlayer';
export { playerHeightFor, RequestPlayerContainerHook, type RequestPlayerProps } from './containerHook';
