import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share as SharePlugin } from '@capacitor/share';
import { fileNameSegment, type Share, type SharedFile, type ShareMessage } from './share';

/** The system share sheet, given files written to the app's cache folder. */
export function createNativeShare(): Share {
  return {
    async shareFiles(files: readonly SharedFile[], message: ShareMessage): Promise<void> {
      const uris: string[] = [];
      for (const file of files) {
        const written = await Filesystem.writeFile({
          path: fileNameSegment(file.name),
          data: toBase64(file.bytes),
          directory: Directory.Cache,
        });
        uris.push(written.uri);
      }
      try {
        await SharePlugin.share({ files: uris, title: message.subject, text: message.text, dialogTitle: message.subject });
      } catch (error) {
        // Android and iOS answer a dismissed sheet with "Share canceled"; nothing went wrong.
        if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
      }
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
