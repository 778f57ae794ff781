// Read at once when the app starts, long before the store is opened: whether a user was stored
// when the app last looked. Only a hint to start loading early what a signed-in start needs.
const KEY = 'orvanta.storedUser';

export const StoredUserHint = {
  note(present: boolean): void {
    try {
      if (present) localStorage.setItem(KEY, '1');
      else localStorage.removeItem(KEY);
    } catch {
      // Storage refused: the next start loads what it needs with its first call instead.
    }
  },

  present(): boolean {
    try {
      return localStorage.getItem(KEY) === '1';
    } catch {
      return false;
    }
  },
};
