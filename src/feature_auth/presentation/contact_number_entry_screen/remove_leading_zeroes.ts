/** Trims the text, then drops the zeros at its front, but never its last character. */
export function removeLeadingZeroes(text: string): string {
  const trimmed = text.trim();
  let start = 0;
  while (start < trimmed.length - 1 && trimmed[start] === '0') start++;
  return trimmed.slice(start);
}
