export * from './appleAuthenticationTypes';
export { unavailableAppleAuthentication as appleAuthentication } from './appleAuthenticationUnavailable';
