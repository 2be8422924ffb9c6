/** Keeps a page-number field within [min..max]: an edit leaving it out of range keeps the old text. */
export class PageRangeFormatter {
  readonly min: number;
  readonly max: number;

  constructor(min: number, max: number) {
    this.min = min;
    this.max = max;
  }

  formatEditUpdate(oldText: string, newText: string): string {
    if (newText === '') return newText;
    const page = Number.parseInt(newText, 10);
    return page >= this.min && page > 0 && page <= this.max ? newText : oldText;
  }
}

/** The digits of an edit, in order; the field takes nothing else. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
