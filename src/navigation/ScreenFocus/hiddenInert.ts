/**
 * The navigators mark each screen and pager page that is not in front with `aria-hidden`, which
 * hides it from screen readers but leaves its controls in the Tab order. This makes every such part
 * that holds a control inert as well, and lets it go again when it comes back to the front.
 */

const HIDDEN = '[aria-hidden="true"]';
const CONTROL =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [contenteditable=""]';

/** The parts made inert here; parts that are inert for another reason are left alone. */
const madeInert = new Set<Element>();
let root: ParentNode | null = null;

/** Brings the inert marks in line with the hidden marks at once (the observer's turn comes later). */
export function syncHiddenInert(): void {
  if (!root) return;
  for (const part of [...madeInert]) {
    if (!part.isConnected || part.getAttribute('aria-hidden') !== 'true') {
      part.removeAttribute('inert');
      madeInert.delete(part);
    }
  }
  for (const part of root.querySelectorAll(HIDDEN)) {
    // A hidden picture inside a named control stays hittable: it holds no control of its own.
    if (madeInert.has(part) || part.hasAttribute('inert') || !part.querySelector(CONTROL)) continue;
    part.setAttribute('inert', '');
    madeInert.add(part);
  }
}

/** Keeps the marks in line under `container` until the returned stop is called. */
export function startHiddenInert(container: Element): () => void {
  root = container;
  syncHiddenInert();
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      syncHiddenInert();
    });
  });
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => {
    observer.disconnect();
    for (const part of madeInert) part.removeAttribute('inert');
    madeInert.clear();
    if (root === container) root = null;
  };
}
