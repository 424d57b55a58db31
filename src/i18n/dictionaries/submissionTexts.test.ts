import { setLanguage } from '../language';
import { translate } from '../translate';

// The English texts the submission screens and the preview's sound badge quote, exactly.
const QUOTED: readonly [string, string][] = [
  ['Accept', 'Ok'],
  ['alert.title', 'Attention'],
  ['blog_controller.category_filter.label', 'Categories'],
  ['permissions.no_camera', "You don't have permissions to access the camera"],
  ['permissions.no_microphone', "You don't have permissions to access the microphone"],
  ['permissions.no_storage', "You don't have permissions to access the storage"],
  ['permissions.title', 'Permissions'],
  ['player.tap_to_mute', 'Tap to mute sound'],
  ['player.tap_to_play', 'Tap to play sound'],
  ['submit_media.camera', 'Access camera'],
  ['submit_media.camera.max_time', "You've reached the maximum record time of %time% minutes"],
  ['submit_media.description.empty', 'No description is added'],
  ['submit_media.description.placeholder', 'This is a new video for %channelname%'],
  ['submit_media.error.category_required', 'It is required to select a category'],
  ['submit_media.error.general_error', 'Unable to start the upload. Please try again later.'],
  [
    'submit_media.error.general_upload_error',
    'Something went wrong while uploading the media. Make sure you are connected to the internet and that the app stays active while the upload is in progress.',
  ],
  ['submit_media.error.title_required', 'The video title is required'],
  ['submit_media.error.video_invalid', 'The selected video is invalid and cannot be sent'],
  ['submit_media.error.video_not_found', 'The selected video cannot be found'],
  [
    'submit_media.intro_description',
    'Tap ‘Access camera’ to start submitting your video. Select or record the video you want to submit. Give the video a name and - if desired - a description. Lastly, tap the relevant category and submit your video by tapping ’Submit video’.',
  ],
  ['submit_media.intro_looking_forward', 'We’re looking forward to your submitted video.'],
  ['submit_media.intro_title', 'Submit your video to %channelName%'],
  ['submit_media.label.select', 'Select category...'],
  ['submit_media.start_submit', 'Submit video'],
  ['submit_media.title', 'Submit media'],
  ['submit_media.title.placeholder', 'My first video'],
  ['submit_media.upload', 'Uploading video'],
  ['submit_media.upload.preview', 'Preview'],
  ['submit_media.upload.title', 'Upload media'],
  ['submit_media.upload_complete', 'The media has been uploaded'],
  ['submit_media.upload_offline', 'No internet connection detected. The upload will continue once the connection is back.'],
  ['submit_media.upload_warning', 'Uploading the video might take a while! Do not close the app or open any other apps.'],
  ['submit_media.video_description', 'Video description (optional)'],
  ['submit_media.video_title', 'Video title'],
  ['user.forms.email', 'Email'],
  ['user.forms.first_last_name', 'First name and last name'],
];

describe('the submission texts', () => {
  afterEach(() => setLanguage('en'));

  it('read in English as the submission screens quote them, and each has its own Dutch text', () => {
    setLanguage('en');
    expect(QUOTED.map(([key]) => [key, translate(key)])).toEqual(QUOTED);
    setLanguage('nl');
    const untranslated = QUOTED.filter(([key, english]) => translate(key) === key || (translate(key) === english && english !== 'Ok'));
    expect(untranslated).toEqual([]);
  });
});
