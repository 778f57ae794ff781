/*
 * Shows notifications inside the page itself, as cards stacked in one fixed container. The
 * container is made when first needed and found again by its id, so later cards join the same
 * stack. A card leaves the page when it is tapped or closed, and only a tap hands its payload to
 * the caller; nothing removes it after a time.
 */
import type { LocalNotification } from './local_notifications';

const TRAY_ID = 'local-notification-tray';

/** Puts one notification at the top of the page: a button that taps it, and one that closes it. */
export function showInTray(notification: LocalNotification, onTap: (payload: string) => void): void {
  const item = document.createElement('div');
  item.dataset.testid = 'local-notification';
  item.setAttribute('role', 'status');
  // `pointerEvents: 'auto'` is needed because the tray around the card turns pointer events off
  // and children inherit that; without it neither button could be clicked.
  Object.assign(item.style, {
    display: 'flex',
    alignItems: 'stretch',
    background: '#FFFFFF',
    color: '#212121',
    borderRadius: '12px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
    overflow: 'hidden',
    pointerEvents: 'auto',
  });
  const open = document.createElement('button');
  open.type = 'button';
  Object.assign(open.style, {
    flex: '1',
    textAlign: 'left',
    padding: '10px 14px',
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  // Set as text, so markup in a title or body appears as plain characters and is not parsed.
  title.textContent = notification.title;
  title.style.display = 'block';
  const body = document.createElement('span');
  body.textContent = notification.body;
  open.append(title, body);
  // The card goes first, so it is gone even if `onTap` throws or changes the page.
  open.addEventListener('click', () => {
    item.remove();
    onTap(notification.payload);
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close notification');
  Object.assign(close.style, {
    border: 'none',
    background: 'transparent',
    padding: '0 12px',
    cursor: 'pointer',
  });
  close.addEventListener('click', () => item.remove());
  item.append(open, close);
  // Appending places a new card below those still open.
  tray().append(item);
}

function tray(): HTMLElement {
  // Looked up in the document on each call and not kept in a variable, so a tray that was taken
  // out of the page is simply built anew. An emptied tray stays for the next card.
  const existing = document.getElementById(TRAY_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = TRAY_ID;
  // The tray spans the page's width above other content. With pointer events off, clicks in the
  // gaps between cards reach the page underneath.
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.append(element);
  return element;
}
