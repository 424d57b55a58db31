/*
 * Checks the way from the settings to an opened page: which addresses count as pages, how they
 * show as badges, and what a press does. The URL opener, the alert and the exception log are
 * replaced by mocks, so the press tests can read both the accepted and the refused path from their
 * calls.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { openUrl } from '../../platform/linking';
import { showAlert } from '../../platform/alerts';
import { logException } from '../../services/sentryLogger';
import { catalogueView } from '../__tests__/catalogueView';
import { SocialIcon } from './SocialIcon';
import { SocialIcons } from './SocialIcons';
import { socialPagesOf } from './useSocialPages';

// Spreading the actual module keeps its other exports working; `openUrl` alone is replaced, and it
// succeeds unless a test says otherwise.
jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openUrl: jest.fn(async () => undefined) }));
jest.mock('../../platform/alerts', () => ({ ...jest.requireActual('../../platform/alerts'), showAlert: jest.fn() }));
jest.mock('../../services/sentryLogger', () => ({ ...jest.requireActual('../../services/sentryLogger'), logException: jest.fn() }));

/**
 * Mixes the ways an address can be missing: a null platform, an empty `url` and a null `url`.
 * Facebook, Instagram and YouTube are the three that remain.
 */
const SOCIAL = {
  __typename: 'SocialSettingsType',
  facebook: { __typename: 'FacebookSocial', appID: '1', url: 'https://social.example.com/facebook/velmo' },
  twitter: null,
  linkedin: { __typename: 'SocialLink', url: '' },
  instagram: { __typename: 'SocialLink', url: 'https://social.example.com/instagram/velmo' },
  tiktok: { __typename: 'SocialLink', url: null },
  spotify: null,
  youtube: { __typename: 'SocialLink', url: 'https://social.example.com/youtube/velmo' },
  snapchat: null,
};

async function mount(social: unknown, channelName: string | null = 'Velmo.TV') {
  const view = catalogueView();
  // The settings are written before the render, so the first draw already has the pages and the
  // name.
  view.writeSettings((settings) => {
    settings.social = social as never;
    settings.channel = { ...settings.channel!, name: channelName } as never;
  });
  await render(<SocialIcons />, { wrapper: view.wrapper });
}

const badges = () => screen.queryAllByTestId(/^social-icon-/).map((badge) => badge.props.testID);

// Clears the recorded calls but keeps the mock implementations, so `openUrl` goes on resolving.
beforeEach(() => jest.clearAllMocks());

describe('social pages', () => {
  it("are the settings' addresses in their order, without empty ones", () => {
    expect(socialPagesOf(SOCIAL).map((page) => page.name)).toEqual(['facebook', 'instagram', 'youtube']);
    expect(socialPagesOf(null)).toEqual([]);
  });

  it('show under a heading with the channel name, as labelled badges', async () => {
    await mount(SOCIAL);
    expect(screen.getByText('Also follow Velmo.TV on:')).toBeTruthy();
    expect(badges()).toEqual(['social-icon-facebook', 'social-icon-instagram', 'social-icon-youtube']);
    expect(screen.getByLabelText('YouTube')).toBeTruthy();
  });

  it('show the heading with an empty name for a channel without one', async () => {
    await mount(SOCIAL, null);
    // The two spaces are those on either side of the empty name.
    expect(screen.getByText('Also follow  on:')).toBeTruthy();
  });

  it('draw nothing at all without any address', async () => {
    // Overrides the three usable addresses, leaving a settings object that is present but yields
    // no page.
    await mount({ ...SOCIAL, facebook: null, instagram: null, youtube: null });
    expect(screen.queryByTestId('social-icons')).toBeNull();
  });
});

describe('a social badge', () => {
  it('of a platform the app does not know draws nothing', async () => {
    await render(<SocialIcon platform="myspace" url="https://social.example.com/myspace" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands its address to the URL opener', async () => {
    await render(<SocialIcon platform="youtube" url="https://social.example.com/youtube/velmo" />);
    await userEvent.press(screen.getByLabelText('YouTube'));
    expect(openUrl).toHaveBeenCalledWith('https://social.example.com/youtube/velmo');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the general error and reports it when the opener fails', async () => {
    const failure = new Error('No app for it');
    // The rejection applies to one call; after it the mock resolves again.
    jest.mocked(openUrl).mockRejectedValueOnce(failure);
    await render(<SocialIcon platform="facebook" url="https://social.example.com/facebook/velmo" />);
    await userEvent.press(screen.getByLabelText('Facebook'));
    expect(showAlert).toHaveBeenCalledWith({ title: 'An error occurred please try again later' });
    expect(logException).toHaveBeenCalledWith(failure);
  });

  // Four addresses that are no web pages: an intent, a phone number, an app link and a script. The
  // test's platform is a known one, so a badge is there to press.
  it.each(['intent://scan/#Intent;scheme=zxing;end', 'tel:+31201234567', 'velmo://watch/1', 'javascript:alert(1)'])(
    'refuses %s, reporting its scheme only',
    async (url) => {
      await render(<SocialIcon platform="twitter" url={url} />);
      await userEvent.press(screen.getByLabelText('Twitter'));
      expect(openUrl).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith({ title: 'An error occurred please try again later' });
      const report = String(jest.mocked(logException).mock.calls[0]![0]);
      // For `tel:+31201234567` the report must contain `"tel"` in quotes, and the next line makes
      // sure that `+31201234567` is absent, as the rest of an address may hold private data.
      expect(report).toContain(`"${url.split(':')[0]}"`);
      expect(report).not.toContain(url.slice(url.indexOf(':') + 1));
    },
  );
});
