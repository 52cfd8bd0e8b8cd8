import { parseWebsiteUrl } from '../websiteUrl';

describe('parseWebsiteUrl', () => {
  it.each([
    [undefined, 'https://quillory.app'],
    ['', 'https://quillory.app'],
    ['https://example.org', 'https://example.org'],
    ['https://example.org/', 'https://example.org'],
    ['https://example.org//', 'https://example.org/'],
    ['http://localhost:8080/site/', 'http://localhost:8080/site'],
  ])('reads %j as %j', (raw, expected) => {
    expect(parseWebsiteUrl(raw)).toBe(expected);
  });

  it.each([
    'quillory.app',
    '/privacy',
    'ftp://example.org',
    'javascript:alert(1)',
    'https://',
    'https:///path',
    'https://exa mple.org',
    ' https://example.org',
  ])('refuses %j with a message naming the setting', (raw) => {
    expect(() => parseWebsiteUrl(raw)).toThrow(/EXPO_PUBLIC_WEBSITE_URL must be an absolute http/);
  });
});

describe('PRIVACY_POLICY_URL', () => {
  const original = process.env.EXPO_PUBLIC_WEBSITE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEBSITE_URL = original;
    jest.resetModules();
  });

  it('is the website address followed by /privacy', () => {
    process.env.EXPO_PUBLIC_WEBSITE_URL = 'https://example.org/';
    jest.isolateModules(() => {
      const { PRIVACY_POLICY_URL, WEBSITE_URL } = jest.requireActual<typeof import('..')>('..');
      expect(WEBSITE_URL).toBe('https://example.org');
      expect(PRIVACY_POLICY_URL).toBe('https://example.org/privacy');
    });
  });
});
