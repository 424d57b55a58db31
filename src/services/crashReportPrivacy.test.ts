import { scrubAddress, scrubReport } from './crashReportPrivacy';

describe('scrubAddress', () => {
  it.each([
    ['a recovery link', 'https://www.velmo.tv/users/userRecoverPassword/s3cr3t/someone%40example.com', 'https://www.velmo.tv/users/userRecoverPassword/:token/:email'],
    ['an activation link, any case', 'http://127.0.0.1:8787/LOGIN/s3cr3t/someone@example.com/', 'http://127.0.0.1:8787/LOGIN/:token/:email/'],
    ['an extra segment after them', '/users/userRecoverPassword/t/e/more', '/users/userRecoverPassword/:token/:email/[Filtered]'],
    ['the app\u2019s own link', 'velmo://users/userRecoverPassword/s3cr3t/someone@example.com', 'velmo://users/userRecoverPassword/:token/:email'],
    ['a query and fragment', 'https://www.velmo.tv/watch/12?token=abc&t=30#top', 'https://www.velmo.tv/watch/12'],
    ['user info', 'https://user:pass@api.velmo.tv/v3/graphql', 'https://api.velmo.tv/v3/graphql'],
    ['a plain login page', 'https://www.velmo.tv/login', 'https://www.velmo.tv/login'],
    ['a path that only starts like one', '/loginhelp/abc', '/loginhelp/abc'],
  ])('%s', (_name, address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });
});

describe('scrubReport', () => {
  it('cleans every address of an event and its breadcrumbs and drops the query fields', () => {
    const page = 'http://127.0.0.1:8787/users/userRecoverPassword/s3cr3t/someone@example.com?crash=render';
    const event = {
      message: `Failed to load ${page} at start`,
      request: { url: page, query_string: 'crash=render', headers: { Referer: page, 'User-Agent': 'Chrome' } },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/', to: '/login/s3cr3t/someone@example.com' } },
        { category: 'fetch', data: { url: 'http://127.0.0.1:8787/v3/graphql?x=1', status_code: 200 } },
      ],
      exception: { values: [{ stacktrace: { frames: [{ filename: 'http://127.0.0.1:8787/_expo/static/js/web/index.js' }] } }] },
    };
    const text = JSON.stringify(scrubReport(event));
    expect(text).not.toMatch(/s3cr3t|someone|crash=render|x=1/);
    expect(scrubReport(event)).toMatchObject({
      message: 'Failed to load http://127.0.0.1:8787/users/userRecoverPassword/:token/:email at start',
      request: { url: 'http://127.0.0.1:8787/users/userRecoverPassword/:token/:email', headers: { 'User-Agent': 'Chrome' } },
      breadcrumbs: [{ data: { from: '/', to: '/login/:token/:email' } }, { data: { url: 'http://127.0.0.1:8787/v3/graphql', status_code: 200 } }],
    });
    expect(event.request.url).toBe(page);
  });
});
