/** Whether the web view may show `address`: only the portal's own origin, and only over https. */
export function isPortalPage(address: string, portalRoot: string): boolean {
  try {
    const page = new URL(address);
    return page.protocol === 'https:' && page.origin === new URL(portalRoot).origin;
  } catch {
    return false;
  }
}
