/*
 * Checks the upload code step by step with its surroundings mocked: transfer, snackbars, logging,
 * publishing, navigation and the data package. A test queues credential answers and PUT results,
 * runs a hook, and then reads the arrays in which the mocks recorded what happened. The queues are
 * used up in order, one entry per call, and everything shared is put back before each test.
 * Signing, translation and the camera state are not mocked. The cases run from the plain checks
 * through the form to the presigned uploader and the iOS module.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translate } from '../../../i18n/translate';
import { TransferConnectionLost, type TransferAnswer, type TransferProgress } from '../../../platform/uploadTransferTypes';
import { CameraProvider, useCamera } from '../camera/CameraContext';
import { checkCredentials, NO_CREDENTIALS } from './uploadCredentials';
import { validateInput, type SubmitMediaFormData } from './uploadTypes';
import { registrationVariables } from './useUploadState';

/**
 * One scripted PUT: it may report progress through the callback before it answers or throws.
 */
type Put = (progress: (report: TransferProgress) => void) => Promise<TransferAnswer>;
/**
 * Jest moves the mock calls above the imports and lets their factories refer to outside variables
 * only when the names start with "mock", hence the prefix on all of these.
 */
const mockPuts: Put[] = [];
const mockTransfer = {
  fileSize: jest.fn(async (_uri: string): Promise<number | undefined> => 1000),
  put: jest.fn(async (_uri: string, _url: string, _headers: Record<string, string>, onProgress: (report: TransferProgress) => void): Promise<TransferAnswer> => {
    const next = mockPuts.shift();
    // A try more than the test scripted fails at once with a clear message instead of passing
    // unnoticed.
    if (!next) throw new Error('no answer scripted');
    return next(onProgress);
  }),
};
const mockSnacks: { message: string; type?: string; delay?: number | null }[] = [];
const mockLogged: unknown[] = [];
const mockPublished: [string, unknown][] = [];
const mockNavigated: string[] = [];
/**
 * Tests change `name` on this one object, and the navigation mock hands out the same object, so
 * the change is seen.
 */
const mockRoute = { name: 'camera' };
const mockSubmit = jest.fn(async (_variables: unknown) => true as const);
/**
 * With the queue empty the mock answers undefined, so a test has to queue one answer for each
 * request it expects.
 */
const mockCredentialAnswers: unknown[] = [];

jest.mock('../../../platform/uploadTransfer', () => ({
  // A getter reads `mockTransfer` when it is used. The factory may run while the imports load,
  // before that constant has its value.
  get uploadTransfer() {
    return mockTransfer;
  },
}));
// Still two delays, so up to three tries, but without waiting.
jest.mock('../../../platform/uploadRetryDelays', () => ({ UPLOAD_RETRY_DELAYS_MS: [0, 0] }));
// The real types module stays in, because the code under test reads `SnackbarStyleType` as a
// value.
jest.mock('../../../components/snackbar', () => ({
  ...jest.requireActual('../../../components/snackbar/types'),
  // `push` returns the new length, so the first snackbar gets the id "snackbar-1". The id has to
  // be non-empty, as showUploadFailure remembers only those.
  showSnackbar: (options: (typeof mockSnacks)[number]) => `snackbar-${mockSnacks.push(options)}`,
  // Hiding leaves `mockSnacks` alone: it lists what was shown, not what is still visible.
  hideSnackbar: () => undefined,
}));
jest.mock('../../../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));
jest.mock('../../../services/pubsub', () => ({ publish: (topic: string, data: unknown) => mockPublished.push([topic, data]) }));
jest.mock('../../../navigation/navigationRef', () => ({
  navigate: (name: string) => mockNavigated.push(name),
  getNavigationRef: () => ({ getCurrentRoute: () => mockRoute }),
}));
// Replaces the whole package with two hooks; the credential and type modules import only types
// from it and are not affected.
jest.mock('../../../data-package', () => ({
  useSubmitUserMedia: () => ({ submitUserMedia: mockSubmit }),
  useUserMediaGetUploadUrl: () => ({ getUserMediaUploadUrl: async () => mockCredentialAnswers.shift() }),
}));

const LABEL = { id: 2, title: 'Sport' };
/**
 * Builds a new record on every call, so a test that alters or spreads one cannot affect another.
 */
const GRANT = (key = 'user-media/u/1.mp4') => ({
  data: {
    userMediaGetUploadUrl: {
      Credentials: { AccessKeyID: 'ASIAKEY', SecretAccessKey: 'secret', SessionToken: 'session', Expiration: '2030-01-01T00:00:00Z' },
      Region: 'eu-west-1',
      S3: { Bucket: 'bucket', Key: key },
    },
  },
});
const answer = (status: number, body = ''): Put => async () => ({ status, body });
/**
 * Reports a quarter and then the whole before answering, so the percentage passes 25 and ends at
 * 100.
 */
const progressThen = (status: number): Put => async (onProgress) => {
  onProgress({ sent: 250, total: 1000 });
  onProgress({ sent: 1000, total: 1000 });
  return { status, body: '' };
};
/**
 * This error class is the one that counts as a lost connection; it is tried again and shown but
 * not reported.
 */
const lostConnection: Put = async () => {
  throw new TransferConnectionLost();
};
/** A failure of the transfer that is not the connection's, naming the signed address as it went. */
const unreadable: Put = async () => {
  // Jest records a call before running its implementation, so the last entry is the call now in
  // progress, and its second argument is the signed address.
  const [, url] = mockTransfer.put.mock.calls.at(-1)!;
  throw new Error(`Unable to upload a file: cannot read /clip.mp4 for ${url}`);
};

// Arrays are emptied in place because the mocks keep hold of them.
beforeEach(() => {
  mockPuts.length = 0;
  mockTransfer.put.mockClear();
  // Set again because a test below replaces it. Clearing a mock forgets its calls but keeps its
  // implementation.
  mockTransfer.fileSize.mockImplementation(async () => 1000);
  mockSnacks.length = 0;
  mockLogged.length = 0;
  mockPublished.length = 0;
  mockNavigated.length = 0;
  mockRoute.name = 'camera';
  mockSubmit.mockClear();
  mockSubmit.mockImplementation(async () => true);
  mockCredentialAnswers.length = 0;
});

// The title is checked before the label and both by truthiness, so an empty title and label id 0
// fail while three spaces pass.
describe('validateInput', () => {
  it.each([
    ['an empty title', { title: '', duration: 0, mediaLabel: LABEL }, 'The video title is required'],
    ['no label', { title: 'x', duration: 0 }, 'It is required to select a category'],
    ['label 0', { title: 'x', duration: 0, mediaLabel: { id: 0, title: 'none' } }, 'It is required to select a category'],
    ['a blank title and a label', { title: '   ', duration: 0, mediaLabel: LABEL }, undefined],
  ])('%s', (_label, form, message) => {
    // The cast is needed because some rows leave out the label, and the arrow lets `toThrow` make
    // the call itself.
    const check = () => validateInput(form as SubmitMediaFormData);
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });
});

describe('checkCredentials', () => {
  // Lays the given parts over complete credentials, so just the parts named in a row are missing.
  const record = (credentials: Record<string, string | null>) => ({ ...GRANT().data.userMediaGetUploadUrl, Credentials: { ...GRANT().data.userMediaGetUploadUrl.Credentials, ...credentials } });
  // Each check overwrites the name found before it. With the secret key and the session token both
  // null, the token is named.
  it.each([
    [{ AccessKeyID: null }, 'AccessKeyId cannot be null when submitting media'],
    [{ SecretAccessKey: null }, 'SecretAccessKey cannot be null when submitting media'],
    [{ SecretAccessKey: null, SessionToken: null }, 'SessionToken cannot be null when submitting media'],
  ])('names the last missing part of %j', (missing, message) => {
    expect(() => checkCredentials(record(missing), NO_CREDENTIALS)).toThrow(message);
  });

  // Without a record the caller's own message is thrown. The region is looked at only once the
  // credentials are complete, so they are left whole here.
  it('refuses an answer without a record or a region', () => {
    expect(() => checkCredentials(null, NO_CREDENTIALS)).toThrow(NO_CREDENTIALS);
    expect(() => checkCredentials({ ...record({}), Region: null }, NO_CREDENTIALS)).toThrow('Region cannot be null when submitting media');
  });
});

// A description that was never typed is left out, while an erased one is sent as an empty string,
// so the two stay distinct.
describe('registrationVariables', () => {
  it.each([
    ['never typed', undefined, {}],
    ['typed and erased', '', { description: '' }],
    ['typed', 'Over het weer', { description: 'Over het weer' }],
  ])('a description %s', (_label, description, expected) => {
    // The spread leaves the key out altogether for the first row instead of setting it to
    // undefined.
    const form: SubmitMediaFormData = { title: 'T', duration: 0, mediaLabel: LABEL, ...(description === undefined ? {} : { description }) };
    expect(registrationVariables(form, 'k')).toEqual({ title: 'T', ...expected, key: 'k', libraryCategory: 2, duration: 0, deviceType: 'ios' });
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <CameraProvider>{children}</CameraProvider>;

/** The form hook inside the camera state, with the chosen video set. */
async function renderForm(videoUri: string | undefined = 'file:///takes/clip.mp4') {
  // Loaded on call, by which time the mock constants above have their values.
  const { useUploadForm } = require('./useUploadForm') as typeof import('./useUploadForm');
  // The two hooks share one provider, which is how the video address set through the camera
  // reaches the form.
  const view = await renderHook(() => ({ camera: useCamera(), form: useUploadForm() }), { wrapper });
  if (videoUri) await act(async () => view.result.current.camera.setVideoUri(videoUri));
  return view;
}

describe('starting a submission', () => {
  // After the address come the size the file check finds, the message shown, whether the attempt
  // is published and whether a failure is reported.
  it.each([
    ['no address', undefined, undefined, 'submit_media.error.video_not_found', false, false],
    ['no file there', 'file:///gone.mp4', undefined, 'submit_media.error.video_not_found', false, false],
    ['an empty file', 'file:///empty.mp4', 0, 'submit_media.error.video_invalid', false, false],
    ['a failing check', 'file:///locked.mp4', new Error('EACCES'), 'submit_media.error.general_error', false, true],
    ['a good file', 'file:///takes/clip.mp4', 1000, undefined, true, false],
  ])('with %s', async (_label, uri, size, message, published, logged) => {
    mockTransfer.fileSize.mockImplementation(async () => {
      // An Error in the size column stands for a check that itself fails, and is thrown rather
      // than returned.
      if (size instanceof Error) throw size;
      return size;
    });
    mockCredentialAnswers.push(GRANT());
    mockPuts.push(answer(200));
    const view = await renderForm(uri);
    await act(() => view.result.current.form.beginUploadProcess());
    // Publishing depends on the file check alone: the good file is published although the form's
    // title is still empty.
    expect(mockPublished).toEqual(published ? [['SUBMIT_MEDIA', {}]] : []);
    // A missing or empty file is only shown to the user; a check that breaks is reported as well.
    expect(mockLogged.length > 0).toBe(logged);
    if (message) expect(mockSnacks).toEqual([{ message, type: 'error', delay: 0 }]);
    // iOS hands the path on without its scheme.
    if (published) expect(mockTransfer.fileSize).toHaveBeenCalledWith('/takes/clip.mp4');
  });

  // The order is file check, publish, validation. An empty title therefore still counts as an
  // attempt, but it ends before credentials or a PUT are needed.
  it('publishes an attempt that then fails validation, and sends nothing', async () => {
    const view = await renderForm();
    await act(() => view.result.current.form.beginUploadProcess());
    expect(mockPublished).toEqual([['SUBMIT_MEDIA', {}]]);
    // A validation message goes away after 4000 ms, unlike the file and upload failures, which use
    // 0 and wait to be dismissed.
    expect(mockSnacks).toEqual([expect.objectContaining({ message: translate('submit_media.error.title_required'), delay: 4000 })]);
    expect(mockLogged).toEqual([]);
    expect(mockTransfer.put).not.toHaveBeenCalled();
  });

  it('rounds the preview duration half up and ignores a load without one', async () => {
    const view = await renderForm();
    await act(async () => view.result.current.form.getDuration({ duration: 0 }));
    expect(view.result.current.form.formData.duration).toBe(0);
    // Only whole seconds are kept, and this is the figure that the registration later sends.
    await act(async () => view.result.current.form.getDuration({ duration: 12.5 }));
    expect(view.result.current.form.formData.duration).toBe(13);
  });
});

describe('the presigned upload', () => {
  // Queues a single credential answer for the whole attempt. Retries must reuse its address,
  // because a second request would get undefined.
  async function attempt(...puts: Put[]) {
    const { useSignedUrlUpload } = require('./useSignedUrlUpload') as typeof import('./useSignedUrlUpload');
    const view = await renderHook(() => useSignedUrlUpload());
    mockCredentialAnswers.push(GRANT());
    mockPuts.push(...puts);
    // startUpload does not reject, and act waits for it, so the callers can check the outcome
    // straight away.
    await act(() => view.result.current.startUpload({ title: 'T', duration: 4, mediaLabel: LABEL, uri: '/clip.mp4' }));
    return { view };
  }

  it('goes intializing, uploading with progress, then registers and returns to inactive', async () => {
    const { useSignedUrlUpload } = require('./useSignedUrlUpload') as typeof import('./useSignedUrlUpload');
    const view = await renderHook(() => useSignedUrlUpload());
    // Each gate holds the scripted PUT until the test calls its resolver, which lets the states in
    // between be seen.
    const gates: (() => void)[] = [];
    const gate = () => new Promise<void>((resolve) => gates.push(resolve));
    mockCredentialAnswers.push(GRANT());
    mockPuts.push(async (onProgress) => {
      await gate();
      onProgress({ sent: 250, total: 1000 });
      await gate();
      return { status: 200, body: '' };
    });
    let attempt!: Promise<void>;
    // The promise is stored and not awaited here: act would otherwise wait for an upload that is
    // itself waiting for a gate.
    await act(async () => {
      attempt = view.result.current.startUpload({ title: 'T', duration: 4, mediaLabel: LABEL, uri: '/clip.mp4' });
    });
    // The PUT has begun and is held at its first gate, but the status changes only with the first
    // progress report.
    expect(view.result.current.uploadStatus).toBe('intializing');
    await act(async () => gates.shift()!());
    expect(view.result.current.uploadStatus).toBe('uploading');
    // 250 of 1000 bytes gives 25.
    expect(view.result.current.uploadProgress.percentage).toBe(25);
    // The gate is opened and the attempt awaited inside one act, so registration and the last
    // state changes are done before the checks.
    await act(async () => {
      gates.shift()!();
      await attempt;
    });
    expect(view.result.current.uploadStatus).toBe('inactive');
    // The last figure stays until the next attempt reports.
    expect(view.result.current.uploadProgress.percentage).toBe(25);
    expect(mockSubmit).toHaveBeenCalledWith({ title: 'T', key: 'user-media/u/1.mp4', libraryCategory: 2, duration: 4, deviceType: 'ios' });
    // Navigation happens here because the mocked current route is the camera.
    expect(mockNavigated).toEqual(['homeTab']);
    expect(mockSnacks).toEqual([expect.objectContaining({ message: 'submit_media.upload_complete', type: 'success' })]);
  });

  // A 403, a 404 and a file that cannot be read end after one PUT; a 500 and a lost connection get
  // three. The storage's error code is added when the body has one, so an empty 500 shows just the
  // number.
  it.each([
    ['a 403', [answer(403, '<Error><Code>AccessDenied</Code></Error>')], 1, 'The storage refused the upload (403 AccessDenied)', true],
    ['a 404 (never tried again)', [answer(404, '<Error><Code>NoSuchBucket</Code></Error>')], 1, 'The storage refused the upload (404 NoSuchBucket)', true],
    ['three 500s', [answer(500), answer(500), answer(500)], 3, 'The storage refused the upload (500)', true],
    ['lost connections', [lostConnection, lostConnection, lostConnection], 3, 'The network connection was lost.', false],
    ['a file that cannot be read (never tried again)', [unreadable], 1, 'Unable to upload a file: cannot read /clip.mp4 for the upload address', true],
  ])('after %s: the status and code shown, nothing registered', async (_label, puts, tries, message, logged) => {
    const { view } = await attempt(...puts);
    expect(mockTransfer.put).toHaveBeenCalledTimes(tries);
    expect(mockSubmit).not.toHaveBeenCalled();
    expect(mockSnacks).toEqual([{ message, type: 'error', delay: 0 }]);
    // Lost connections are the one row that is not reported.
    expect(mockLogged.length > 0).toBe(logged);
    // Reported messages must not carry the signed query. In the unreadable file's row the address
    // was part of the error and is replaced by "the upload address".
    expect(JSON.stringify(mockLogged.map((failure) => (failure as Error).message))).not.toContain('X-Amz');
    expect(view.result.current.uploadStatus).toBe('inactive');
  });

  it('stores on a later try after a 500 and a lost connection, on the same address', async () => {
    await attempt(answer(500), lostConnection, answer(200));
    const urls = mockTransfer.put.mock.calls.map((call) => call[1]);
    // A set holding one address means that all three PUTs used the same signed URL.
    expect(new Set(urls).size).toBe(1);
    expect(mockSubmit).toHaveBeenCalledTimes(1);
  });

  // credentialsOf prefers the first GraphQL error, then the client's error, then its default text.
  // A record that exists but is incomplete gets the message naming the missing part.
  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: '2010: rest_api.global.invalid_auth_token' }] }, 'rest_api.global.invalid_auth_token'],
    ['no record and no error', { data: { userMediaGetUploadUrl: null } }, 'Unable to get S3 credentials'],
    ['a missing session token', { data: { userMediaGetUploadUrl: { ...GRANT().data.userMediaGetUploadUrl, Credentials: { AccessKeyID: 'A', SecretAccessKey: 'S' } } } }, 'SessionToken cannot be null when submitting media'],
  ])('fails on credentials with %s: shown, reported, nothing sent', async (_label, credentialAnswer, message) => {
    const { useSignedUrlUpload } = require('./useSignedUrlUpload') as typeof import('./useSignedUrlUpload');
    const view = await renderHook(() => useSignedUrlUpload());
    mockCredentialAnswers.push(credentialAnswer);
    await act(() => view.result.current.startUpload({ title: 'T', duration: 4, mediaLabel: LABEL, uri: '/clip.mp4' }));
    // The number in front of a server message is not shown: "2010: rest_api…" appears as the
    // translation of the key alone. The report only has to contain the key.
    expect(mockSnacks).toEqual([{ message: translate(message), type: 'error', delay: 0 }]);
    expect(mockLogged).toEqual([expect.objectContaining({ message: expect.stringContaining(message) })]);
    expect(mockTransfer.put).not.toHaveBeenCalled();
    expect(view.result.current.uploadStatus).toBe('inactive');
  });

  it('reports a refused registration and stays on the form', async () => {
    // Rejects just the next call. The PUT has succeeded by then, so this failure belongs to the
    // registration alone.
    mockSubmit.mockRejectedValueOnce(new Error('Failed to submit user media'));
    await attempt(answer(200));
    expect(mockSnacks).toEqual([{ message: 'Failed to submit user media', type: 'error', delay: 0 }]);
    expect(mockNavigated).toEqual([]);
    expect(mockLogged).toHaveLength(1);
  });

  // Only the navigation depends on the current route, so a user who has moved on is told of the
  // success but not pulled away.
  it('finishes with the snackbar but does not navigate once the camera route is gone', async () => {
    mockRoute.name = 'showMore';
    await attempt(answer(200));
    expect(mockNavigated).toEqual([]);
    expect(mockSnacks).toEqual([expect.objectContaining({ message: 'submit_media.upload_complete' })]);
  });
});

describe('the iOS upload module', () => {
  it('reports its progress events, registers under the key and removes its listener', async () => {
    const { useNativeS3Upload } = require('./useNativeS3Upload') as typeof import('./useNativeS3Upload');
    const view = await renderHook(() => useNativeS3Upload());
    mockCredentialAnswers.push(GRANT('user-media/u/ios.mp4'));
    mockPuts.push(progressThen(200));
    await act(() => view.result.current.startUpload({ title: 'T', duration: 2, mediaLabel: LABEL, uri: '/clip.mp4' }));
    // The credential in a signed address reads access key, date, region, service, with its slashes
    // encoded as %2F. The parts on either side of the date are checked because the date changes
    // from day to day.
    expect(mockTransfer.put.mock.calls[0][1]).toContain('X-Amz-Credential=ASIAKEY%2F');
    expect(mockTransfer.put.mock.calls[0][1]).toContain('%2Feu-west-1%2Fs3%2F');
    expect(view.result.current.uploadProgress.percentage).toBe(100);
    expect(mockSubmit).toHaveBeenCalledWith(expect.objectContaining({ key: 'user-media/u/ios.mp4' }));
  });

  // The iOS uploader shows its failure for 4000 ms, where the presigned one uses 0 and waits for
  // the user.
  it('shows a refused upload for the default time, registers nothing and hears no later progress', async () => {
    const { useNativeS3Upload } = require('./useNativeS3Upload') as typeof import('./useNativeS3Upload');
    const { S3Upload } = require('../../../platform/s3Upload') as typeof import('../../../platform/s3Upload');
    const view = await renderHook(() => useNativeS3Upload());
    mockCredentialAnswers.push(GRANT());
    mockPuts.push(answer(403, '<Error><Code>AccessDenied</Code></Error>'));
    await act(() => view.result.current.startUpload({ title: 'T', duration: 2, mediaLabel: LABEL, uri: '/clip.mp4' }));
    expect(mockSnacks).toEqual([{ message: 'The storage refused the upload (403 AccessDenied)', type: 'error', delay: 4000 }]);
    expect(mockSubmit).not.toHaveBeenCalled();

    // An upload the module runs later reports to nobody here.
    mockPuts.push(progressThen(200));
    const record = { Bucket: 'b', Key: 'k', AccessKeyID: 'A', SecretAccessKey: 'S', SessionToken: 'T', Region: 'eu-west-1', StorageUrl: '', videoUri: '/clip.mp4' };
    // Calls the module directly, outside any attempt of the hook. A listener left over from the
    // refused upload would hear this progress and could move the status off inactive.
    await act(() => S3Upload.uploadToS3(record));
    expect(view.result.current.uploadStatus).toBe('inactive');
  });

  // The iOS uploader has its own wording for missing credentials, different from the presigned
  // one's, and stops before any PUT.
  it('fails without an upload record, with the default snackbar time', async () => {
    const { useNativeS3Upload } = require('./useNativeS3Upload') as typeof import('./useNativeS3Upload');
    const view = await renderHook(() => useNativeS3Upload());
    mockCredentialAnswers.push({ data: { userMediaGetUploadUrl: null } });
    await act(() => view.result.current.startUpload({ title: 'T', duration: 2, mediaLabel: LABEL, uri: '/clip.mp4' }));
    expect(mockSnacks).toEqual([{ message: 'Unable to get the credentials to upload to S3', type: 'error', delay: 4000 }]);
    expect(mockTransfer.put).not.toHaveBeenCalled();
  });
});
