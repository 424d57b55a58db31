/*
 * Checks how passwords are masked in a GraphQL body, for one operation, a batch and bodies without
 * usable variables.
 */
import { REDACTED, redactGraphqlBody } from './redact';

describe('redactGraphqlBody', () => {
  it('masks passwords in single operations and batches, and keeps everything else', () => {
    const login = { operationName: 'login', query: 'q', variables: { username: 'a@b.nl', password: 'secret' } };
    const update = { operationName: 'updateUserProfile', variables: { password: '', oldPassword: 'old', firstName: 'D' } };
    expect(redactGraphqlBody(login)).toEqual({ ...login, variables: { username: 'a@b.nl', password: REDACTED } });
    // An empty password stays empty, as only given values are masked.
    expect(redactGraphqlBody([update, { query: 'q' }])).toEqual([
      { ...update, variables: { password: '', oldPassword: REDACTED, firstName: 'D' } },
      { query: 'q' },
    ]);
    // Masking works on a copy, so the caller's body keeps its password.
    expect(login.variables.password).toBe('secret');
  });

  it.each([undefined, 'text', 42, null, { variables: null }])('leaves %p as it is', (body) => {
    expect(redactGraphqlBody(body)).toEqual(body);
  });
});
