/*
 * Checks that activity descriptors behave as values: built twice from the same data they are equal
 * and share a hash, and a changed field or another kind makes them unequal. Small factories build
 * a new descriptor at each call, so a match has to come from the fields and not from a shared
 * object. Later groups cover the type names, the default name of a PDF document, and the copy
 * methods, whose results are judged with the same `equals`.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from './app-bar-action';
import { valueEquals } from '../state/equality';
import {
  AboutDescriptor,
  CustomPageDescriptor,
  isWebActivity,
  WebPageDescriptor,
  DashboardDescriptor,
  descriptorTypeName,
  PdfActivityDescriptor,
  pdfDocumentEntry,
  SearchType,
  VideoActivityDescriptor,
  type ActivityDescriptorFields,
} from './descriptors';
import { newItemKey } from './item-views';

/**
 * A function rather than a constant, so that two descriptors get separate icon and list objects
 * with the same contents; a comparison by reference would then fail the equality tests.
 */
const base = (): ActivityDescriptorFields => ({
  route: '/pdfreader_1',
  icon: { codePoint: 61889, fontFamily: 'FontAwesome5', fontPackage: 'icons', matchTextDirection: false },
  title: '1. Tarvelle',
  searchType: SearchType.none,
  tags: ['pdf', '1. Tarvelle'],
  navigationStyle: 'backButton',
  actions: [],
  showsBanner: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
});

/**
 * `content` comes after `over`, so an override reaches base fields only and the single document
 * stays the same.
 */
const pdf = (over: Partial<ActivityDescriptorFields> = {}) =>
  new PdfActivityDescriptor({ ...base(), ...over, content: { entries: [pdfDocumentEntry('a/b/file_1.pdf', 'One.pdf')] } });

const dashboard = () =>
  new DashboardDescriptor({
    ...base(),
    route: '/dashboard_1',
    toolbarHeight: 56,
    items: [{ ownerRoute: '/dashboard_1', key: 'titlelistgroup_1' }],
    gridColumns: 2,
  });

/**
 * Each call makes a new `onPressed` closure; a test that needs the same action twice must keep the
 * result in a variable.
 */
const action = (label: string): AppBarAction => ({ icon: null, label, onPressed: () => {} });

const about = (over: { actions?: AppBarAction[]; hubLink?: string; aboutActions?: AppBarAction[] } = {}) =>
  new AboutDescriptor({
    ...base(),
    route: '/about',
    actions: over.actions ?? [],
    descriptionText: '.',
    hubLink: over.hubLink ?? 'https://hub.example/a',
    aboutActions: over.aboutActions ?? [],
  });

describe('descriptor equality', () => {
  it('makes descriptors built from the same values equal, with equal hashes', () => {
    // The list holds factories, not instances, because the loop needs two separate builds of each
    // kind.
    const kinds = [
      () => pdf(),
      dashboard,
      () => new CustomPageDescriptor({ ...base(), assetPath: 'downloaded_assets/custompage_1/index.html' }),
      () => new VideoActivityDescriptor({ ...base(), queryType: 'playlist', apiKey: 'k', playlistId: 'p', layout: 'card' }),
      () => about(),
    ];
    for (const make of kinds) {
      const [a, b] = [make(), make()];
      // Rules out the shortcut in `equals` for identical objects, so the next checks really
      // compare field by field.
      expect(a).not.toBe(b);
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      expect(valueEquals(a, b)).toBe(true);
    }
  });

  // Each row changes one base field of the PDF descriptor. The tag order row keeps the same two
  // tags but swaps them, since lists compare element by element, and the icon row changes only a
  // nested value. Hashes are not compared here because unequal values may share one.
  it.each([
    ['route', { route: '/pdfreader_2' }],
    ['title', { title: '2. Other' }],
    ['a tag', { tags: ['pdf'] }],
    ['the tag order', { tags: ['1. Tarvelle', 'pdf'] }],
    ['the banner flag', { showsBanner: false }],
    ['the placements', { interstitialPlacements: [] }],
    ['the icon', { icon: { ...base().icon, codePoint: 1 } }],
    ['the actions', { actions: [action('Share')] }],
  ])('tells descriptors apart by %s', (_, over) => {
    const a = pdf();
    const b = pdf(over);
    expect(a.equals(b)).toBe(false);
  });

  it('tells kinds apart even with equal base fields', () => {
    // Two custom pages with the same fields show that the values do match; the PDF descriptor has
    // the same base fields but is rejected on `kind` before any values are compared.
    const custom = new CustomPageDescriptor({ ...base(), assetPath: 'x' });
    const page = new CustomPageDescriptor({ ...base(), assetPath: 'x' });
    expect(custom.equals(page)).toBe(true);
    expect(custom.equals(pdf())).toBe(false);
  });

  it('leaves the dashboard item cache out of equality and the hash', () => {
    const [a, b] = [dashboard(), dashboard()];
    const hashBefore = a.hashCode();
    // Fills the cache of `a` alone, so from here the two dashboards differ in nothing but that
    // cache.
    const views = a.resolvedItemViews(() => [
      { kind: 'groupTitle', key: newItemKey(), title: 'Video', span: { columns: 2 }, padding: { left: 0, top: 0, right: 0, bottom: 0 } },
    ]);
    expect(views).toHaveLength(1);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(hashBefore);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('resolves the dashboard items once and keeps them', () => {
    const d = dashboard();
    let calls = 0;
    const resolve = () => {
      calls += 1;
      return [];
    };
    // Both sides must be the same array, not merely equal ones. The resolver returns an empty list
    // on purpose: the cache is filled with `??=`, so an empty result counts as resolved and
    // `calls` stays at 1.
    expect(d.resolvedItemViews(resolve)).toBe(d.resolvedItemViews(resolve));
    expect(calls).toBe(1);
  });

  it('compares the about kind by its about actions, not by its actions or hub link', () => {
    // An about page drops `actions` and `hubLink` from its equality values, and the hash is built
    // from those same values, so both must ignore the two fields together. `aboutActions` does
    // count, hence the final unequal case.
    const plain = about();
    expect(plain.equals(about({ actions: [action('Share')] }))).toBe(true);
    expect(plain.hashCode()).toBe(about({ actions: [action('Share')] }).hashCode());
    expect(plain.equals(about({ hubLink: 'https://hub.example/b' }))).toBe(true);
    expect(plain.hashCode()).toBe(about({ hubLink: 'https://hub.example/b' }).hashCode());
    expect(plain.equals(about({ aboutActions: [action('Share')] }))).toBe(false);
  });

  it('lets a set of hits drop repeats by value', () => {
    const hits = [pdf(), pdf(), pdf({ route: '/pdfreader_2' })];
    // Keeps a hit only where it is the first one equal to itself: the first equal indexes are 0, 0
    // and 2, so the hit at index 1 is dropped.
    const unique = hits.filter((hit, i) => hits.findIndex((other) => other.equals(hit)) === i);
    expect(unique.map((d) => d.route)).toEqual(['/pdfreader_1', '/pdfreader_2']);
  });
});

describe('descriptorTypeName', () => {
  it('names each kind by its type', () => {
    expect(descriptorTypeName(pdf())).toBe('PdfActivityDescriptor');
    expect(descriptorTypeName(dashboard())).toBe('DashboardDescriptor');
    expect(descriptorTypeName(about())).toBe('AboutDescriptor');
    expect(descriptorTypeName(new CustomPageDescriptor({ ...base(), assetPath: 'x' }))).toBe('CustomPageDescriptor');
    expect(descriptorTypeName(new VideoActivityDescriptor({ ...base(), queryType: 'playlist', apiKey: 'k', playlistId: 'p', layout: 'card' }))).toBe(
      'VideoActivityDescriptor',
    );
  });
});

describe('pdfDocumentEntry', () => {
  // With an empty name, the text after the last slash is used: in the first path that slash is at
  // index 3, so the name starts at 4. Without a slash `lastIndexOf` gives -1, the slice starts at
  // 0 and the whole path is the name.
  it.each([
    ['a/b/file_1.pdf', '', 'file_1.pdf'],
    ['file_2.pdf', '', 'file_2.pdf'],
    ['a/b/file_1.pdf', 'Guide.pdf', 'Guide.pdf'],
  ])('built from %s with name "%s" is named %s', (path, name, expected) => {
    expect(pdfDocumentEntry(path, name)).toEqual({ assetPath: path, name: expected });
  });
});

describe('copyWithNavigation', () => {
  it('copies every field except the navigation style and actions given', () => {
    const original = pdf({ pageTheme: undefined, backgroundImage: 'bg.jpg' });
    const share = action('Share');
    const copy = original.copyWithNavigation('none', [share]);
    expect(copy).toBeInstanceOf(PdfActivityDescriptor);
    expect(copy.navigationStyle).toBe('none');
    expect(copy.actions).toEqual([share]);
    expect(copy.content).toBe(original.content);
    expect(copy.backgroundImage).toBe('bg.jpg');
    expect(copy.equals(original)).toBe(false);
    // With no arguments both values fall back to the original's, so the copy is a new object that
    // still equals it.
    expect(original.copyWithNavigation().equals(original)).toBe(true);
  });
});

describe('web page descriptors', () => {
  const custom = () => new CustomPageDescriptor({ ...base(), route: '/custompage_1', assetPath: 'downloaded_assets/custompage_1/index.html' });

  it('makes a custom page a web activity whose first page is its asset file', () => {
    const page = custom();
    expect(isWebActivity(page)).toBe(true);
    expect(isWebActivity(pdf())).toBe(false);
    expect(page.pageUrl).toBe('downloaded_assets/custompage_1/index.html');
    expect(descriptorTypeName(page)).toBe('CustomPageDescriptor');
  });

  it('copies into a web page descriptor, replacing only the actions and address given', () => {
    // The copy turns from a custom page into a plain web page, so its kind and type name change
    // while the base fields carry over.
    const original = custom();
    const actions = [action('Share')];
    const copy = original.copyWith({ actions, pageUrl: 'downloaded_assets/custompage_1/b.html' });
    expect(copy).toBeInstanceOf(WebPageDescriptor);
    expect(descriptorTypeName(copy)).toBe('WebPageDescriptor');
    expect([copy.route, copy.title, copy.showsBanner, copy.bannerPlacements, copy.interstitialPlacements]).toEqual([
      original.route,
      original.title,
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
    ]);
    expect(copy.actions).toBe(actions);
    expect(copy.pageUrl).toBe('downloaded_assets/custompage_1/b.html');
    // Compares two copies with each other, because a copy has kind `webPage` and can't equal the
    // custom page it came from.
    expect(original.copyWith().equals(original.copyWith())).toBe(true);
    // Both sides hold the same `actions` array, so only the address differs: `b.html` against the
    // original's `index.html`.
    expect(copy.equals(original.copyWith({ actions }))).toBe(false);
  });
});
