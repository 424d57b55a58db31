/*
 * Checks what the device-routing player reports and renders, using a harness that plays items
 * against a fake video view. The reporting helper mounts the player with subscribers already in
 * place, so the first view event is caught too. The cases then play and clear streams in order and
 * compare the topics and item ids heard.
 */
import { loadVideoPlayer, world, type Options } from '../../testing/videoPlayerHarness';

jest.mock('../services/sentryLogger', () => ({
  logException: jest.fn(),
  logBreadCrumb: () => undefined,
  BREADCRUMB_CATEGORIES: { playerEvent: 'player-event' },
}));

beforeEach(() => {
  world.settings = { hostname: 'https://www.velmo.test' };
});

describe('PlayoutDevicePlayer', () => {
  const item = (id: number) => ({ id, contentType: 'producedContent', thumb640: `https://img.example/${id}-640.jpg`, thumb960: `https://img.example/${id}-960.jpg` });

  async function reporting(options: Options = {}) {
    world.settings = { ...world.settings, hostname: 'https://www.velmo.test' };
    const player = loadVideoPlayer(options);
    const heard: { topic: string; data: unknown }[] = [];
    for (const topic of ['MEDIA_VIEW', 'MEDIA_ENDED']) player.pubsub.subscribe(topic, (name, data) => heard.push({ topic: name, data }));
    await player.mount(true);
    /** A play request's first step: the old stream and item are cleared. */
    const clear = () =>
      player.act(async () => {
        // A null address is what makes the component report the end; the item goes as well, so the
        // next address is not matched with the old one.
        player.playerState.updatePlayerState({ uri: null });
        player.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: undefined } as never);
      });
    const delivered = async () => {
      // Waits 5 ms before reading the list, so events delivered just after the last update are
      // counted as well.
      await player.act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      return heard.map(({ topic, data }) => [topic, (data as { mediaId: number }).mediaId]);
    };
    return { player, heard, clear, delivered };
  }

  it('reports the view of each item when its stream is set and its end when the stream is cleared', async () => {
    const { player, heard, clear, delivered } = await reporting();
    await player.play(item(42));
    // The end event reads the player time when the stream is cleared, so the 7 has to be written
    // before that.
    await player.act(async () => player.playerTime.updatePlayerTime({ currentTime: 7 }));
    await clear();
    await player.play(item(43));
    expect(await delivered()).toEqual([
      ['MEDIA_VIEW', 42],
      ['MEDIA_ENDED', 42],
      ['MEDIA_VIEW', 43],
    ]);
    expect(heard[0].data).toEqual({ mediaId: 42, contentType: 'producedContent', url: 'https://www.velmo.test/watch/42' });
    expect(heard[1].data).toEqual({ mediaId: 42, currentTime: 7, reason: 'mediaEnded' });
  });

  // Item 42 counts twice because the clear also forgets the last viewed id; without that, the
  // second play would look like a repeat of the first.
  it('reports the same item again after its stream was cleared, and nothing for linear play', async () => {
    const { player, clear, delivered } = await reporting();
    await player.play(item(42));
    await clear();
    await player.play(item(42));
    await clear();
    await player.play({ id: 0 }, 'https://cdn.example/timeline.m3u8', true);
    expect(await delivered()).toEqual([
      ['MEDIA_VIEW', 42],
      ['MEDIA_ENDED', 42],
      ['MEDIA_VIEW', 42],
      ['MEDIA_ENDED', 42],
    ]);
  });

  it.each([
    ['a phone shows the 640 thumbnail', {}, 'https://img.example/42-640.jpg'],
    ['a TV the 960 one', { tv: true }, 'https://img.example/42-960.jpg'],
  ] as const)('poster: %s', async (_case, options, poster) => {
    const { player } = await reporting(options);
    await player.play(item(42));
    expect(player.view().poster).toBe(poster);
  });

  it('hands the stream to the cast player while a phone casts', async () => {
    const { player } = await reporting();
    await player.play(item(42));
    expect(player.fake.videoView.alive).toBe(1);
    await player.act(async () => player.store.dispatch({ type: 'CHROMECAST_CONNECTED' } as never));
    // Casting swaps the component type from VideoPlayer to ChromecastPlayer, so React unmounts the
    // video view and the count of living views falls from 1 to 0.
    expect(player.fake.videoView.alive).toBe(0);
  });
});
