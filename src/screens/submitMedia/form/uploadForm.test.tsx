/*
 * Tests the upload form's parts one by one, without the screen that joins them. Profile, labels,
 * connection and window width come from mocked hooks, three of which read mutable objects that a
 * test fills before it renders. The camera context is supplied through its real provider. Checks
 * go through what is rendered, the props the video receives and the callbacks that fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../../i18n/translate';
import { MuteButton } from '../../../components/player/controls/MuteButton';
import { CameraContext } from '../camera/CameraContext';
import type { SubmitMediaFormData } from '../upload/uploadTypes';
import { MediaLabelPicker, pickedLabel } from './MediaLabelPicker';
import { UploadFormFields } from './UploadFormFields';
import { UploadIndicator } from './UploadIndicator';
import { UploadPreview } from './UploadPreview';
import { UploadUserInfo } from './UploadUserInfo';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". These objects are read inside the hooks, at render time,
 * when they have been initialised.
 */
const mockUser: { userProfile?: Record<string, unknown> } = {};

// The rest of the package stays real; just the two hooks are replaced.
jest.mock('../../../data-package', () => ({
  ...jest.requireActual('../../../data-package'),
  useUser: () => mockUser,
  useChannelSettings: () => ({ channel: { name: 'Velmo.TV' } }),
}));
jest.mock('../../../state/appState', () => ({ useAppState: () => ({ appState: { dimensionsWidth: 400 } }) }));
/**
 * Holds three states: true, false, and undefined for a connection that isn't known yet.
 */
const mockConnected: { value: boolean | undefined } = { value: true };
jest.mock('../../../platform/reachability', () => ({ useIsConnected: () => mockConnected.value }));
const mockLabels: { mediaLabels?: { id: number; title: string }[] } = {};
jest.mock('../../../services/accountFeatures', () => ({ useMediaLabelList: () => mockLabels }));

const LABELS = [
  { id: 1, title: 'Nieuws' },
  { id: 2, title: 'Sport' },
];

describe('pickedLabel', () => {
  // The string '2' selects nothing because ids are compared strictly with numbers. 7 matches no
  // id, and 0 is the entry that clears the choice.
  it.each([
    [2, LABELS[1]],
    [0, undefined],
    [7, undefined],
    ['2', undefined],
  ])('value %j selects %j', (value, expected) => {
    expect(pickedLabel(LABELS, value)).toEqual(expected);
  });
});

describe('MediaLabelPicker', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing while the list is %s', async (_label, labels) => {
    // The object is shared by the tests and not reset between them, so each one sets the list it
    // needs.
    mockLabels.mediaLabels = labels;
    await render(<MediaLabelPicker onChange={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers "Select category..." first, then the labels in order, and reports the pick or the clearing', async () => {
    mockLabels.mediaLabels = LABELS;
    const onChange = jest.fn();
    const view = await render(<MediaLabelPicker onChange={onChange} />);
    expect(screen.getByText('Select category...')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    // With the list open, "Select category..." appears twice, on the button and as the first
    // entry, while each label appears once.
    const entries = ['Select category...', 'Nieuws', 'Sport'].map((text) => screen.getAllByText(text).length);
    expect(entries).toEqual([2, 1, 1]);
    await fireEvent.press(screen.getByText('Sport'));
    expect(onChange).toHaveBeenLastCalledWith({ name: 'mediaLabel', value: LABELS[1] });

    // The clearing is tried with a label already selected, so the undefined value reported is a
    // real change.
    await view.rerender(<MediaLabelPicker onChange={onChange} selectedMediaLabel={LABELS[1]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    await fireEvent.press(screen.getByText('Select category...'));
    expect(onChange).toHaveBeenLastCalledWith({ name: 'mediaLabel', value: undefined });
  });
});

describe('the form fields', () => {
  // Builds a minimal valid record; a test passes just the fields it cares about.
  const form = (patch: Partial<SubmitMediaFormData> = {}): SubmitMediaFormData => ({ title: '', duration: 0, ...patch });

  it('show the record, so a form shown again after a failure holds what will be sent', async () => {
    const onChange = jest.fn();
    await render(<UploadFormFields formData={form({ title: 'Sneeuw', description: 'Balkon' })} onChange={onChange} isUploading={false} />);
    expect(screen.getByTestId('upload-title').props.value).toBe('Sneeuw');
    expect(screen.getByTestId('upload-description').props.value).toBe('Balkon');
    expect(screen.getByPlaceholderText('My first video')).toBeTruthy();
    expect(screen.getByPlaceholderText('This is a new video for Velmo.TV')).toBeTruthy();
    // The parent is a bare mock that never updates the record, so this checks the reported change
    // and not the text shown afterwards.
    await fireEvent(screen.getByTestId('upload-title'), 'change', { nativeEvent: { text: 'Sneeuw!' } });
    expect(onChange).toHaveBeenCalledWith({ name: 'title', value: 'Sneeuw!' });
  });

  it('read "No description is added" and an empty title while uploading', async () => {
    // The record has an empty title and no description. The description has a fallback text to
    // show; the title has none, so only its label remains.
    await render(<UploadFormFields formData={form()} onChange={jest.fn()} isUploading />);
    expect(screen.getByText('No description is added')).toBeTruthy();
    expect(screen.queryByTestId('upload-title')).toBeNull();
    expect(screen.getByTestId('upload-title-readonly')).toHaveTextContent('Video title', { exact: false });
  });
});

describe('the user rows', () => {
  // The first name decides whether the name row appears. Without a last name the space after the
  // first name stays, hence 'Demi ' in the second case; with a last name alone the row is left
  // out.
  it.each([
    ['first and last name', { firstName: 'Demi', lastName: 'Velders', email: 'd@v.tv' }, ['Demi Velders', 'd@v.tv']],
    ['a first name only', { firstName: 'Demi', email: 'd@v.tv' }, ['Demi ', 'd@v.tv']],
    ['a last name only', { lastName: 'Velders', email: 'd@v.tv' }, ['d@v.tv']],
  ])('with %s', async (_label, profile, texts) => {
    mockUser.userProfile = profile;
    await render(<UploadUserInfo />);
    // The pattern matches every text of at least one character, so the labels are found as well.
    // They are filtered out next, leaving the values in the order shown.
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown.filter((text) => !['First name and last name', 'Email'].includes(text))).toEqual(texts);
  });

  it('leave themselves out without a profile', async () => {
    mockUser.userProfile = undefined;
    await render(<UploadUserInfo />);
    expect(screen.queryByTestId('upload-user-info')).toBeNull();
  });
});

describe('the preview', () => {
  // The context value holds just the uri, the one field the preview reads; the cast lets the
  // partial object through. The mock is returned so a test can check what it received.
  async function renderPreview() {
    const getDuration = jest.fn();
    await render(
      <CameraContext.Provider value={{ videoUri: 'file:///clip.mp4' } as never}>
        <UploadPreview getDuration={getDuration} />
      </CameraContext.Provider>,
    );
    return getDuration;
  }

  it('starts paused and muted, only the play button responds, then a tap flips the sound', async () => {
    await renderPreview();
    // A function and not a stored node, so every check looks up the video as it is after the
    // latest render.
    const video = () => screen.getByTestId('video-view');
    expect(video().props).toMatchObject({ paused: true, muted: true, repeat: true, progressUpdateInterval: 1000 });
    // A press on the dark layer itself must not start the video.
    await act(async () => fireEvent.press(screen.getByTestId('upload-preview-controls')));
    expect(video().props.paused).toBe(true);
    // Reachable for assistive technologies too: no control (let alone a disabled one) folds it in.
    const enclosingControls: unknown[] = [];
    // Climbs from the play button's parent to the root. An ancestor marked accessible would merge
    // the button into itself for a screen reader, so the list of such ancestors has to stay empty.
    for (let node = screen.getByRole('button', { name: 'Play' }).parent; node; node = node.parent) {
      if (node.props.accessible || node.props.accessibilityState?.disabled) enclosingControls.push(node.props.testID);
    }
    expect(enclosingControls).toEqual([]);
    // The play button reacts to the start of the touch, so the test fires pressIn and not a full
    // press.
    await act(async () => fireEvent(screen.getByTestId('upload-preview-play'), 'pressIn'));
    expect(video().props.paused).toBe(false);
    expect(screen.getByText('Tap to play sound')).toBeTruthy();
    // The same test id now belongs to the touchable layer of the playing state, so this press
    // flips the sound.
    await act(async () => fireEvent.press(screen.getByTestId('upload-preview-controls')));
    expect(video().props.muted).toBe(false);
    expect(screen.getByText('Tap to mute sound')).toBeTruthy();
    // Ending the video pauses it but leaves the sound on, so a second viewing isn't muted again.
    await act(async () => video().props.onEnd());
    expect(video().props).toMatchObject({ paused: true, muted: false });
  });

  it('hands the load event on for the duration', async () => {
    const getDuration = await renderPreview();
    // The event reaches the callback unchanged, with 3.4 not rounded on the way.
    await act(async () => screen.getByTestId('video-view').props.onLoad({ duration: 3.4 }));
    expect(getDuration).toHaveBeenCalledWith({ duration: 3.4 });
  });
});

describe('MuteButton', () => {
  it('hides while the sound is on only when asked to', async () => {
    // Both renders have the sound on; only the flag differs, so the button's return in the second
    // one is due to the flag alone.
    const view = await render(<MuteButton isMuted={false} toggleMuteState={jest.fn()} hideIfUnmuted />);
    expect(screen.queryByTestId('mute-button')).toBeNull();
    await view.rerender(<MuteButton isMuted={false} toggleMuteState={jest.fn()} />);
    expect(screen.getByText('Tap to mute sound')).toBeTruthy();
  });
});

describe('the upload indicator (iOS)', () => {
  const OFFLINE = 'No internet connection detected. The upload will continue once the connection is back.';
  // These rows rely on the platform flag being iOS, since the notice isn't rendered elsewhere. In
  // the first row the connection is down, yet no notice is expected: the preparing phase shows
  // just the spinner. In the last row an unknown connection counts as offline.
  it.each([
    ['preparing, offline', 'intializing', false, { spinner: true, texts: false, offline: false }],
    ['uploading, connected', 'uploading', true, { spinner: false, texts: true, offline: false }],
    ['uploading, offline', 'uploading', false, { spinner: false, texts: true, offline: true }],
    ['uploading, before the network answered', 'uploading', undefined, { spinner: false, texts: true, offline: true }],
  ] as const)('%s', async (_label, uploadStatus, connected, shown) => {
    mockConnected.value = connected;
    await render(<UploadIndicator uploadStatus={uploadStatus} uploadProgress={{ percentage: 42.5 }} />);
    // The three findings are compared as one object, so a failing row shows at once which part
    // differs.
    expect({
      spinner: screen.queryByLabelText(translate('loader.label')) !== null,
      texts: screen.queryByText('Uploading video') !== null,
      offline: screen.queryByText(OFFLINE) !== null,
    }).toEqual(shown);
    if (shown.texts) {
      // The track's first child is the bar. 42.5 lies within 0 to 100, so it becomes the width as
      // it is.
      expect(screen.getByTestId('upload-progress').children[0]).toHaveStyle({ width: '42.5%' });
    }
  });
});
