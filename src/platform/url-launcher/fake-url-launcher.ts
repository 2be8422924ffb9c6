import type { UrlLauncher } from './url-launcher';

export interface FakeUrlLauncher extends UrlLauncher {
  /** Every address handed to `open`, in order. */
  readonly opened: string[];
  /** Decides what `canOpen` and `open` answer; every address by default. */
  canOpenRule: (url: string) => boolean;
  failWith: Error | undefined;
}

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const fake: FakeUrlLauncher = {
    opened: [],
    canOpenRule: () => true,
    failWith: undefined,
    canOpen: async (url) => fake.canOpenRule(url),
    async open(url) {
      if (fake.failWith) throw fake.failWith;
      fake.opened.push(url);
      return fake.canOpenRule(url);
    },
  };
  return fake;
}
