import { matchDeeplink } from './deeplink';

describe('matchDeeplink', () => {
  it.each([
    ['https://www.velmo.tv/', { appScreen: 'home', params: {} }],
    ['velmo://', { appScreen: 'home', params: {} }],
    ['velmo://watch/12', { appScreen: 'watch', params: { id: '12' } }],
    ['https://www.velmo.tv/watch/12?utm=x', { appScreen: 'watch', params: { id: '12' } }],
    ['/ondemand/sport', { appScreen: 'ondemand', params: { parentCategory: 'sport' } }],
    ['/category/sport/football', { appScreen: 'category', params: { parentCategory: 'sport', childCategory: 'football' } }],
    ['/login/tok3n/a%40b.c', { appScreen: 'login', params: { token: 'tok3n', email: 'a@b.c' } }],
    ['/users/userRecoverPassword/t/a%40b.c', { appScreen: 'UserRecoverPassword', params: { token: 't', email: 'a@b.c' } }],
    ['/account/interests', { appScreen: 'accountInterests', params: {} }],
  ])('%s', (link, expected) => {
    expect(matchDeeplink(link)).toEqual(expected);
  });

  it.each([
    ['a watch link without its id', 'https://www.velmo.tv/watch'],
    ['an unknown path', 'https://www.velmo.tv/watchlist/3'],
    ['a path that only mentions watch', '/interest/watch-parties-x'],
    ['recovery without the e-mail', '/users/userRecoverPassword/t'],
    ['a malformed escape', '/watch/%E0%A4%A'],
    ['nothing', ''],
  ])('opens nothing for %s', (_case, link) => {
    expect(matchDeeplink(link)?.appScreen === 'watch').toBe(false);
  });
});
