export type TextDirection = 'ltr' | 'rtl';

/** The page the app lives in: its title, language, text direction and the element the app is drawn into. */
export interface AppDocument {
  setTitle(title: string): void;
  /** `tag` is a BCP 47 language tag. */
  setLanguage(tag: string): void;
  textDirection(): TextDirection;
  /** The element the app's root view attaches to, when the page has one. */
  rootElement(): HTMLElement | null;
}
