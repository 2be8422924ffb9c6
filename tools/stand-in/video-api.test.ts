// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveStandInForTests } from './serve-for-tests.ts';
import { standInSettingsFromEnv } from './settings.ts';

const key = 'AIzaSyD4tarvelleStandInKeyForLocalUse00';
const playlistId = 'PLtarvelleStandInWatchingTipsList0';
const settings = standInSettingsFromEnv({ VITE_VIDEO_API_KEY: key, VITE_VIDEO_PLAYLIST_ID: playlistId });

const { get, post } = serveStandInForTests(settings, 'video');

interface Page {
  nextPageToken?: string;
  items: { snippet: Record<string, unknown>; contentDetails?: { videoId: string }; id: unknown }[];
}

function itemsPath(maxResults: number, token?: string, apiKey = key): string {
  const q = new URLSearchParams();
  if (token) q.set('pageToken', token);
  q.set('part', 'snippet, contentDetails');
  q.set('key', apiKey);
  q.set('maxResults', String(maxResults));
  q.set('playlistId', playlistId);
  return `/youtube/v3/playlistItems?${q}`;
}

describe('video data API stand-in', () => {
  it('pages through the playlist with tokens, the last page without one', async () => {
    const sizes: number[] = [];
    let token: string | undefined;
    do {
      const page = (await (await get(itemsPath(5, token))).json()) as Page;
      sizes.push(page.items.length);
      token = page.nextPageToken;
    } while (token);
    expect(sizes).toEqual([5, 5, 5, 1]);
  });

  it('holds short snippets of private videos and items that carry their id in "id"', async () => {
    const page = (await (await get(itemsPath(50))).json()) as Page;
    const keyCounts = page.items.map((i) => Object.keys(i.snippet).length);
    expect(keyCounts.filter((n) => n < 10)).toEqual([9, 9]);
    expect(page.items.filter((i) => !i.contentDetails).map((i) => i.id)).toEqual([
      expect.objectContaining({ videoId: expect.any(String) }),
      expect.objectContaining({ videoId: expect.any(String) }),
    ]);
    const thumb = await get(new URL((page.items[0]!.snippet.thumbnails as { medium: { url: string } }).medium.url).pathname);
    expect(thumb.headers.get('content-type')).toBe('image/svg+xml');
    expect((await thumb.text()).length).toBeLessThan(1200);
  });

  it('answers an error object without "items" for a wrong key, a bad token and on demand', async () => {
    const bodies = [await get(itemsPath(5, undefined, 'x'.repeat(39))), await get(itemsPath(5, 'nonsense'))];
    expect(bodies.map((b) => b.status)).toEqual([400, 400]);
    expect(await post('/__stand-in/video/error-reply', {})).toMatchObject({ status: 204 });
    const quota = await get(itemsPath(5));
    expect(quota.status).toBe(403);
    expect(await quota.json()).toEqual({ error: expect.objectContaining({ code: 403 }) });
  });

  it('answers an oversized page on demand, whatever maxResults asks for, with a token for more', async () => {
    expect(await post('/__stand-in/video/oversized-page', { items: 300 })).toMatchObject({ status: 204 });
    const page = (await (await get(itemsPath(4))).json()) as Page & { nextPageToken?: string };
    expect(page.items).toHaveLength(300);
    expect(page.nextPageToken).toEqual(expect.any(String));
    const next = (await (await get(itemsPath(4, page.nextPageToken))).json()) as Page;
    expect(next.items).toHaveLength(300);
  });

  it('gives a description and the simulated player details of a video', async () => {
    const first = ((await (await get(itemsPath(1))).json()) as Page).items[0]!.contentDetails!.videoId;
    const details = await (await get(`/youtube/v3/videos?part=snippet&id=${first}&key=${key}`)).json();
    expect(details.items[0].snippet.description).toMatch(/midwife/);
    const player = await (await get(`/stand-in/video/player/${first}`)).json();
    expect(player).toMatchObject({ title: 'Your First Prenatal Visit: What to Expect', author: 'Tarvelle Guides', durationSeconds: 214 });
  });

  it('drops the connection when switched offline', async () => {
    await post('/__stand-in/fault', { service: 'video', mode: 'offline' });
    await expect(get(itemsPath(5))).rejects.toThrow();
  });
});
