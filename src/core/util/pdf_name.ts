/** Whether a file name or address names a PDF file: it ends in "pdf", in any letter case. */
export function namesPdf(nameOrAddress: string): boolean {
  return nameOrAddress.slice(-3).toLowerCase() === 'pdf';
}
