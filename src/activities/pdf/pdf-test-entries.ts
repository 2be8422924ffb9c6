/** The content of an activity with `count` documents, "Document 1.pdf" onward. */
export function entries(count: number) {
  return {
    entries: Array.from({ length: count }, (_, i) => ({
      assetPath: `downloaded_assets/pdfreader_x/file_${i + 1}.pdf`,
      name: `Document ${i + 1}.pdf`,
    })),
  };
}
