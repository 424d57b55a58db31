import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetSession, startSession, type StandInSession } from '../../../data-package/__tests__/standInSession';
import { createDeviceDocuments } from '../../../data-package/devices/gql';

// The hooks keep their own retry and registration code; only the byte transfer is swapped for one
// that runs under Node.
jest.mock('../../../platform/uploadTransfer', () => ({ uploadTransfer: jest.requireActual('../../../../testing/nodeUploadTransfer').nodeUploadTransfer }));
// Two delays allow two retries, so an upload that keeps failing makes three PUTs. They are short
// so that the waits cost the tests little.
jest.mock('../../../platform/uploadRetryDelays', () => ({ UPLOAD_RETRY_DELAYS_MS: [20, 50] }));

const FIXTURE = path.join(__dirname, '../../../../testing/fixtures/upload-clip.mp4');
/**
 * Computed from the file rather than written down, so the expected digest follows the fixture if
 * it is replaced.
 */
const FIXTURE_SHA256 = createHash('sha256').update(fs.readFileSync(FIXTURE)).digest('hex');
const LABEL = { id: 2, title: 'Sport' };

type Snack = { message: string; type?: string; delay?: number | null };
/**
 * The snackbar function set up in beforeAll holds this very array, so it has to be emptied in
 * place and not reassigned.
 */
const snacks: Snack[] = [];

let session: StandInSession;
/**
 * These are type-only imports that vanish at run time; they load nothing before the session has
 * started.
 */
let modules: {
  signed: typeof import('./useSignedUrlUpload');
  native: typeof import('./useNativeS3Upload');
  credentials: typeof import('./uploadCredentials');
  storage: typeof import('../../../platform/objectStorage');
};

beforeAll(async () => {
  session = await startSession();
  // Loaded after the stand-in started: the channel's storage address is read when they load.
  modules = {
    signed: require('./useSignedUrlUpload'),
    native: require('./useNativeS3Upload'),
    credentials: require('./uploadCredentials'),
    storage: require('../../../platform/objectStorage'),
  };
  const { snackbarRef } = require('../../../components/snackbar/snackbarRef') as typeof import('../../../components/snackbar/snackbarRef');
  // Puts a recorder where the mounted snackbar component would be, so the app's snackbar code runs
  // and its options end up in `snacks`.
  (snackbarRef as { current: unknown }).current = { showSnackbar: (options: Snack) => snacks.push(options), hideSnackbar: () => undefined };
});
afterAll(() => session.server.close());
beforeEach(async () => {
  snacks.length = 0;
  // The reset comes before the log-in, so that each test works with a log-in made on the reset
  // session.
  await resetSession(session);
  await session.logIn();
});

/**
 * Names only part of what comes back: the first test also compares a submission's `userId` and
 * `time`.
 */
type Uploads = {
  uploads: { key: string; bytes: number; sha256: string; contentType: string }[];
  submissions: { title: string; description: string | null; key: string; libraryCategory: number; duration: number; deviceType: string }[];
};
const uploads = () => session.control<Uploads>('uploads');

/**
 * Reads `session` at render time. Passing `session.wrapper` while the file loads would fail, since
 * beforeAll has not set it yet.
 */
function wrapper({ children }: { children: ReactNode }) {
  return session.wrapper({ children });
}

/**
 * Has no description, which the server is expected to hold as null.
 */
const FORM = { title: 'Mijn clip', duration: 3, mediaLabel: LABEL, uri: FIXTURE };

describe('uploading to the stand-in storage', () => {
  // The table is built before beforeAll runs, so its rows carry the names 'signed' and 'native'
  // and the hook is looked up inside the test.
  it.each([
    ['the presigned PUT', 'signed'],
    ['the upload module', 'native'],
  ] as const)('stores the fixture by %s with its digest and registers it under its key', async (_label, uploader) => {
    const hook = uploader === 'signed' ? modules.signed.useSignedUrlUpload : modules.native.useNativeS3Upload;
    const view = await renderHook(() => hook(), { wrapper });
    await act(() => view.result.current.startUpload(FORM));
    const { uploads: stored, submissions } = await uploads();
    // Equal size and digest show that the fixture's bytes arrived unchanged, and the single entry
    // that they were stored once.
    expect(stored).toEqual([expect.objectContaining({ bytes: fs.statSync(FIXTURE).size, sha256: FIXTURE_SHA256, contentType: 'video/mp4' })]);
    // The key is taken from the stored object, which ties the registration to the video just sent;
    // category 2 is the label's id.
    expect(submissions).toEqual([
      { userId: 1001, title: 'Mijn clip', description: null, key: stored[0].key, libraryCategory: 2, duration: 3, deviceType: 'ios', time: expect.any(Number) },
    ]);
    expect(view.result.current.uploadStatus).toBe('inactive');
    expect(view.result.current.uploadProgress.percentage).toBe(100);
    expect(snacks).toEqual([expect.objectContaining({ message: 'submit_media.upload_complete', type: 'success' })]);
  });

  // The steps share one grant and depend on their order: registering is tried before any video has
  // arrived, and the good PUT comes last.
  it('is refused with a changed signature, another content type, for another object, with a lapsed grant, before the video arrived or under another user\'s key', async () => {
    const { client, server } = session;
    const { UPLOAD_CREDENTIALS_QUERY } = createDeviceDocuments(gql);
    const { url } = await modules.credentials.getSignedUrl(() => client.query({ query: UPLOAD_CREDENTIALS_QUERY, fetchPolicy: 'network-only' }));
    // Goes round the app's transfer and its retries, so each refusal can be read as the plain
    // status and body of one request.
    const put = (address: string, contentType = 'video/mp4') =>
      (globalThis as unknown as { __NODE_FETCH__: typeof fetch }).__NODE_FETCH__(address, {
        method: 'PUT',
        headers: { 'content-type': contentType },
        body: fs.readFileSync(FIXTURE),
      });
    const register = (key: string) =>
      session.client.mutate({
        mutation: gql`
          mutation { submitUserMedia(title: "x", key: "${key}", libraryCategory: 2, duration: 1, deviceType: ios) { success } }
        `,
      });
    // Nothing is registered under a key whose video never arrived.
    const issued = [...server.store.accounts.uploadGrants.values()][0];
    expect((await register(issued.key)).errors?.[0]?.message).toBe('2042: user_media.error.upload_missing');

    // Changes just the first hex digit: a signature starting with "a3" then starts with "03", and
    // one starting with "0" with "1". The result therefore differs whatever the signature was.
    const tampered = url.replace(/X-Amz-Signature=([0-9a-f])/, (_m, c: string) => `X-Amz-Signature=${c === '0' ? '1' : '0'}`);
    expect((await put(tampered)).status).toBe(403);
    // The address is signed for a video/mp4: the same video under another type is not stored.
    const retyped = await put(url, 'video/quicktime');
    expect([retyped.status, await retyped.text()]).toEqual([403, expect.stringContaining('<Code>SignatureDoesNotMatch</Code>')]);

    // This is the server's own object, not a copy, so setting `expiresAt` below changes what the
    // storage checks.
    const grant = [...server.store.accounts.uploadGrants.values()][0];
    // The grant is for its one object: the same credentials signing another key are refused.
    const elsewhere = await modules.storage.presignPut({
      bucket: grant.bucket,
      key: `${grant.key}.other.mp4`,
      region: grant.region,
      credentials: { accessKeyId: grant.accessKeyId, secretAccessKey: grant.secretAccessKey, sessionToken: grant.sessionToken },
      storageUrl: `${new URL(url).origin}/storage`,
    });
    const refusedElsewhere = await put(elsewhere);
    expect([refusedElsewhere.status, await refusedElsewhere.text()]).toEqual([403, expect.stringContaining('another object')]);

    // The address stays as it was signed; it is the grant behind it that ran out a millisecond
    // ago.
    grant.expiresAt = Date.now() - 1;
    const lapsed = await put(url);
    expect(lapsed.status).toBe(403);
    expect(await lapsed.text()).toContain('<Code>ExpiredToken</Code>');

    // Another user may not register what this one stored.
    grant.expiresAt = Date.now() + 60_000;
    // The unchanged address now works, which shows that the refusals above came from what was
    // altered each time.
    expect((await put(url)).status).toBe(200);
    // A copy of the first user with its own id and address, reached through the token set next.
    server.store.users.push({ ...server.store.users[0], id: 1002, email: 'second@velmo.tv' });
    server.store.tokens.set('second-user', 1002);
    await session.auth.setAuthToken('second-user');
    // Drops what the client cached for the first user before the second one's request.
    await session.client.clearStore();
    expect((await register(grant.key)).errors?.[0]?.message).toBe('2041: user_media.error.unknown_upload');
    expect((await uploads()).submissions).toEqual([]);
  });

  // A 403 is final after one PUT, while a 500 and a lost connection use both delays: 1 + 2 = 3
  // PUTs.
  it.each([
    ['a 403', { status: 403 }, '(403 AccessDenied)', 1],
    ['a 500 every time', { status: 500 }, '(500 InternalError)', 3],
    ['a dropped connection', { dropAfterBytes: 2048 }, 'The network connection was lost.', 3],
  ])('after %s: back to inactive, nothing registered, the failure shown', async (_label, storage, message, tries) => {
    session.server.scenario.storage = { ...session.server.scenario.storage, ...storage };
    const view = await renderHook(() => modules.signed.useSignedUrlUpload(), { wrapper });
    await act(() => view.result.current.startUpload(FORM));
    expect(view.result.current.uploadStatus).toBe('inactive');
    expect(snacks).toEqual([expect.objectContaining({ type: 'error', delay: 0, message: expect.stringContaining(message) })]);
    // The signed address carries its signature in X-Amz parameters, which must not reach the
    // screen.
    expect(snacks[0].message).not.toContain('X-Amz');
    expect(await uploads()).toEqual({ uploads: [], submissions: [] });
    expect(session.server.log.list('/storage/').filter((entry) => entry.method === 'PUT')).toHaveLength(tries);
  });

  it('keeps what was typed and chosen when the storage refuses an attempt of the form', async () => {
    session.server.scenario.storage = { ...session.server.scenario.storage, status: 403 };
    const { CameraProvider, useCamera } = require('../camera/CameraContext') as typeof import('../camera/CameraContext');
    const { useUploadForm } = require('./useUploadForm') as typeof import('./useUploadForm');
    // Both hooks render under one CameraProvider, so the form sees the video that the camera hook
    // sets.
    const view = await renderHook(() => ({ camera: useCamera(), form: useUploadForm() }), {
      wrapper: ({ children }: { children: ReactNode }) => session.wrapper({ children: <CameraProvider>{children}</CameraProvider> }),
    });
    await act(async () => view.result.current.camera.setVideoUri(`file://${FIXTURE}`));
    const typed = { title: 'Mijn clip', description: 'Vanaf het balkon', mediaLabel: LABEL };
    // All changes come from the same rendered form within one act, so each must build on the one
    // before and not on the rendered state.
    await act(async () => {
      for (const [name, value] of Object.entries(typed)) view.result.current.form.onChange({ name, value });
      view.result.current.form.getDuration({ duration: 3.2 });
    });
    await act(() => view.result.current.form.beginUploadProcess());
    // Waited for, so the test does not rely on beginUploadProcess settling only once the upload
    // has ended.
    await waitFor(() => expect(snacks).toEqual([expect.objectContaining({ type: 'error', message: expect.stringContaining('(403 AccessDenied)') })]));
    await waitFor(() => expect(view.result.current.form.uploadStatus).toBe('inactive'));
    // The duration 3.2 was rounded to 3, and no `uri` appears because that is put only on the
    // uploader's copy.
    expect(view.result.current.form.formData).toEqual({ ...typed, duration: 3 });
    expect(await uploads()).toEqual({ uploads: [], submissions: [] });
  });

  it('tries a 500 again on the same address and then stores it', async () => {
    // Only the first PUT is answered with the 500, so the one after it gets through.
    session.server.scenario.storage = { ...session.server.scenario.storage, status: 500, statusTimes: 1 };
    const view = await renderHook(() => modules.signed.useSignedUrlUpload(), { wrapper });
    await act(() => view.result.current.startUpload(FORM));
    const puts = session.server.log.list('/storage/').filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[0].path).toBe(puts[1].path);
    // Two PUTs still lead to a single registration, since that follows the successful one.
    expect((await uploads()).submissions).toHaveLength(1);
  });
});
