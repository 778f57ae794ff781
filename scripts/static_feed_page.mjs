// The fling's floor: the home feed's cards as one plain page. The app draws every card of its feed
// once, unthrottled, and the page keeps what it drew: each card's row as the app left it in the
// page, under the same ancestors as the feed's scroller, with the app's own stylesheets. No script
// runs there and every card stays in place, so a fling through it times the browser's own work for
// the same cards with nothing culled; that includes walking a page of 5,000 cards whenever the
// part kept painted moves, where the app's list holds a few runs. Written into the bench's build
// dir on every run, so that it follows the card's markup and stylesheet as they are.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const STATIC_FEED_PAGE = 'bench_static_feed.html';

export const STATIC_FEED_NOTE =
  "the feed's 5,000 cards as the app drew them, with the app's stylesheets, under the same " +
  'scroller, in one page with no script and every card in place, flung the same way';

/**
 * Runs in the app's page: scrolls the feed from top to end, a screen at a time, keeping the row
 * of each card as it was drawn, and returns the static page's document.
 */
function copyFeed({ scrollerSelector, cardSelector, rows }) {
  const scroller = document.querySelector(scrollerSelector);
  if (!scroller) throw new Error('No feed on the page');
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  // A card's row is known by its run and its place in the run: a run draws its cards in order.
  const drawn = new Map();
  const keep = () => {
    for (const card of scroller.querySelectorAll(cardSelector)) {
      const row = card.parentElement;
      const run = Number(row.parentElement.closest('[data-index]')?.getAttribute('data-index'));
      const place = [...row.parentElement.children].indexOf(row);
      const key = `${run}:${place}`;
      if (!drawn.has(key)) drawn.set(key, { run, place, html: row.outerHTML });
    }
  };
  return (async () => {
    scroller.scrollTop = 0;
    let still = 0;
    while (drawn.size < rows) {
      await frame();
      await frame();
      const before = drawn.size;
      keep();
      still = drawn.size === before ? still + 1 : 0;
      if (still > 120) throw new Error(`The feed drew ${drawn.size} of ${rows} cards`);
      scroller.scrollTop += scroller.clientHeight;
    }
    const cards = [...drawn.values()].sort((a, b) => a.run - b.run || a.place - b.place);
    const attributes = (element) =>
      [...element.attributes]
        .map((a) => ` ${a.name}="${a.value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`)
        .join('');
    const tag = (element) => element.tagName.toLowerCase();
    const ancestors = [];
    for (let element = scroller; element && element !== document.body; element = element.parentElement)
      ancestors.unshift(element);
    const styles = [...document.styleSheets]
      .map((sheet) =>
        sheet.href
          ? `<link rel="stylesheet" href="${new URL(sheet.href).pathname}">`
          : `<style>${[...sheet.cssRules].map((rule) => rule.cssText).join('\n')}</style>`,
      )
      .join('\n');
    return [
      `<!doctype html><html${attributes(document.documentElement)}><head><meta charset="utf-8">`,
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>Home feed, static</title>\n${styles}</head><body${attributes(document.body)}>`,
      ancestors.map((element) => `<${tag(element)}${attributes(element)}>`).join(''),
      cards.map((card) => card.html).join('\n'),
      ancestors
        .reverse()
        .map((element) => `</${tag(element)}>`)
        .join(''),
      '</body></html>',
    ].join('\n');
  })();
}

/**
 * Writes the static page of the feed that `page` shows (its scroller found by `scrollerSelector`)
 * into `dir`, once the app has drawn all of its `rows` cards.
 */
export async function writeStaticFeedPage(page, dir, { scrollerSelector, cardSelector, rows }) {
  const html = await page.evaluate(copyFeed, { scrollerSelector, cardSelector, rows });
  writeFileSync(join(dir, STATIC_FEED_PAGE), html);
}
