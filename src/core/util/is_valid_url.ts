const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#].[^\s]*$/;

export const IsValidUrl = {
  /** Whether the whole text is an http or https address that a screen may offer to open. */
  isValidUrl(text: string): boolean {
    return WEB_ADDRESS.test(text);
  },
};
