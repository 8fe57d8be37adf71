import { describe, expect, it } from 'vitest';
import { withoutPersonalDetails, withoutQueryOrFragment } from './reportPrivacy';

describe('withoutQueryOrFragment', () => {
  it.each([
    ['https://app.example.org/?email=a%40b.org', 'https://app.example.org/'],
    ['https://app.example.org/a/b/#access_token=secret', 'https://app.example.org/a/b/'],
    ['https://app.example.org/x?y=1#z', 'https://app.example.org/x'],
    ['https://app.example.org/plain', 'https://app.example.org/plain'],
  ])('%s -> %s', (address, expected) => {
    expect(withoutQueryOrFragment(address)).toBe(expected);
  });
});

describe('withoutPersonalDetails', () => {
  it('keeps the page path, the user agent and the user id; drops query, fragment, other headers, cookies and user fields', () => {
    const event = {
      tags: { appId: 'fr.app' },
      request: {
        url: 'https://app.example.org/?email=a%40b.org#access_token=secret',
        query_string: 'email=a%40b.org',
        cookies: { session: 'x' },
        headers: { 'User-Agent': 'Mozilla/5.0 (Linux; Android 14)', Referer: 'https://other.example.org/?q=name' },
      },
      user: { id: '583021', ip_address: '{{auto}}', email: 'a@b.org' },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    };
    expect(withoutPersonalDetails(event)).toEqual({
      tags: { appId: 'fr.app' },
      request: { url: 'https://app.example.org/', headers: { 'User-Agent': 'Mozilla/5.0 (Linux; Android 14)' } },
      user: { id: '583021' },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    });
  });

  it('leaves an event without request or user as it is', () => {
    const event = { message: 'plain', tags: {} };
    expect(withoutPersonalDetails(event)).toEqual(event);
  });
});
