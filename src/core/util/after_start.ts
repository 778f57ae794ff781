/** How long after the page's load the start's and the first screen's downloads are done. */
const SETTLE_MS = 3000;

/**
 * Resolves a while after the page has loaded, once the start's and the first screen's downloads
 * are done: for work that would otherwise take the network from them.
 */
export function afterStart(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, SETTLE_MS);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}
