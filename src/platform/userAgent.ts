import { NativeModules } from 'react-native';

import { Platforms } from '../constants/constants';
import { deviceInfo } from './deviceInfo';

/** The app's own native module that knows the device's web user agent. */
interface UserAgentModule {
  getUserAgent?: (fallback: string) => string | Promise<string>;
}

function nativeModule(): UserAgentModule | undefined {
  return (NativeModules as { UserAgent?: UserAgentModule }).UserAgent;
}

/** A browser-like user agent from the device facts, for builds without the native module. */
export function composeUserAgent(): string {
  const app = `${deviceInfo.applicationName() || 'App'}/${deviceInfo.appVersion()}`;
  const model = deviceInfo.model();
  const version = deviceInfo.osVersion();
  if (deviceInfo.osName() === Platforms.android) {
    return `Mozilla/5.0 (Linux; Android ${version}${model ? `; ${model}` : ''}) ${app}`;
  }
  const device = deviceInfo.isTablet() ? 'iPad' : 'iPhone';
  return `Mozilla/5.0 (${device}; CPU ${device} OS ${version.replace(/\./g, '_')} like Mac OS X) ${app}`;
}

/** The device's user-agent text. A failure of the native module is the caller's to report. */
export async function getUserAgent(): Promise<string> {
  const native = nativeModule();
  if (typeof native?.getUserAgent === 'function') {
    const answer = await native.getUserAgent('');
    if (typeof answer === 'string' && answer) {
      return answer;
    }
  }
  return composeUserAgent();
}
