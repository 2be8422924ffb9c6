/*
 * Drives the iframe player from both ends of its message protocol without a real video page.
 * Messages that the player posts to its frame are captured, and replies are dispatched on the
 * window as if the frame had sent them. The cases cover the embed address, the holding back of
 * commands until the player is ready, the building of reported values, the filtering of senders
 * and the unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createIframePlayerFacility, embedUrl } from './iframe-player';
import type { PlayerValue } from './player';
import { playerOptionsFor } from '../../test/fixtures/player-options';

const options = playerOptionsFor(['v0', 'v1', 'v2', 'v3']);

/**
 * Mounts a player that opens at 'v2', the third of four videos, and returns the handles to both
 * directions: posted collects what goes to the frame, values what subscribers receive.
 */
function mounted() {
  const player = createIframePlayerFacility('https://app.example').create('v2', options);
  const container = document.createElement('div');
  document.body.append(container);
  const unmount = player.mount(container);
  const frame = container.querySelector('iframe')!;
  const posted: { func?: string; event: string; args?: unknown[] }[] = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: unknown) => {
    posted.push(JSON.parse(message as string));
  });
  // The defaults describe a genuine message from the frame; a test overrides the origin or the
  // source to break just one condition.
  const send = (data: object, origin = 'https://www.youtube.com', source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
  const values: PlayerValue[] = [];
  player.subscribe((v) => values.push(v));
  return { player, frame, posted, send, values, unmount };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('embedded player', () => {
  it('embeds with the playlist, loop, full-screen button, captions not forced, English and a white bar', () => {
    const url = new URL(embedUrl('v2', options, 'https://app.example'));
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/v2');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      origin: 'https://app.example',
      playlist: 'v0,v1,v2,v3',
      loop: '1',
      fs: '1',
      cc_load_policy: '0',
      hl: 'en',
      cc_lang_pref: 'en',
      color: 'white',
      start: '0',
    });
  });

  it('holds commands until the player is ready, then cues the list at the opening video', async () => {
    const { player, posted, send } = mounted();
    // The promise resolves although nothing has been posted, because a command counts as done once
    // it is queued.
    await player.play();
    expect(posted).toEqual([]);
    send({ event: 'onReady' });
    // The list is cued first, at index 2 where 'v2' stands, and the waiting play follows it; in
    // the other order play would act before the list is there.
    expect(posted.map((m) => [m.func, m.args])).toEqual([
      ['cuePlaylist', [['v0', 'v1', 'v2', 'v3'], 2, 0]],
      ['setLoop', [true]],
      ['playVideo', []],
    ]);
    await player.seekTo(14, true);
    await player.playVideoAt(1);
    expect(posted.slice(-2).map((m) => [m.func, m.args])).toEqual([
      ['seekTo', [14, true]],
      ['playVideoAt', [1]],
    ]);
  });

  it('reports the state, position, loaded part and metadata the player delivers', () => {
    const { send, values } = mounted();
    send({ event: 'onReady' });
    // Becoming ready triggers a report before any state has come, hence the unknown status.
    expect(values.at(-1)?.status).toBe('unknown');
    send({
      event: 'infoDelivery',
      info: { playerState: 1, currentTime: 4.7, duration: 120, videoLoadedFraction: 0.5, videoData: { video_id: 'v2', title: 'T', author: 'A' } },
    });
    // Carries only a state code, so the position, title and duration expected below must survive
    // from the delivery before it. Seconds become milliseconds: 4.7 gives 4700 and 120 gives
    // 120000.
    send({ event: 'onStateChange', info: 2 });
    expect(values.at(-1)).toEqual({
      status: 'paused',
      positionMs: 4700,
      loadedFraction: 0.5,
      metadata: { videoId: 'v2', title: 'T', author: 'A', durationMs: 120_000 },
    });
  });

  it('ignores messages from another origin or another frame', () => {
    const { send, values } = mounted();
    // Each of the three messages fails one check only: a foreign origin, another window as source,
    // then no source at all.
    send({ event: 'infoDelivery', info: { playerState: 1 } }, 'https://evil.example');
    send({ event: 'infoDelivery', info: { playerState: 1 } }, 'https://www.youtube.com', window);
    send({ event: 'onStateChange', info: 1 }, 'https://www.youtube.com', null);
    expect(values).toEqual([]);
  });

  it('removes the frame and stops listening when unmounted', () => {
    const { frame, send, values, unmount } = mounted();
    unmount();
    expect(frame.isConnected).toBe(false);
    send({ event: 'onStateChange', info: 1 });
    expect(values).toEqual([]);
  });
});
