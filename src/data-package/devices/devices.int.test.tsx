import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signatureOf, uriEncode } from '../../../server/uploadTarget';
import { resetSession, startSession, type StandInSession } from '../__tests__/standInSession';
import type { UploadCredentials } from '../index';

/**
 * Assigned in `beforeAll`, so helpers and hooks must read it when they run, not while the tests
 * are being declared.
 */
let session: StandInSession;

beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.server.close());
beforeEach(async () => {
  await resetSession(session);
  // Set again before each test, since the expected device rows carry 'ios'.
  session.pkg.setDeviceType('ios');
});

type Device = { pushToken: string; deviceType: string; userId: number };
/**
 * A function, so each call asks the server for its present list.
 */
const devices = () => session.control<Device[]>('devices');

describe('device registration', () => {
  it('registers a push token under the login, removes it again, and drops it at logout', async () => {
    const { pkg, wrapper, logIn } = session;
    // The login has to come first: without one the server refuses the registration.
    await logIn();
    // All three hooks are rendered together, so registering, unregistering and logging out share
    // one client and one login.
    const view = await renderHook(
      () => ({ register: pkg.useRegisterDevice(), unregister: pkg.useUnregisterDevice(), logout: pkg.useLogout() }),
      { wrapper },
    );
    let answer: { data?: unknown; errors?: unknown } | undefined;
    await act(async () => {
      answer = await view.result.current.register.onSubmit('push-token-1');
    });
    expect(answer).toMatchObject({ data: { registerDevice: { success: true } } });
    // The request sends no user; the server takes 1001 from the login.
    expect(await devices()).toEqual([{ pushToken: 'push-token-1', deviceType: 'ios', userId: 1001 }]);

    await act(async () => {
      answer = await view.result.current.unregister.onSubmit('push-token-1');
    });
    expect(answer).toMatchObject({ data: { unregisterDevice: { success: true } } });
    expect(await devices()).toEqual([]);

    // Logout follows a completed registration, so the empty list afterwards shows a removal and
    // not a token that never arrived.
    await act(async () => {
      await view.result.current.register.onSubmit('push-token-2');
      await view.result.current.logout.logout();
    });
    expect(await devices()).toEqual([]);
  });

  it('moves a push token to the login that registers it last', async () => {
    const { pkg, wrapper, logIn, server } = session;
    // The second user is a copy of the first with another id and email, so the two logins differ
    // in identity alone.
    server.store.users.push({ ...server.store.users[0], id: 1002, email: 'second@velmo.tv' });
    const register = async () => {
      const view = await renderHook(() => pkg.useRegisterDevice(), { wrapper });
      await act(async () => {
        await view.result.current.onSubmit('shared-phone');
      });
      // Unmounting ends the hook of this login before the next login registers through a new one.
      await view.unmount();
    };
    await logIn();
    await register();
    await logIn('second@velmo.tv');
    await register();
    // One row is left, now under 1002: a token belongs to one login at a time, and the later
    // registration takes it over instead of adding a second row.
    expect(await devices()).toEqual([{ pushToken: 'shared-phone', deviceType: 'ios', userId: 1002 }]);
  });

  it('refuses a device without a login in the platform shape, in the result', async () => {
    const { pkg, wrapper } = session;
    const view = await renderHook(() => pkg.useRegisterDevice(), { wrapper });
    let answer: { errors?: readonly { message: string }[] } | undefined;
    await act(async () => {
      answer = await view.result.current.onSubmit('push-token-1');
    });
    // The refusal comes in the resolved result, so `onSubmit` does not throw.
    expect(answer?.errors?.[0].message).toBe('2010: rest_api.global.invalid_auth_token');
    // The hook's own `error` arrives with a later render, hence the wait.
    await waitFor(() => expect(view.result.current.error?.message).toBe('2010: rest_api.global.invalid_auth_token'));
    expect(await devices()).toEqual([]);
  });
});

describe('media labels', () => {
  it('lists the labels to file a video under', async () => {
    // No login is made here; the labels are available without one.
    const view = await renderHook(() => session.pkg.useMediaLabels(), { wrapper: session.wrapper });
    await waitFor(() => expect(view.result.current.data?.libraryCategories?.length).toBeGreaterThan(0));
    expect(view.result.current.data?.libraryCategories?.[0]).toEqual({ __typename: 'LibraryCategory', id: 1, title: expect.any(String) });
  });
});

/**
 * A presigned PUT of the object in the credentials, signed as an object-storage client does: the
 * host only, or with `contentType` the content type as well.
 */
function presignedPut(origin: string, credentials: UploadCredentials, key = credentials.S3!.Key!, contentType?: string) {
  // Signature Version 4 wants the time in compact form: separators and milliseconds go, so a time
  // part of T03:04:05.678Z becomes T030405Z. The first eight characters are the day used in the
  // credential scope.
  const amzDate = new Date().toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  const { AccessKeyID, SecretAccessKey, SessionToken } = credentials.Credentials!;
  // The key is encoded segment by segment, so its slashes stay path separators. The same string is
  // signed and put in the URL; if the two differed, the signature would not match.
  const path = `/storage/${credentials.S3!.Bucket}/${key.split('/').map(uriEncode).join('/')}`;
  // The parameters stand in name order, the order Signature Version 4 prescribes for the signed
  // query.
  const query: [string, string][] = [
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Credential', `${AccessKeyID}/${amzDate.slice(0, 8)}/${credentials.Region}/s3/aws4_request`],
    ['X-Amz-Date', amzDate],
    ['X-Amz-Expires', '900'],
    ['X-Amz-Security-Token', SessionToken!],
    ['X-Amz-SignedHeaders', contentType ? 'content-type;host' : 'host'],
  ];
  // Includes a port that is not the default, just as the Host header of the request does, and that
  // header is signed.
  const host = new URL(origin).host;
  // Computed over the query as it stands before the signature is added. The payload is marked
  // unsigned, so the URL can be made without knowing the file's bytes.
  const signature = signatureOf({
    method: 'PUT',
    path,
    query,
    headers: { host, 'content-type': contentType ?? '' },
    signedHeaders: contentType ? ['content-type', 'host'] : ['host'],
    payloadHash: 'UNSIGNED-PAYLOAD',
    amzDate,
    region: credentials.Region!,
    secretAccessKey: SecretAccessKey!,
  });
  // The signature goes in last, because it cannot be part of what it signs.
  const search = new URLSearchParams([...query, ['X-Amz-Signature', signature]]);
  return `${origin}${path}?${search}`;
}

describe('user-media upload', () => {
  // Returns the complete answer, errors included, so it serves the test without a login as well.
  async function credentials() {
    const view = await renderHook(() => session.pkg.useUserMediaGetUploadUrl(), { wrapper: session.wrapper });
    const answer = await view.result.current.getUserMediaUploadUrl();
    await view.unmount();
    return answer;
  }

  const video = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);
  // The content type is sent whether or not the URL signs it, which lets a test send a type other
  // than the signed one.
  const put = (url: string, contentType = 'video/mp4') =>
    fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: video });

  it('hands out fresh credentials for the stand-in storage, takes the signed upload and registers it once', async () => {
    const { pkg, wrapper, server, logIn, control } = session;
    await logIn();
    // Two sets are fetched: the first is used for the upload, the second supplies a key that stays
    // without a file.
    const first = await credentials();
    const second = await credentials();
    const upload = first.data.userMediaGetUploadUrl!;
    expect(upload).toMatchObject({
      Credentials: {
        AccessKeyID: expect.stringMatching(/^ASIA[0-9A-F]{16}$/),
        SecretAccessKey: expect.any(String),
        SessionToken: expect.any(String),
        Expiration: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      },
      Region: 'stand-in-1',
      S3: { Bucket: 'velmo-user-media', Key: expect.stringMatching(/^user-media\/.+\.mp4$/) },
    });
    expect(Date.parse(upload.Credentials!.Expiration!)).toBeGreaterThan(Date.now());
    expect(second.data.userMediaGetUploadUrl?.S3?.Key).not.toBe(upload.S3!.Key);
    // Credentials for one upload stay with that upload, out of the client's cache.
    const cached = JSON.stringify(session.client.cache.extract());
    // Searching the serialised cache finds the secret wherever it might be stored, under any
    // field.
    for (const answer of [first, second]) expect(cached).not.toContain(answer.data.userMediaGetUploadUrl!.Credentials!.SecretAccessKey!);

    const url = presignedPut(server.url, upload);
    // Swaps the first hex digit for a different one: '0' becomes '1', and any other digit becomes
    // '0'. The signature thus keeps its length but is always wrong.
    const tampered = url.replace(/X-Amz-Signature=([0-9a-f])/, (_m, c: string) => `X-Amz-Signature=${c === '0' ? '1' : '0'}`);
    expect((await put(tampered)).status).toBe(403);
    const otherKey = second.data.userMediaGetUploadUrl!.S3!.Key!;
    // The URL is signed correctly, but with the first credentials for the second key. They cover
    // only their own key, so the answer is 403.
    expect((await put(presignedPut(server.url, upload, otherKey))).status).toBe(403);
    // This URL signs the host only, so the signature still matches and the refusal is about the
    // type itself: 415, not 403.
    expect((await put(url, 'text/plain')).status).toBe(415);
    // A signed content type holds: another one, even a video's, does not match the signature.
    const typed = presignedPut(server.url, upload, undefined, 'video/mp4');
    const otherType = await put(typed, 'video/webm');
    expect([otherType.status, await otherType.text()]).toEqual([403, expect.stringContaining('<Code>SignatureDoesNotMatch</Code>')]);
    // The same URL works after the refused attempts, so those did not use up the credentials.
    expect((await put(url)).status).toBe(200);
    // The signature and the session token of the URL stay out of the request log.
    expect(JSON.stringify(server.log.list())).not.toContain(upload.Credentials!.SessionToken!);

    const view = await renderHook(() => pkg.useSubmitUserMedia(), { wrapper });
    const variables = { title: 'Market day', key: upload.S3!.Key!, libraryCategory: 1, duration: 12, deviceType: 'ios' };
    // The order matters: the first submit uses up the key, so repeating it finds an unknown
    // upload. The other key was handed out but never received a file, so it fails with a different
    // code.
    await act(async () => {
      await expect(view.result.current.submitUserMedia(variables)).resolves.toBe(true);
      await expect(view.result.current.submitUserMedia(variables)).rejects.toThrow('2041: user_media.error.unknown_upload');
      await expect(view.result.current.submitUserMedia({ ...variables, key: otherKey })).rejects.toThrow(
        '2042: user_media.error.upload_missing',
      );
    });
    const stored = await control<{ uploads: { key: string; bytes: number }[]; submissions: { title: string; userId: number }[] }>(
      'uploads',
    );
    // The four refused uploads left no trace: one file is stored, with its full length.
    expect(stored.uploads).toEqual([expect.objectContaining({ key: upload.S3!.Key, bytes: video.length, contentType: 'video/mp4' })]);
    // The two rejected submissions left no row either.
    expect(stored.submissions).toEqual([expect.objectContaining({ title: 'Market day', userId: 1001, libraryCategory: 1 })]);
  });

  it('gives no credentials without a login', async () => {
    const answer = await credentials();
    // Treats missing data, null data and a null field alike, as none of them holds credentials.
    expect(answer.data?.userMediaGetUploadUrl ?? null).toBeNull();
    expect(answer.errors?.[0].message).toBe('2010: rest_api.global.invalid_auth_token');
  });
});
