import type { AppServices } from '../../core/services/app-services';
import type { Logger } from '../../core/telemetry/logger';
import { IconGlyph } from '../../core/theme/icon-glyph';
import type { Share } from '../../platform/share/share';
import type { AppBarAction } from '../../core/config/app-bar-action';
import type { PdfDocumentItem } from './pdf-records';

export interface SharePdfDeps {
  readonly share: Share;
  readonly reportError: (error: unknown, stackTrace: string | undefined, activity: string) => unknown;
  readonly logger: Pick<Logger, 'print'>;
}

/** The platform's share sheet, the app's error reporting and its logger. */
export function appShareDeps(services: Pick<AppServices, 'platform' | 'errorReporter' | 'logger'>): SharePdfDeps {
  return {
    share: services.platform.share,
    reportError: (error, stackTrace, activity) => void services.errorReporter.report(error, stackTrace, activity),
    logger: services.logger,
  };
}

/**
 * Hands the document's file to the share sheet, named after the document. A failure is printed
 * and reported; the user sees nothing of it.
 */
export async function sharePdf(item: PdfDocumentItem, deps: SharePdfDeps): Promise<void> {
  try {
    if (!item.document) throw new Error(`${item.name} has no document to share`);
    const bytes = await item.document.readBytes();
    if (bytes.length === 0) throw new Error(`${item.name} has no bytes to share`);
    await deps.share.shareFiles([{ name: item.name, bytes, mimeType: 'application/pdf' }], {
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
    });
  } catch (error) {
    deps.logger.print(String(error));
    deps.reportError(error, error instanceof Error ? error.stack : undefined, 'pdf_activity');
  }
}

/** The viewer's "Share" action for its document. */
export function pdfShareAction(item: PdfDocumentItem, deps: SharePdfDeps): AppBarAction {
  return {
    icon: <IconGlyph codePoint={58771} fontFamily="MaterialIcons" />,
    label: 'Share',
    onPressed: () => void sharePdf(item, deps),
  };
}
