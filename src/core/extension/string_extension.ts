export const StringExtension = {
  /**
   * The first character in upper case, the rest unchanged ("validity type" gives "Validity type").
   * Callers pass a non-empty text; the empty text stays empty.
   */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
};
