import { describe, expect, it } from 'vitest';
import { createVideoDetailsClient } from './video-details-client';
import { VideoDetailsCubit } from './video-details-cubit';

function clientAnswering(bodies: Record<string, string>) {
  const urls: string[] = [];
  const httpClient = {
    get: async (url: string) => {
      urls.push(url);
      const id = new URL(url, 'http://app').searchParams.get('id') ?? '';
      const body = bodies[id];
      if (body === undefined) throw new Error('offline');
      return { body };
    },
  };
  return { urls, client: createVideoDetailsClient({ httpClient, apiOrigin: '', apiKey: 'K' }) };
}

const described = (text: string) => JSON.stringify({ items: [{ id: 'x', snippet: { description: text } }] });

describe('VideoDetailsCubit', () => {
  it('loads the description from the videos endpoint', async () => {
    const { urls, client } = clientAnswering({ v1: described('Five calm breaths.') });
    const cubit = new VideoDetailsCubit(client);
    await cubit.fetchVideoDetails('v1');
    expect(cubit.state).toEqual({ kind: 'VideoDetailsLoaded', description: 'Five calm breaths.' });
    expect(urls[0]).toBe('/youtube/v3/videos?part=snippet&id=v1&key=K');
  });

  it.each([
    ['an unreachable service', 'missing'],
    ['a reply without items', 'empty'],
    ['a body that is not JSON', 'html'],
  ])('fails on %s', async (_name, id) => {
    const { client } = clientAnswering({ empty: '{"items":[]}', html: '<html>' });
    const cubit = new VideoDetailsCubit(client);
    await cubit.fetchVideoDetails(id);
    expect(cubit.state).toEqual({ kind: 'VideoDetailsFailed' });
  });

  it('stays loading without a video id', async () => {
    const { urls, client } = clientAnswering({});
    const cubit = new VideoDetailsCubit(client);
    await cubit.fetchVideoDetails('');
    expect(cubit.state.kind).toBe('VideoDetailsLoading');
    expect(urls).toEqual([]);
  });

  it('shows the description of the latest video when answers cross', async () => {
    let releaseFirst!: () => void;
    const gate = new Promise<void>((r) => (releaseFirst = r));
    const cubit = new VideoDetailsCubit({
      get: async (id) => {
        if (id === 'slow') await gate;
        return { description: id };
      },
    });
    const first = cubit.fetchVideoDetails('slow');
    await cubit.fetchVideoDetails('fast');
    releaseFirst();
    await first;
    expect(cubit.state).toEqual({ kind: 'VideoDetailsLoaded', description: 'fast' });
  });
});
