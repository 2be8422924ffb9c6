/*
 * Checks which edits a page-number field accepts and that other characters are stripped.
 */
import { describe, expect, it } from 'vitest';
import { PageRangeFormatter, digitsOnly } from './page-range-formatter';

describe('PageRangeFormatter for 12 pages', () => {
  const formatter = new PageRangeFormatter(1, 12);
  // "13" exceeds 12, so the old text stays; "03" reads as 3 and is kept as typed.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['1', '13', '1'],
    ['', '0', ''],
    ['5', '', ''],
    ['12', '120', '12'],
    ['3', '03', '03'],
  ])('from "%s", the edit "%s" leaves "%s"', (oldText, newText, result) => {
    expect(formatter.formatEditUpdate(oldText, newText)).toBe(result);
  });
});

describe('digitsOnly', () => {
  it('keeps only digits', () => {
    expect(digitsOnly('1a2-3. 4')).toBe('1234');
  });
});
