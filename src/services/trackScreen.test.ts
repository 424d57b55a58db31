/*
 * Pins the web path that analytics gets for a route, and that `trackScreen` publishes it. The
 * route tables and the filter for private parameters are the real ones, so a change there shows up
 * here. Only the publishing is mocked.
 */
import { buildTrackedPath, trackScreen } from './trackScreen';

/**
 * The factory below wraps this mock in an arrow function because Jest runs the factory while the
 * imports load, before this constant has its value. The arrow reads it only when something is
 * published.
 */
const mockPublish = jest.fn();
jest.mock('./pubsub', () => ({ publish: (...args: unknown[]) => mockPublish(...args) }));

describe('buildTrackedPath', () => {
  // Each row is title, route, parameters and expected path. An unusable segment is dropped
  // together with its slash: an empty parent with child 'ice' gives '/category/ice', and id 0
  // gives '/watch'. Tokens and e-mail addresses must not show in any result.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['home', 'home', undefined, '/'],
    ['a watch route', 'watch', { id: 5, item: { id: 5, title: 'x' } }, '/watch/5'],
    ['a watch route with id 0', 'watch', { id: 0 }, '/watch'],
    ['a watch route without id', 'watch', undefined, '/watch'],
    ['on demand with a parent category', 'ondemand', { parentCategory: 'sport' }, '/ondemand/sport'],
    ['a category with both categories', 'category', { childCategory: 'ice', parentCategory: 'sport' }, '/category/sport/ice'],
    ['a category whose parent is empty', 'category', { parentCategory: '', childCategory: 'ice' }, '/category/ice'],
    ['an interest', 'interest', { slug: 'cycling' }, '/interest/cycling'],
    ['the login route with an activation token', 'login', { token: 'secret-token' }, '/login'],
    ['the login route with token and e-mail', 'login', { token: 'secret-token', email: 'a@b.nl' }, '/login'],
    ['an activation', 'activateAccount', { token: 'secret-token', email: 'a@b.nl' }, '/login'],
    ['a password recovery', 'UserRecoverPassword', { token: 'secret-token', email: 'a@b.nl' }, '/users/userRecoverPassword'],
    ['a content page', 'contentPage', { slug: 'about-us' }, '/about-us'],
    ['a content page without slug', 'contentPage', {}, '/contentPage'],
    ['a route without entry', 'accountProfile', undefined, '/accountProfile'],
    ['settings', 'settings', { token: 'secret-token' }, '/settings'],
    ['a parameter that is a record', 'watch', { id: { nested: 1 } }, '/watch'],
  ])('%s', (_case, route, params, path) => {
    expect(buildTrackedPath(route, params)).toBe(path);
  });
});

it('publishes the tracked path of the route', () => {
  trackScreen('watch', { id: 5 });
  // The event name is written out rather than taken from the events table, so renaming it there
  // fails this test.
  expect(mockPublish).toHaveBeenCalledWith('TRACK_SCREEN', { pathName: '/watch/5' });
});
