/*
 * Renders the content page over a scripted query answer and checks what a visitor sees while the
 * answer is pending, once it has arrived and when nothing usable comes back. A test first calls
 * mount, which puts the slug into the route before rendering, and then settle, which lets timers
 * and promises run until the answer has reached the screen.
 */
import type { Operation } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { catalogueView } from '../../components/__tests__/catalogueView';
import { deferred } from '../../data-package/__tests__/catalogueClient';
import { ContentPageScreen } from './ContentPageScreen';

/**
 * The mocked useRoute hands out this one object, so mount changes its params in place. The "mock"
 * prefix lets the hoisted jest.mock factory refer to it.
 */
const mockRoute: { name: string; params: { slug?: string } | undefined } = { name: 'contentPage', params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({}),
}));
jest.mock('../../components/player/pip/RequestPlayer', () => ({ RequestPlayer: () => null }));

const page = (fields: object) => ({
  __typename: 'ContentPage',
  id: 4,
  title: 'About Velmo.TV',
  displayLoggedin: false,
  urlPath: 'about',
  publishStart: null,
  published: true,
  showMainMenu: true,
  type: 'page',
  body: '<p>Stories from the valley.</p>',
  ...fields,
});

async function settle() {
  // Twenty steps of 10 ms move the fake clock by 200 ms; each async act also flushes promises, so
  // a chain that alternates between timers and promises gets further with each step.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

async function mount(slug: string | undefined, answer: (operation: Operation) => object | Promise<object>) {
  mockRoute.params = slug === undefined ? undefined : { slug };
  const view = catalogueView(answer as never);
  await render(<ContentPageScreen />, { wrapper: view.wrapper });
  return view;
}

const title = () => screen.getByTestId('page-header');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the content page', () => {
  it('shows "..." until the page arrives, then its title and body', async () => {
    const held = deferred<object>();
    await mount('about', () => held.promise);
    await settle();
    expect(screen.getByRole('header', { name: '...' })).toBeTruthy();
    held.resolve({ data: { contentPages: [page({})] } });
    await settle();
    expect(screen.getByRole('header', { name: 'About Velmo.TV' })).toBeTruthy();
    expect(screen.getByText('Stories from the valley.')).toBeTruthy();
  });

  // The header stays at "..." wherever no page came back; a page without body text still supplies
  // its title.
  it.each([
    ['no page', 'nowhere', { data: { contentPages: [] } }, '...'],
    ['a page with an empty body', 'about', { data: { contentPages: [page({ body: '' })] } }, 'About Velmo.TV'],
    ['no slug', undefined, { data: { contentPages: [page({})] } }, '...'],
    ['a failed query', 'about', { errors: [{ message: 'down' }] }, '...'],
  ])('gives the general error for %s, under the header %s', async (_name, slug, answer, header) => {
    const view = await mount(slug, () => answer);
    await settle();
    expect(screen.getByText('An error occurred please try again later')).toBeTruthy();
    expect(title()).toBeTruthy();
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    // The answer scripted for this row is a valid page, so the error has to come from the missing
    // slug: no query may go out at all.
    if (slug === undefined) expect(view.sent('singleContentPage')).toEqual([]);
  });
});
