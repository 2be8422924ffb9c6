import { describe, expect, it } from 'vitest';
import { entryKey, startupClosure, sumSizes } from './startup-chunks.mjs';

// Entry -> vendor -> shared, entry -> shared (a diamond), a cycle back to the entry, a start-up step the
// entry imports dynamically with its own static import, and a lazy page of that step whose own static
// import must stay out.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js', '_shared.js'],
    dynamicImports: ['src/app.tsx'],
    css: ['assets/index.css'],
  },
  'src/app.tsx': { file: 'assets/app.js', isDynamicEntry: true, imports: ['_shared.js', '_ui.js'], dynamicImports: ['src/page.tsx'] },
  '_ui.js': { file: 'assets/ui.js' },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  'src/page.tsx': { file: 'assets/page.js', isDynamicEntry: true, imports: ['_pdf.js'] },
  '_pdf.js': { file: 'assets/pdf.js' },
  'logo.png': { file: 'assets/logo.png' },
};

describe('start-up chunks', () => {
  it("takes the entry, its start-up steps and their static imports, each once, and leaves the steps' lazy imports out", () => {
    expect(startupClosure(manifest)).toEqual(['assets/index.js', 'assets/vendor.js', 'assets/shared.js', 'assets/app.js', 'assets/ui.js']);
  });

  it('finds the entry by its flag, wherever it sits in the manifest', () => {
    expect(entryKey({ a: { file: 'a.js' }, 'main.ts': { file: 'm.js', isEntry: true } })).toBe('main.ts');
  });

  it('names what is missing instead of summing a wrong figure', () => {
    expect(() => entryKey({ a: { file: 'a.js' } })).toThrow(/no entry/);
    expect(() => startupClosure({ e: { file: 'e.js', isEntry: true, imports: ['_gone.js'] } })).toThrow(/_gone\.js/);
  });

  it('sums the sizes of the files', () => {
    const sizes = { 'a.js': 100, 'b.js': 23 };
    expect(sumSizes(['a.js', 'b.js'], (f) => sizes[f])).toEqual({
      files: [
        { file: 'a.js', gzipBytes: 100 },
        { file: 'b.js', gzipBytes: 23 },
      ],
      totalGzipBytes: 123,
    });
  });
});
