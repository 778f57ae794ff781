const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

export const RandomString = {
  /** Ten random lower-case letters and digits for a file name; not meant to be secret or unique. */
  generateRandomString(): string {
    let result = '';
    for (let i = 0; i < 10; i++) result += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
    return result;
  },
};
