import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LANGUAGE_CODES } from '../../../../constants/languageCodes';
import { keyValueStorage } from '../../../../platform/storage';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { logException } from '../../../../services/sentryLogger';
import { PlayerDrawer } from '../PlayerDrawer';
import { mediaItem, play, Providers } from './drawerTestKit';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../state/actionStore/store', () => require('../../../../../testing/freshStore').freshStoreModule());
jest.mock('../../../drawer', () => ({ Drawer: require('./drawerTestKit').FakeDrawer }));
jest.mock('../../../../i18n/useTranslate', () => ({ useTranslate: (key: string, params?: never) => require('../../../../i18n/translate').translate(key, params) }));
jest.mock('../../../../services/sentryLogger', () => ({ ...jest.requireActual('../../../../services/sentryLogger'), logException: jest.fn() }));

const { resetStore } = jest.requireMock('../../../../state/actionStore/store') as { resetStore: () => void };

const entry = () => screen.getAllByTestId('anchor').find((row) => within(row).queryByText(/^(Subtitles|Turned off|No subtitles)/))!;
const sheet = () => within(screen.getAllByTestId('sheet')[1]);
/** Each row as "title / label", "*" marking the checked one. */
const rows = () =>
  sheet()
    .getAllByRole('button')
    .map((row) => {
      const texts = within(row).queryAllByText(/.*/).map((text) => text.props.children);
      const checked = within(row).getByTestId('checkbox-box').parent?.props.accessibilityState?.checked;
      return `${texts.join(' / ')}${checked ? '*' : ''}`;
    });

async function openSubtitles(item = mediaItem()) {
  await play(item);
  await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
  await fireEvent.press(entry());
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  resetStore();
  startApp();
  await keyValueStorage.removeItem('player:default_subtitle');
});

describe('the subtitle sheet', () => {
  it('lists "Turn off", checked while nothing is chosen, then each track in its own language with its label', async () => {
    await openSubtitles();
    expect(entry()).toHaveTextContent('Turned off');
    expect(rows()).toEqual(['Turn off*', 'Nederlands / NL ondertiteling', 'English / English subtitles']);
  });

  it('shows a chosen track, stores its language and closes once the write is done', async () => {
    let finishWrite!: () => void;
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    await openSubtitles();
    // The press settles only when the write does.
    const pressing = fireEvent.press(sheet().getByText('English'));
    await waitFor(() => expect(keyValueStorage.setItem).toHaveBeenCalledWith('player:default_subtitle', 'en'));
    expect(screen.getAllByTestId('sheet')).toHaveLength(2);
    finishWrite();
    await pressing;
    expect(entry()).toHaveTextContent('Subtitles - English subtitles');
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
  });

  it('turns subtitles off, stores "disabled" and keeps "Turn off" checked', async () => {
    await openSubtitles();
    await fireEvent.press(sheet().getByText('English'));
    await waitFor(() => expect(screen.getAllByTestId('sheet')).toHaveLength(1));
    await fireEvent.press(entry());
    expect(rows()).toEqual(['Turn off', 'Nederlands / NL ondertiteling', 'English / English subtitles*']);
    await fireEvent.press(sheet().getByText('Turn off'));
    await waitFor(() => expect(screen.getAllByTestId('sheet')).toHaveLength(1));
    expect(await keyValueStorage.getItem('player:default_subtitle')).toBe('disabled');
    expect(entry()).toHaveTextContent('Turned off');
    await fireEvent.press(entry());
    expect(rows()[0]).toBe('Turn off*');
  });

  it('keeps the chosen track when the write fails, reports it and still closes', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(failure);
    await openSubtitles();
    await fireEvent.press(sheet().getByText('Nederlands'));
    await waitFor(() => expect(screen.getAllByTestId('sheet')).toHaveLength(1));
    expect(logException).toHaveBeenCalledWith(failure);
    expect(entry()).toHaveTextContent('Subtitles - NL ondertiteling');
  });

  it('names a shown track without a label by its language, else its code; a code not in the table gives an empty title', async () => {
    const subtitles = { results: [{ id: 7, label: '', language: 'en', url: 'https://media.test/en.vtt' }, { id: 8, label: '', language: 'zu', url: 'https://media.test/zu.vtt' }] };
    await openSubtitles(mediaItem({ subtitles }));
    expect(rows()).toEqual(['Turn off*', 'English', '']);
    await fireEvent.press(sheet().getByText('English'));
    await waitFor(() => expect(entry()).toHaveTextContent('Subtitles - English'));
    await waitFor(() => expect(screen.getAllByTestId('sheet')).toHaveLength(1));
    await fireEvent.press(entry());
    await fireEvent.press(sheet().getAllByRole('button')[2]);
    await waitFor(() => expect(entry()).toHaveTextContent('Subtitles - zu'));
  });

  it('is disabled for an item without subtitles', async () => {
    await play(mediaItem({ subtitles: null }));
    await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
    expect(entry()).toHaveTextContent('No subtitles available');
    expect(entry()).toBeDisabled();
  });
});

describe('LANGUAGE_CODES', () => {
  const KEYS =
    'aa ab ae af ak am an ar as av ay az ba be bg bh bi bm bn bo br bs ca ce ch co cr cs cu cv cy da de dv ee el en eo es et eu fa ff fi fj fo fr fy ga gd gl gn gu gv ha he hi ho hr ht hu hy hz ia id ie ig ii ik io is it iu ja jv ka kg ki kj kk kl km kn ko kr ks ku kv kw ky la lb lg li ln lo lt lu lv mg mh mi mk ml mn mr ms mt my na nb nd ne ng nl nn no nr nv ny oc oj om or os pa pi pl ps pt qu rm rn ro ru rw sa sc sd se sg si sk sl sm sn so sq sr ss st su sv sw ta te tg th ti tk tl tn to tr ts tt tw ty ug uk ur uz ve vi vo wa wo xh yi yo za zh';

  it('holds the 182 codes, every ISO 639-1 code but Dzongkha and Zulu, each with both names', () => {
    expect(Object.keys(LANGUAGE_CODES).sort()).toEqual(KEYS.split(' '));
    expect(Object.values(LANGUAGE_CODES).filter((row) => !row.name || !row.nativeName)).toEqual([]);
    expect(Object.isFrozen(LANGUAGE_CODES) && Object.isFrozen(LANGUAGE_CODES.en)).toBe(true);
  });

  it.each([
    ['en', 'English', 'English'],
    ['nl', 'Dutch', 'Nederlands'],
    ['de', 'German', 'Deutsch'],
    ['fr', 'French', 'français, langue française'],
    ['es', 'Spanish', 'español'],
    ['zh', 'Chinese', '中文 (Zhōngwén), 汉语, 漢語'],
    ['ku', 'Kurdish', 'Kurdî, كوردی\u200E'],
  ])('gives %s its names', (code, name, nativeName) => {
    expect(LANGUAGE_CODES[code]).toEqual({ name, nativeName });
  });
});
