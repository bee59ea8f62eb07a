/*
 * Pins what the phone's web view is given and which addresses it is made for. The page's token
 * must go out as a bearer header, and one rule about addresses is tried twice: on links opened
 * inside a page and on the page's own address.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ContentWebView, startsOnlyWebAddresses } from '@/presentation/lessons/components/ContentWebView';
import { HOSTILE_ADDRESSES } from '@test-support/lessonFixtures';

describe('the phone\'s web view of a lesson page', () => {
  it('keeps to http(s) pages, with the token and the user agent', () => {
    render(<ContentWebView page={{ url: 'https://zarvo.example/page.html', token: 'access-1', id: 1 }} />);
    const web = screen.getByTestId('overview.web.view');
    expect(web.props.originWhitelist).toEqual(['http://*', 'https://*']);
    // Compared by identity: an inline wrapper giving the same answers would fail here.
    expect(web.props.onShouldStartLoadWithRequest).toBe(startsOnlyWebAddresses);
    expect(web.props.source).toEqual({ uri: 'https://zarvo.example/page.html', method: 'GET', headers: { Authorization: 'Bearer access-1' } });
  });

  it.each<[string, boolean]>([
    ['https://zarvo.example/next.html', true],
    ['http://127.0.0.1:8787/page.html', true],
    ...HOSTILE_ADDRESSES.map((address): [string, boolean] => [address, false]),
  ])('a page opening %j is let through: %p', (url, allowed) => {
    expect(startsOnlyWebAddresses({ url })).toBe(allowed);
  });

  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))('makes no web view for %s', (_shown, address) => {
    render(<ContentWebView page={{ url: address, token: 'access-1', id: 1 }} />);
    // Only the inner view is missing; the frame around it is drawn for any address.
    expect(screen.queryByTestId('overview.web.view')).toBeNull();
  });
});
