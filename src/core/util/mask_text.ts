const SHOWN_AT_EACH_END = 2;
const LONGEST_UNMASKED = 6;

/**
 * Hides all but the first and last two characters of a text longer than six behind bullets,
 * keeping its length; shorter texts are answered as they are.
 */
export function maskText(text: string): string {
  const characters = [...text];
  if (characters.length <= LONGEST_UNMASKED) return text;
  const hidden = characters.length - 2 * SHOWN_AT_EACH_END;
  return (
    characters.slice(0, SHOWN_AT_EACH_END).join('') +
    '•'.repeat(hidden) +
    characters.slice(-SHOWN_AT_EACH_END).join('')
  );
}
