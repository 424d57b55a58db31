/*
 * Tests the way into the camera, the shared camera state, a take from its start to its file, the
 * sizes and colours of the views, and the gallery picker. The camera and the image picker are
 * fakes, and the tests hold, finish or fail a take through them. The mocked alerts, logs,
 * snackbars and navigation push what they receive into arrays that the tests read afterwards.
 * These arrays belong to the module, so they are emptied before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cameraFake } from '../../../../testing/fakes/camera';
import { launchImageLibraryAsync } from '../../../../testing/fakes/imagePicker';
import type { AlertRequest } from '../../../platform/alerts';
import { androidPhotoPermissions } from '../../../services/push/permissionRequests';
import { CameraProvider, useCamera } from './CameraContext';
import { goToCamera } from './goToCamera';
import { cameraFrameFor } from './views/cameraFrame';
import { CameraBottomControls, CameraTopControls } from './views/CameraControls';
import { CameraView } from './views/CameraView';
import { GalleryPickerButton } from './views/GalleryPickerButton';
import { NO_PICKED_URI } from './views/useGalleryPicker';
import { parseRecordTime, RecordTimer } from './views/RecordTimer';
import { rotationTarget } from './views/RotateWithOrientation';

/**
 * The names start with "mock" because jest lifts the factories below above these lines and lets
 * them refer only to outer variables named that way.
 */
const mockAlerts: AlertRequest[] = [];
const mockLogged: unknown[] = [];
const mockSnacks: { message: string }[] = [];
const mockNavigated: string[] = [];
/**
 * The answers by permission name: a boolean is returned, an Error is thrown.
 */
const mockGranted: Record<string, boolean | Error> = {};
const mockRefused: string[] = [];
/**
 * An object and not a plain string, so that the mocked app state reads the present value whenever
 * it is called.
 */
const mockOrientation = { value: 'portrait' };

jest.mock('../../../platform/alerts', () => ({ showAlert: (request: AlertRequest) => mockAlerts.push(request) }));
jest.mock('../../../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));
jest.mock('../../../components/snackbar', () => ({
  ...jest.requireActual('../../../components/snackbar/types'),
  showSnackbar: (options: { message: string }) => mockSnacks.push(options),
}));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: (name: string) => mockNavigated.push(name) }));
// The hook and the navigation ref record into the same list, so a test need not know which of them
// was used.
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: (name: string) => mockNavigated.push(name) }) }));
const mockNewestPhoto = jest.fn(async (): Promise<string | undefined> => undefined);
// The arrow puts off reading mockNewestPhoto until the call, because the factory runs while the
// imports load, before that constant has its value.
jest.mock('../../../platform/photoLibrary', () => ({ saveVideoToLibrary: jest.fn(async () => undefined), newestPhotoUri: () => mockNewestPhoto() }));
jest.mock('../../../state/appState', () => ({ useAppState: () => ({ appState: { orientation: mockOrientation.value, dimensionsWidth: 390 } }) }));
jest.mock('../../../services/push', () => ({
  PERMISSION_TYPES: { camera: ['cam'], photo: ['photo'], microphone: ['mic'] },
  // Looks at the first name only, which is enough because the mocked lists hold one name each.
  hasOrRequestMultiple: async ([name]: string[]) => {
    const answer = mockGranted[name];
    if (answer instanceof Error) throw answer;
    return answer;
  },
  hasNoPermission: (permission: string) => mockRefused.push(permission),
}));

beforeEach(() => {
  // Emptied in place, since the mocks go on pushing into these same arrays.
  mockAlerts.length = 0;
  mockLogged.length = 0;
  mockSnacks.length = 0;
  mockNavigated.length = 0;
  mockRefused.length = 0;
  cameraFake.reset();
  mockOrientation.value = 'portrait';
  // Set again here because the gallery tests replace the implementation for good, not for a single
  // call.
  mockNewestPhoto.mockImplementation(async () => undefined);
});

describe('goToCamera', () => {
  // A row gives the answers, the permissions reported as refused and the routes opened. In the row
  // where only the camera may be asked, the other two answers are Errors, which would end up in
  // the log if they were asked for.
  it.each([
    ['all granted', { cam: true, photo: true, mic: true }, [], ['camera']],
    ['the microphone refused', { cam: true, photo: true, mic: false }, ['ios.permission.MICROPHONE'], []],
    ['the camera refused, nothing else asked', { cam: false, photo: new Error('not asked'), mic: new Error('not asked') }, ['ios.permission.CAMERA'], []],
    ['a failing request', { cam: new Error('bridge down') }, ['ios.permission.CAMERA'], []],
  ])('%s', async (_label, answers, refused, navigated) => {
    // The undefined values clear what an earlier row left behind: the failing row names the camera
    // alone and would otherwise keep the Errors of the row before it.
    Object.assign(mockGranted, { cam: undefined, photo: undefined, mic: undefined }, answers);
    await goToCamera();
    expect(mockRefused).toEqual(refused);
    expect(mockNavigated).toEqual(navigated);
    // A request that throws is logged once and treated like a refusal of the camera.
    expect(mockLogged).toHaveLength(answers.cam instanceof Error ? 1 : 0);
  });
});

describe('the photo library permissions by Android version', () => {
  // The levels lie on both sides of the two changes: between 32 and 33 one storage permission
  // gives way to separate ones for videos and images, and up to 28 writing is asked for as well.
  it.each([
    [34, ['android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_IMAGES']],
    [33, ['android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_IMAGES']],
    [32, ['android.permission.READ_EXTERNAL_STORAGE']],
    [29, ['android.permission.READ_EXTERNAL_STORAGE']],
    [28, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
  ])('API %i asks for %j', (level, expected) => {
    expect(androidPhotoPermissions(level)).toEqual(expected);
  });
});

const provider = ({ children }: { children: ReactNode }) => <CameraProvider>{children}</CameraProvider>;

describe('the camera state', () => {
  it('toggles the torch and the camera side', async () => {
    const { result } = await renderHook(() => useCamera(), { wrapper: provider });
    expect([result.current.flashMode, result.current.recordType]).toEqual(['off', 'back']);
    // Each toggle has an act of its own, so that the next line reads the state and the callbacks
    // of a finished render.
    await act(async () => result.current.onToggleFlash());
    expect(result.current.flashMode).toBe('torch');
    await act(async () => result.current.onToggleFlash());
    expect(result.current.flashMode).toBe('off');
    await act(async () => result.current.onToggleRecordType());
    expect(result.current.recordType).toBe('front');
    await act(async () => result.current.onToggleRecordType());
    expect(result.current.recordType).toBe('back');
  });
});

/**
 * A box that outlives the renders, through which a test reads the camera state from outside React.
 */
type CameraProbe = { current?: ReturnType<typeof useCamera> };

function Probe({ probe }: { probe: CameraProbe }) {
  // eslint-disable-next-line react-hooks/immutability -- the test reads the state after each step
  probe.current = useCamera();
  return null;
}

/** The camera views inside the state, and a probe of the state. */
function CameraUnderTest({ probe }: { probe: CameraProbe }) {
  // The probe must be inside the provider, or it would report the fixed defaults. The frame is
  // given by hand, so the size of the test's window plays no part.
  return (
    <CameraProvider>
      <Probe probe={probe} />
      <CameraTopControls />
      <CameraView cameraIsFullSize={false} cameraDimensions={{ cameraWidth: 390, cameraHeight: 693 }} />
      <CameraBottomControls />
    </CameraProvider>
  );
}

describe('recording', () => {
  // Fake timers are limited to this group; the other groups wait on promises alone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startTake() {
    const probe: CameraProbe = {};
    const view = await render(<CameraUnderTest probe={probe} />);
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    // Work put off with a delay of zero also waits for the fake clock, so the clock is advanced by
    // 0 ms to let it run.
    await act(async () => jest.advanceTimersByTime(0));
    return { probe, view };
  }

  it('counts down, locks the controls but the torch, and hands the file on after a stop', async () => {
    const { probe } = await startTake();
    expect(cameraFake.takes).toHaveLength(1);
    // Three seconds off 1200 leave 1197, which is 19 × 60 + 57.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('19:57')).toBeTruthy();
    for (const id of ['camera-close', 'camera-switch', 'gallery-button']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(screen.getByTestId('gallery-dimmed')).toBeTruthy();
    // The torch can still be switched during a take.
    expect(screen.getByTestId('camera-torch').props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    // The time is full again right after the press, before the clock has moved.
    expect(screen.getByText('20:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(0));
    expect(cameraFake.stops).toBe(1);
    expect(probe.current?.videoUri).toBe(cameraFake.nextUri);
    expect(probe.current?.isCameraProcessing).toBe(false);
  });

  it('shows the processing layer from the stop until the file arrives, with the controls free again', async () => {
    const { probe } = await startTake();
    // Keeps the take open after the stop, so that the state between the stop and the file can be
    // examined.
    cameraFake.holdStops = true;
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('camera-processing')).toBeTruthy();
    expect(screen.getByText('20:00')).toHaveStyle({ color: '#fff' });
    for (const id of ['camera-close', 'camera-switch', 'gallery-button', 'camera-torch']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: false });
    }
    // Takes the open take out of the fake and gives it its file, which ends the processing.
    await act(async () => cameraFake.takes.shift()!.resolve({ uri: cameraFake.nextUri }));
    expect(probe.current).toMatchObject({ videoUri: cameraFake.nextUri, isCameraProcessing: false });
  });

  it('takes a take that ended without the user as done: the countdown stops and no alert follows', async () => {
    const { probe } = await startTake();
    await act(async () => jest.advanceTimersByTime(5000));
    // The take ends here without a press of the button, so the recorder has to clear its state
    // from the result alone.
    await act(async () => cameraFake.takes.shift()!.resolve({ uri: 'file:///data/takes/interrupted.mp4' }));
    expect(probe.current).toMatchObject({ videoUri: 'file:///data/takes/interrupted.mp4', isRecording: false, isCameraProcessing: false, recordTime: { time: 1200 } });
    // This goes 100 seconds beyond the limit, so a countdown still running would have raised its
    // alert.
    await act(async () => jest.advanceTimersByTime(1300 * 1000));
    expect(mockAlerts).toEqual([]);
  });

  it('uses a take that the photo library failed to keep, and logs the failure', async () => {
    const { saveVideoToLibrary } = jest.requireMock('../../../platform/photoLibrary') as { saveVideoToLibrary: jest.Mock };
    // Fails a single call, so later tests get the succeeding mock again.
    saveVideoToLibrary.mockRejectedValueOnce(new Error('library full'));
    const { probe } = await startTake();
    await act(async () => fireEvent.press(screen.getByTestId('record-button')));
    await act(async () => jest.advanceTimersByTime(0));
    expect(saveVideoToLibrary).toHaveBeenLastCalledWith(cameraFake.nextUri);
    expect(probe.current?.videoUri).toBe(cameraFake.nextUri);
    expect(mockLogged).toEqual([expect.objectContaining({ message: 'library full' })]);
    // The user is told nothing, because the take itself can still be used.
    expect(mockSnacks).toEqual([]);
  });

  it('stops at the limit with one alert saying 20 minutes, and resets the time', async () => {
    const { probe } = await startTake();
    // Runs the countdown down to zero; the 0 ms step after it lets work queued at that moment run.
    await act(async () => jest.advanceTimersByTime(1200 * 1000));
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockAlerts).toEqual([expect.objectContaining({ message: "You've reached the maximum record time of 20 minutes", cancelable: false })]);
    expect(mockAlerts[0].buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
    expect(probe.current?.isRecording).toBe(false);
    expect(probe.current?.recordTime.time).toBe(1200);
    expect(cameraFake.stops).toBe(1);
    // A countdown that went on past zero could raise a second alert in these seconds.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockAlerts).toHaveLength(1);
  });

  it('clears every flag after a failed take and says so', async () => {
    // Has to be set before the take starts, since it is the start that meets the failure.
    cameraFake.failNextTake = new Error('The camera was interrupted');
    const { probe } = await startTake();
    expect(probe.current?.isRecording).toBe(false);
    expect(probe.current?.isCameraProcessing).toBe(false);
    expect(probe.current?.recordTime.time).toBe(1200);
    expect(mockSnacks).toEqual([expect.objectContaining({ message: 'general_error' })]);
    expect(mockLogged).toEqual([expect.objectContaining({ message: 'The camera was interrupted' })]);
    // A countdown left running would show 1197 here.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(probe.current?.recordTime.time).toBe(1200);
  });

  it('ends the take and the countdown when the route closes', async () => {
    const { view } = await startTake();
    await view.unmount();
    // Checked before the clock moves, so the stop must come from the unmounting itself and not
    // from a timer.
    expect(cameraFake.stops).toBe(1);
    await act(async () => jest.advanceTimersByTime(1300 * 1000));
    expect(mockAlerts).toEqual([]);
  });
});

describe('the camera views', () => {
  // The colour changes between 30 and 29: the last half minute is white at 30 and red below it.
  it.each([
    [1200, '20:00', '#fff'],
    [30, '00:30', '#fff'],
    [29, '00:29', '#e74c3c'],
    [5, '00:05', '#e74c3c'],
    [0, '00:00', '#e74c3c'],
  ])('the timer at %i reads %s in %s', async (seconds, text, colour) => {
    expect(parseRecordTime(seconds)).toBe(text);
    await render(<RecordTimer recordTime={seconds} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  // The frame is 9 to 16. A screen of 390 by 844 is taller than that, so the width is kept and the
  // height is 390 × 16 / 9, about 693.33. On 1000 by 1200 the height is kept and the width is 1200
  // × 9 / 16 = 675. The second row has exactly that shape and is filled.
  it.each([
    [390, 844, 390, 693.33, false],
    [1080, 1920, 1080, 1920, true],
    [1000, 1200, 675, 1200, true],
  ])('sizes the frame of a %i×%i screen to %i×%d (full size: %s)', (width, height, cameraWidth, cameraHeight, full) => {
    const { cameraDimensions, cameraIsFullSize } = cameraFrameFor(width, height);
    // One decimal is compared, which leaves room for the endless fraction of the first row.
    expect(cameraDimensions.cameraWidth).toBeCloseTo(cameraWidth, 1);
    expect(cameraDimensions.cameraHeight).toBeCloseTo(cameraHeight, 1);
    expect(cameraIsFullSize).toBe(full);
  });

  // A plain "landscape" does not tell the side the device was turned to, and gets the same target
  // as portrait.
  it.each([
    ['landscape_left', 2],
    ['landscape_right', 0],
    ['portrait', 1],
    ['landscape', 1],
  ])('turns the controls for %s to %i', (orientation, target) => {
    expect(rotationTarget(orientation)).toBe(target);
  });
});

describe('the gallery', () => {
  async function renderGallery() {
    const probe: CameraProbe = {};
    await render(
      <CameraProvider>
        <Probe probe={probe} />
        <GalleryPickerButton />
      </CameraProvider>,
    );
    return probe;
  }

  // A row gives the picker's answer, the address expected in the state and the messages logged.
  // Cancelling is no failure and logs nothing, while an answer without any asset is logged under
  // its own message.
  it.each([
    ['cancelled', async () => ({ canceled: true, assets: null }), undefined, []],
    ['a video', async () => ({ canceled: false, assets: [{ uri: 'file:///picked/clip.mov' }] }), 'file:///picked/clip.mov', []],
    ['no address', async () => ({ canceled: false, assets: [] }), undefined, [NO_PICKED_URI]],
    ['a failing picker', async () => Promise.reject(new Error('picker gone')), undefined, ['picker gone']],
  ])('answering %s', async (_label, answer, videoUri, logged) => {
    launchImageLibraryAsync.mockImplementationOnce(answer as never);
    const probe = await renderGallery();
    await act(async () => fireEvent.press(screen.getByTestId('gallery-button')));
    // The options are compared whole, so one added or dropped fails the test. The longest video
    // allowed, 1200 seconds, equals the limit of a recorded take.
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith({
      allowsEditing: false,
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      base64: false,
      exif: false,
      mediaTypes: ['videos'],
      videoExportPreset: 7,
      videoMaxDuration: 1200,
    });
    expect(probe.current?.videoUri).toBe(videoUri);
    expect(mockLogged.map((failure) => (failure as Error).message)).toEqual(logged);
    // Failures of the picker are logged, but no snackbar is shown for them.
    expect(mockSnacks).toEqual([]);
  });

  it.each([
    ['the newest photo', async () => 'file:///photos/newest.jpg', true, 0],
    ['an empty library', async () => undefined, false, 0],
    ['a failing library', async () => Promise.reject(new Error('no access')), false, 1],
  ])('shows %s on the button', async (_label, newest, thumb, logged) => {
    // Has to be in place before rendering, as no press follows to ask for the photo.
    mockNewestPhoto.mockImplementation(newest as () => Promise<string | undefined>);
    await renderGallery();
    // An empty act gives the photo's promise time to settle and the button time to render again.
    await act(async () => undefined);
    expect(screen.queryByTestId('gallery-thumb') !== null).toBe(thumb);
    // A library that fails is logged and leaves the button without a picture, as an empty one does
    // without a log entry.
    expect(mockLogged).toHaveLength(logged);
  });
});
