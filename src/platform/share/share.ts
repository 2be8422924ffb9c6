/** A file handed to the share sheet. */
export interface SharedFile {
  /** The file name the receiver sees. */
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface ShareMessage {
  readonly subject: string;
  readonly text: string;
}

/** The platform share sheet. */
export interface Share {
  /** Offers the files to other apps; settles once the sheet has taken them (or the user closed it). */
  shareFiles(files: readonly SharedFile[], message: ShareMessage): Promise<void>;
}

/** A file name safe to use as one path segment: path separators and control characters become "_". */
export function fileNameSegment(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? '_' : cleaned;
}
