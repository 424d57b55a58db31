import { expectQuotedTexts, type QuotedTexts } from '../../../testing/quotedTexts';

// The texts the home page, its banner and slider, and the watch page quote, exactly:
// [key, English, Dutch]; a Dutch text of null is not quoted.
const QUOTED: QuotedTexts = [
  ['ondemand.timeline.unavailable', 'The timeline is unavailable right now', null],
  ['live.title', 'Live', null],
  ['chromecast.selector.connected_to', 'Connected to %deviceName%', null],
  ['player.is_not_linear', 'Now playing on %channelName%', null],
  ['collections.Related', 'Related', null],
  ['collapsable_show_more', 'Show more', null],
  ['collapsable_show_less', 'Show less', null],
  ['views', '%amount% views', null],
  ['periods.time_ago', '%amount% %period% ago', null],
  ['periods.DAYS', 'days', null],
  ['periods.just_now', 'just now', 'zojuist'],
  ['watchpage.tags.categories.plural', 'Categories:', null],
  ['watchpage.tags.interests.plural', 'Interests:', null],
];

describe('the texts of the home and watch pages', () => {
  it('read in English and in Dutch as quoted', () => expectQuotedTexts(QUOTED));
});
