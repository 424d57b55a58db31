import { isContactAddress, isOpenableWebAddress } from './webAddress';

describe('isOpenableWebAddress', () => {
  it.each([
    'https://example.com',
    'http://example.com/',
    'HTTPS://Example.com/a/b?c=d#e',
    'https://user:pass@example.com:8443/path',
    'http://[::1]:8080/',
    'https://sub.example.co.uk?x=1',
  ])('opens %s', (url) => {
    expect(isOpenableWebAddress(url)).toBe(true);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script hidden behind an http-like text', 'javascript://example.com/%0Aalert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['an app link', 'velmo://watch/1'],
    ['a mail address', 'mailto:someone@example.com'],
    ['no scheme', 'example.com'],
    ['a scheme-relative address', '//example.com'],
    ['no host', 'https://'],
    ['no host before the path', 'https:///path'],
    ['a backslash host trick', 'https:\\\\example.com'],
    ['leading whitespace', ' https://example.com'],
    ['a control character in the scheme', 'java\tscript:alert(1)'],
    ['a line break inside', 'https://exa\nmple.com'],
    ['an empty text', ''],
    ['plain words', 'not an address'],
  ])('refuses %s', (_name, url) => {
    expect(isOpenableWebAddress(url)).toBe(false);
  });

  it.each([null, undefined, 42, {}])('refuses the non-text %p', (value) => {
    expect(isOpenableWebAddress(value as unknown as string)).toBe(false);
  });
});

describe('isContactAddress', () => {
  it.each([
    ['mailto:someone@example.com', true],
    ['MAILTO:someone@example.com?subject=Hi', true],
    ['tel:+31201234567', true],
    ['tel:', false],
    ['mailto: someone@example.com', false],
    ['tel://evil.example', false],
    ['mailto:a@b.c\u200b', false],
    ['sms:+31201234567', false],
  ])('%p is %p', (url, expected) => {
    expect(isContactAddress(url)).toBe(expected);
  });
});
