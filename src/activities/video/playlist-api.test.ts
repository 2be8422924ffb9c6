/*
 * Checks the address that fetchPlaylistPage builds and the errors it lets through, without any
 * network. A recording client stores each requested address and answers with a fixed body, so a
 * test reads the address back after the call. The query is checked both decoded and, where
 * encoding matters, in its raw form.
 */
import { describe, expect, it } from 'vitest';
import { fetchPlaylistPage, type PlaylistHttpClient, type PlaylistRequest } from './playlist-api';
import { PlaylistFormatError } from './playlist-parser';

const KEY = 'AIzaSyD-fake-key-000000000000000000000';

function recordingClient(body: string): PlaylistHttpClient & { urls: string[] } {
  // The same array is returned and pushed to, so addresses show up in client.urls as requests are
  // made.
  const urls: string[] = [];
  return { urls, get: async (url) => (urls.push(url), { body }) };
}

function request(httpClient: PlaylistHttpClient): PlaylistRequest {
  return { httpClient, apiOrigin: 'https://data.example', apiKey: KEY, playlistId: 'PL0123456789abcdefghijklmnopqrstuv', maxResults: 4 };
}

describe('fetchPlaylistPage', () => {
  it('asks for the first page without a token, the keys in order and the blank in "part"', async () => {
    const client = recordingClient('{"items":[]}');
    await fetchPlaylistPage(request(client), undefined);
    const url = new URL(client.urls[0]!);
    expect(url.origin + url.pathname).toBe('https://data.example/youtube/v3/playlistItems');
    expect([...url.searchParams.keys()]).toEqual(['part', 'key', 'maxResults', 'playlistId']);
    expect(url.searchParams.get('part')).toBe('snippet, contentDetails');
    // searchParams.get decodes its value, so only the raw query shows that the comma is sent as
    // %2C and the blank as a plus sign.
    expect(url.search).toContain('part=snippet%2C+contentDetails');
    expect(url.searchParams.get('maxResults')).toBe('4');
    expect(url.searchParams.get('key')).toBe(KEY);
  });

  it('puts the stored token first on a next-page request and encodes it', async () => {
    const client = recordingClient('{"items":[]}');
    // Unencoded, the "&" would end the token at "CA" and "UQ=AA" would turn into a parameter of
    // its own, which the key list below would reveal.
    await fetchPlaylistPage(request(client), 'CA&UQ=AA');
    const url = new URL(client.urls[0]!);
    expect([...url.searchParams.keys()]).toEqual(['pageToken', 'part', 'key', 'maxResults', 'playlistId']);
    expect(url.searchParams.get('pageToken')).toBe('CA&UQ=AA');
  });

  it('uses the app origin when the configured origin is empty', async () => {
    const client = recordingClient('{"items":[]}');
    await fetchPlaylistPage({ ...request(client), apiOrigin: '' }, undefined);
    // The address is relative here. The URL constructor would throw on it without a base, hence
    // the pattern match.
    expect(client.urls[0]).toMatch(/^\/youtube\/v3\/playlistItems\?part=/);
  });

  it('lets a body that is not JSON and an error reply fail', async () => {
    // The two failures come from different steps: this body already stops JSON.parse, while the
    // error reply below decodes well and is rejected by the parser for its missing "items".
    await expect(fetchPlaylistPage(request(recordingClient('<html>oops')), undefined)).rejects.toBeInstanceOf(SyntaxError);
    const errorReply = '{"error":{"code":400,"message":"API key not valid"}}';
    await expect(fetchPlaylistPage(request(recordingClient(errorReply)), undefined)).rejects.toBeInstanceOf(PlaylistFormatError);
  });
});
