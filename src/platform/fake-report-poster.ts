/*
 * Stands in for the report poster in tests: it records each post and answers with a status the
 * test can change.
 */
import type { ReportPoster } from './report-post';

export interface FakeReportPoster extends ReportPoster {
  readonly posts: readonly { readonly url: string; readonly body: string | Uint8Array }[];
  /** The status each post answers with. */
  statusCode: number;
}

export function createFakeReportPoster(): FakeReportPoster {
  const posts: { url: string; body: string | Uint8Array }[] = [];
  const poster = Object.assign(
    async (url: string, body: string | Uint8Array) => {
      posts.push({ url, body });
      // Read from the poster at call time, so a changed `statusCode` applies from the next post.
      return { statusCode: poster.statusCode };
    },
    { posts, statusCode: 200 },
  );
  return poster;
}
