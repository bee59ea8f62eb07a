import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// What Tab can reach inside a dialog card.
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The keyboard rules of the dialogs, in the browser. While a dialog is open the page behind it is
 * inert (out of Tab's reach and of the accessibility tree), Tab and Shift+Tab go round the top
 * dialog's controls, and Escape does what a tap beside the card does. Each dialog that comes on top
 * takes the focus (its first control, else the card); when the last one closes, the focus goes back
 * to the control that had it before the first one opened.
 *
 * `layerRef` is the host's layer, drawn by react-native-web as a DOM element; `topId` names the
 * dialog on top, undefined while none is open.
 */
export function useModalFocus(layerRef: RefObject<View | null>, topId: number | undefined, onEscape: () => void): void {
  const open = topId !== undefined;
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!open || !layer) return undefined;
    // Read before the dialog below takes the focus: this effect runs first.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const madeInert = makeOthersInert(layer);

    const onKeyDown = (event: KeyboardEvent) => {
      const card = topCard(layer);
      if (!card) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        keepTabInside(event, card);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      for (const element of madeInert) element.inert = false;
      if (opener?.isConnected) opener.focus();
    };
  }, [open, layerRef]);

  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    const card = layer && topId !== undefined ? topCard(layer) : null;
    if (!card || card.contains(document.activeElement)) return;
    (tabbables(card)[0] ?? card).focus();
  }, [topId, layerRef]);
}

function topCard(layer: HTMLElement): HTMLElement | null {
  const cards = layer.querySelectorAll<HTMLElement>('[role="dialog"]');
  return cards.length > 0 ? cards[cards.length - 1] : null;
}

function tabbables(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => element.getClientRects().length > 0);
}

/** Wraps Tab from the last control to the first and Shift+Tab from the first to the last. */
function keepTabInside(event: KeyboardEvent, card: HTMLElement): void {
  const controls = tabbables(card);
  const active = document.activeElement;
  if (controls.length === 0) {
    event.preventDefault();
    card.focus();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const outside = !active || !card.contains(active);
  if (event.shiftKey && (outside || active === first || active === card)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Makes inert every element of the page beside the layer and its ancestors; returns those it changed. */
function makeOthersInert(layer: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (let element: HTMLElement = layer; element.parentElement && element !== document.body; element = element.parentElement) {
    for (const sibling of Array.from(element.parentElement.children)) {
      if (sibling === element || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return changed;
}
