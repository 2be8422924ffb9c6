/*
 * Records shares in memory instead of opening a sheet; while `failWith` is set, `shareFiles`
 * rejects with it and records nothing.
 */
import type { Share, SharedFile, ShareMessage } from './share';

export interface FakeShare extends Share {
  /** Every share, in order. */
  readonly shared: { files: readonly SharedFile[]; message: ShareMessage }[];
  failWith: Error | undefined;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    failWith: undefined,
    async shareFiles(files, message) {
      if (fake.failWith) throw fake.failWith;
      fake.shared.push({ files, message });
    },
  };
  return fake;
}
