/*
 * Checks how the bundle tells a real asset from a missing one, using a fetch that gives the same
 * status, type and body to every request. Each test builds its own bundle, asks for a path, and
 * looks at the result, the error or the addresses fetched.
 */
import { describe, expect, it } from 'vitest';
import { createWebAssetBundle } from './web-asset-bundle';

const shell = '<!doctype html><html><head><meta name="app-shell" content="tarvelle" /></head><body><div id="root"></div></body></html>';

function bundle(status: number, type: string, body: string) {
  const asked: string[] = [];
  const assets = createWebAssetBundle(
    async (url) => {
      asked.push(url);
      // A response body can be read only once, so each request gets a new `Response`.
      return new Response(body, { status, headers: { 'content-type': type } });
    },
    (path) => `http://app.test/${path}`,
  );
  return { assets, asked };
}

describe('web asset bundle', () => {
  it('reads an asset by its path under the app', async () => {
    // This page has the same content type as the app's start page but no marker, so it must come
    // back as an asset.
    const { assets, asked } = bundle(200, 'text/html', '<h1>Checklist</h1>');
    await expect(assets.loadString('downloaded_assets/custompage_1/checklist.html')).resolves.toBe('<h1>Checklist</h1>');
    expect(asked).toEqual(['http://app.test/downloaded_assets/custompage_1/checklist.html']);
  });

  // The second row has status 200, so only the type and the marker can reject it. Its ";
  // charset=utf-8" also shows that type parameters are cut off before the comparison.
  it.each([
    ['an error status', 404, 'text/plain', 'Not found'],
    ["the app's start page, which the server answers for a file it lacks", 200, 'text/html; charset=utf-8', shell],
  ])('reports a missing asset for %s', async (_name, status, type, body) => {
    const { assets } = bundle(status, type, body);
    await expect(assets.loadString('downloaded_assets/custompage_1/nope.html')).rejects.toMatchObject({
      name: 'AssetNotFoundError',
      path: 'downloaded_assets/custompage_1/nope.html',
    });
  });

  it("reads an asset's bytes, and reports the app's own page as a missing binary asset", async () => {
    const pdf = bundle(200, 'application/pdf', '%PDF-1.7');
    const bytes = await pdf.assets.loadBytes('downloaded_assets/pdfreader_1/book.pdf');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
    expect(pdf.asked).toEqual(['http://app.test/downloaded_assets/pdfreader_1/book.pdf']);
    // For bytes the "text/html" type alone is enough to reject; the body is not searched for the
    // marker.
    await expect(bundle(200, 'text/html', shell).assets.loadBytes('downloaded_assets/pdfreader_1/nope.pdf')).rejects.toMatchObject({
      name: 'AssetNotFoundError',
    });
  });
});
