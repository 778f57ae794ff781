import { downloadBlob } from './download_blob';
import type { SavedFile } from './file_system';

/**
 * A file handed to the share sheet: where the app wrote it, and its bytes, which a browser
 * cannot read back from that path.
 */
export interface SharedFile extends SavedFile {
  readonly bytes: Uint8Array;
}

/**
 * How a share ended: the system's share sheet took the files and the text (and has closed, a
 * cancel included), or, in a browser that cannot share files, the files were downloaded and the
 * text copied to the clipboard where the browser allowed it.
 */
export type ShareOutcome = { kind: 'shared' } | { kind: 'downloaded'; textCopied: boolean };

/** The system share sheet, for files with a text. */
export abstract class ShareSheet {
  /** Answers once the sheet has closed; a user who backs out of it is no error. */
  abstract share(files: readonly SharedFile[], text: string): Promise<ShareOutcome>;
}

/** Android's share sheet through Capacitor's plugin, loaded on first use. */
export class CapacitorShareSheet extends ShareSheet {
  async share(files: readonly SharedFile[], text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text: text || undefined, files: files.map((file) => file.path) });
    } catch (error) {
      // The plugin rejects with this text when the user closes the sheet without choosing.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
    return { kind: 'shared' };
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copyToClipboard(text: string): Promise<boolean> {
  if (text === '') return true;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's Web Share with files where it has one (Chrome on Android, Safari); elsewhere each
 * file is saved as a download and the text put on the clipboard.
 */
export class BrowserShareSheet extends ShareSheet {
  async share(files: readonly SharedFile[], text: string): Promise<ShareOutcome> {
    const shared = files.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }));
    const data: ShareData = { files: shared, text };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return { kind: 'shared' };
    }
    for (const file of shared) downloadBlob(file, file.name);
    return { kind: 'downloaded', textCopied: await copyToClipboard(text) };
  }
}
