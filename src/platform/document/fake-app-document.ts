/*
 * Keeps the page's title and language in variables that tests read through getters, both undefined
 * until set. Direction and root go the other way: a test assigns them and the code under test
 * reads them.
 */
import type { AppDocument, TextDirection } from './app-document';

export interface FakeAppDocument extends AppDocument {
  readonly title: string | undefined;
  readonly language: string | undefined;
  direction: TextDirection;
  root: HTMLElement | null;
}

export function createFakeAppDocument(): FakeAppDocument {
  let title: string | undefined;
  let language: string | undefined;
  const fake: FakeAppDocument = {
    get title() {
      return title;
    },
    get language() {
      return language;
    },
    direction: 'ltr',
    root: null,
    setTitle: (next) => void (title = next),
    setLanguage: (tag) => void (language = tag),
    // Reads the field on each call, so a direction assigned after creation takes effect.
    textDirection: () => fake.direction,
    rootElement: () => fake.root,
  };
  return fake;
}
