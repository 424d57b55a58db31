/** A failure the platform reports with its coded message, e.g. "2010: rest_api.global.invalid_auth_token". */
export class PlatformError extends Error {
  readonly code: number;
  readonly originalMessage: string;
  /** A symbolic code that some errors carry as `code` instead of the number, e.g. "USER_EXISTS". */
  readonly errorCode?: string;

  constructor(code: number, key: string, errorCode?: string) {
    super(`${code}: ${key}`);
    this.code = code;
    this.originalMessage = this.message;
    this.errorCode = errorCode;
  }
}

export const INVALID_AUTH_TOKEN = () => new PlatformError(2010, 'rest_api.global.invalid_auth_token');
