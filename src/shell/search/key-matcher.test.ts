/*
 * Compares the pre-filtered key search with a plain Fuse search over the same keys and options, so
 * the library itself supplies the expected hits. The comparison covers the keys found, their
 * indexes in the full list and their order. A key wrongly dropped by the pre-filter therefore
 * shows up as a missing hit.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { keyMatcher } from './key-matcher';

/**
 * Ten topics and six kinds give 60 pairs, and the part number rises after each round of 60: index
 * 62 gives "pdf 63. Energy guide, part 2". Many keys thus differ in little but their numbers,
 * which puts the order of near-equal hits to the test.
 */
const topics = ['Sleep', 'Rest', 'Energy', 'Nutrition', 'Exercise', 'Birth', 'Breastfeeding', 'Vitamins', 'Back pain', 'Heartburn'];
const kinds = ['guide', 'checklist', 'FAQ', 'tips', 'week by week', 'questions for your midwife'];

/** Keys as the app makes them ("pdf" and a title), then awkward ones. */
const keys = [
  ...Array.from(
    { length: 600 },
    (_, i) => `pdf ${i + 1}. ${topics[i % topics.length]} ${kinds[Math.floor(i / topics.length) % kinds.length]}, part ${Math.floor(i / 60) + 1}`,
  ),
  'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaab',
  'abababababababababababab',
  'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
  'pdf Crème brûlée et café',
  'pdf Schwangerschaft: Übungen für Mütter',
  'pdf İSTANBUL İÇİN STRASSE straße',
  'pdf Ærøskøbing ﬁsh 🤰 guide',
  `pdf ${'Sleep and rest '.repeat(12)}`,
  `${'x'.repeat(28)}sleep guide`,
  `${'x'.repeat(40)}pdf 3. Breastfeeding questions for your midwife, part 2`,
  ' ',
  '',
  'b',
  'pdf',
  'PDF 12. SLEEP TIPS',
  'tips',
];

/**
 * Covers blank text, misspellings, accents, letters no key holds ("z") and an emoji made of two
 * UTF-16 code units.
 */
const queries = [
  'b',
  'z',
  'é',
  '🤰',
  ' ',
  '  pdf',
  'pdf',
  'PDF',
  'pdf 12',
  'breastfeeding tips',
  'braestfeeding tpis',
  'slepe guide',
  'hartburn',
  'nutriton checklist',
  'Sleep and rest',
  'creme brulee',
  'crème',
  'i̇stanbul',
  'strasse',
  'aaaa',
  'aaaaaaaaaaaaaaaaaaaaaaaab',
  'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
  'abba',
  // Queries over 32 characters, cut in chunks: 33, exactly 64, and longer.
  'pdf 3. breastfeeding questions fo',
  'pdf 3. breastfeeding questions for your midwife, part 2 of many',
  'pdf 3. breastfeeding questions for your midwife, part 2',
  'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxpdf 3. breastfeeding questions',
  'sleep and rest sleep and rest sleep and rest sleep and rest sleep and rest',
];

describe('keyMatcher', () => {
  const options = { threshold: 0.3, ignoreFieldNorm: true };
  // One matcher serves all the queries below, so a search that changed the shared index records
  // would spoil a later one.
  const matcher = keyMatcher(Fuse, keys, options);
  const plain = new Fuse(keys, options);

  it.each(queries)('finds what the library finds, in its order, for "%s"', (query) => {
    expect(matcher.search(query)).toEqual(plain.search(query));
  });

  // At 0 a single error or a shift by one character already scores too high; at 0.6 six errors in
  // ten characters still pass.
  it.each([0, 0.6])('follows the threshold it is given (%s)', (threshold) => {
    const loose = { ...options, threshold };
    const [looseMatcher, loosePlain] = [keyMatcher(Fuse, keys, loose), new Fuse(keys, loose)];
    for (const query of ['breastfeeding tips', 'slepe guide', 'pdf 3. breastfeeding questions for your midwife']) {
      // The query labels the failure, since the loop runs inside one test.
      expect(looseMatcher.search(query), query).toEqual(loosePlain.search(query));
    }
  });
});
