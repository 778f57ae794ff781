import { chooseFile } from './file_chooser';

/** The system file picker for one document; none when the user cancels. */
export abstract class DocumentPicker {
  /** One file with the extension, such as "pdf". */
  abstract pickDocument(extension: string): Promise<File | undefined>;
}

/** A file input limited to the extension: a browser's chooser, and the Android WebView's. */
export class BrowserDocumentPicker extends DocumentPicker {
  pickDocument(extension: string): Promise<File | undefined> {
    return chooseFile(`.${extension}`);
  }
}
