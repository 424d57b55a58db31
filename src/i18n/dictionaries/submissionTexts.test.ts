/*
 * Fixes the wording of the submission flow, from the permission prompts and the camera through the
 * form to the upload messages, as rows passed to the shared check. Some keys are quoted elsewhere
 * too: "submit_media.title" also stands among the menu texts, "permissions.open_settings" and
 * "user.forms.email" among the account texts, so a new wording has to be entered in each list.
 */
import { expectQuotedTexts, type QuotedTexts } from '../../../testing/quotedTexts';

// The texts the submission screens and the preview's sound badge quote, exactly:
// [key, English, Dutch]; a Dutch text of null is not quoted.
const QUOTED: QuotedTexts = [
  ['Accept', 'Ok', 'Ok'],
  ['alert.title', 'Attention', null],
  ['blog_controller.category_filter.label', 'Categories', null],
  ['permissions.no_camera', "You don't have permissions to access the camera", 'Je hebt niet genoeg rechten om naar de camera te gaan'],
  ['permissions.no_microphone', "You don't have permissions to access the microphone", 'Je hebt niet genoeg rechten om de microfoon te gebruiken'],
  ['permissions.no_storage', "You don't have permissions to access the storage", 'Je hebt niet genoeg rechten om de opslag te gebruiken'],
  ['permissions.open_settings', 'Open settings', 'Open instellingen'],
  ['permissions.title', 'Permissions', 'Rechten'],
  ['player.tap_to_mute', 'Tap to mute sound', null],
  ['player.tap_to_play', 'Tap to play sound', null],
  ['submit_media.camera', 'Access camera', null],
  [
    'submit_media.camera.max_time',
    "You've reached the maximum record time of %time% minutes",
    'Je hebt de maximale opneem tijd van %time% minuten bereikt',
  ],
  ['submit_media.description.empty', 'No description is added', null],
  ['submit_media.description.placeholder', 'This is a new video for %channelname%', 'Dit is een nieuwe video voor %channelname%'],
  ['submit_media.error.category_required', 'It is required to select a category', 'Het is verplicht om een categorie te selecteren'],
  [
    'submit_media.error.general_error',
    'Unable to start the upload. Please try again later.',
    'De upload kan niet gestart worden. Probeer het later nog een keer.',
  ],
  [
    'submit_media.error.general_upload_error',
    'Something went wrong while uploading the media. Make sure you are connected to the internet and that the app stays active while the upload is in progress.',
    null,
  ],
  ['submit_media.error.title_required', 'The video title is required', 'De titel van de video is verplicht'],
  [
    'submit_media.error.video_invalid',
    'The selected video is invalid and cannot be sent',
    'De geselecteerde video is ongeldig en kan niet geüpload worden',
  ],
  ['submit_media.error.video_not_found', 'The selected video cannot be found', 'De geselecteerde video kan niet gevonden worden'],
  [
    'submit_media.intro_description',
    'Tap ‘Access camera’ to start submitting your video. Select or record the video you want to submit. Give the video a name and - if desired - a description. Lastly, tap the relevant category and submit your video by tapping ’Submit video’.',
    null,
  ],
  ['submit_media.intro_looking_forward', 'We’re looking forward to your submitted video.', null],
  ['submit_media.intro_title', 'Submit your video to %channelName%', 'Stuur je video op naar: %channelName%'],
  ['submit_media.label.select', 'Select category...', null],
  ['submit_media.start_submit', 'Submit video', null],
  ['submit_media.title', 'Submit media', 'Video insturen'],
  ['submit_media.title.placeholder', 'My first video', null],
  ['submit_media.upload', 'Uploading video', null],
  ['submit_media.upload.preview', 'Preview', null],
  ['submit_media.upload.title', 'Upload media', null],
  ['submit_media.upload_complete', 'The media has been uploaded', null],
  [
    'submit_media.upload_offline',
    'No internet connection detected. The upload will continue once the connection is back.',
    'Geen internetverbinding gedetecteerd. De upload zal zich hervatten wanneer de verbinding terug is.',
  ],
  [
    'submit_media.upload_warning',
    'Uploading the video might take a while! Do not close the app or open any other apps.',
    'Het uploaden kan enkele minuten duren. Sluit de app niet af en open geen andere app.',
  ],
  ['submit_media.video_description', 'Video description (optional)', null],
  ['submit_media.video_title', 'Video title', null],
  ['user.forms.email', 'Email', null],
  ['user.forms.first_last_name', 'First name and last name', null],
];

// Some of these texts depend on one another. The introduction tells the user to tap "Access
// camera" and "Submit video", which are the texts of "submit_media.camera" and
// "submit_media.start_submit"; renaming either label means rewording the introduction as well, and
// no comparison between rows is made here to point that out.
describe('the submission texts', () => {
  // Quotation marks and accents belong to the quoted wording: the introduction has curly quotes
  // where the permission texts have straight apostrophes, and "geüpload" carries its diaeresis.
  // Retyping a row with other characters gives a different string even though it looks much the
  // same.
  it('read in English and Dutch as the submission screens quote them', () => {
    // The rows hold raw texts, so "%time%" stands where a screen shows a number of minutes; a
    // translation must keep that token, or there is nothing left to replace.
    expectQuotedTexts(QUOTED);
  });
});
