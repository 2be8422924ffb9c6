import { fileNameSegment, type Share, type SharedFile, type ShareMessage } from './share';

/**
 * The Web Share API with files where the browser can share them; elsewhere each file is
 * downloaded under its name, which is the closest a browser comes to handing a file on.
 */
export function createWebShare(): Share {
  return {
    async shareFiles(files: readonly SharedFile[], message: ShareMessage): Promise<void> {
      const webFiles = files.map((file) => new File([file.bytes.slice().buffer], fileNameSegment(file.name), { type: file.mimeType }));
      const data: ShareData = { files: webFiles, title: message.subject, text: message.text };
      if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
        try {
          await navigator.share(data);
        } catch (error) {
          // The user closing the sheet is no failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      for (const file of webFiles) download(file);
    },
  };
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
