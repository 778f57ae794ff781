import { namesPdf } from '../../../core/util/pdf_name';

/**
 * A file picked on the phone. It is tagged so that it never passes for the address of a file the
 * server already holds: only a local file is uploaded.
 */
export interface LocalFile {
  readonly kind: 'localFile';
  readonly file: File;
}

/** A post's attachment: a file picked on the phone, or the address of one the server holds. */
export type Attachment = LocalFile | string;

export function localFile(file: File): LocalFile {
  return { kind: 'localFile', file };
}

export function isLocalFile(attachment: Attachment): attachment is LocalFile {
  return typeof attachment !== 'string';
}

/** The name an attachment is shown and recognised by: a file's own name, or the address. */
export function attachmentName(attachment: Attachment): string {
  return isLocalFile(attachment) ? attachment.file.name : attachment;
}

/** A PDF is an attachment whose name ends in "pdf", in any case; every other one is a picture. */
export function isPdfAttachment(attachment: Attachment): boolean {
  return namesPdf(attachmentName(attachment));
}
