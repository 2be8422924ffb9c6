import { AssetNotFoundError, type AssetBundle } from './asset-bundle';

export interface FakeAssetBundle extends AssetBundle {
  /** Asset path to text; every other path is missing. */
  readonly files: Map<string, string>;
  /** Every path asked for, in order. */
  readonly requested: string[];
}

export function createFakeAssetBundle(files: Record<string, string> = {}): FakeAssetBundle {
  const fake: FakeAssetBundle = {
    files: new Map(Object.entries(files)),
    requested: [],
    async loadString(path) {
      fake.requested.push(path);
      const text = fake.files.get(path);
      if (text === undefined) throw new AssetNotFoundError(path);
      return text;
    },
    async loadBytes(path) {
      return new TextEncoder().encode(await fake.loadString(path));
    },
  };
  return fake;
}
