/** The web page's load state; states have no fields and compare by kind. */
export type WebPageState = { readonly kind: 'WebPageInitial' } | { readonly kind: 'WebPageLoading' } | { readonly kind: 'WebPageLoaded' };

export const webPageInitial: WebPageState = { kind: 'WebPageInitial' };
export const webPageLoading: WebPageState = { kind: 'WebPageLoading' };
export const webPageLoaded: WebPageState = { kind: 'WebPageLoaded' };
