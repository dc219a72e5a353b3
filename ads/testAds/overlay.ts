// The full-screen test ad: a plain DOM layer over the whole page, above the
// app's own views, clearly marked as a test ad and closed by its X button.
export type TestAdFormat = 'interstitial' | 'app open';

/**
 * The Record type demands a title for each format, so a new TestAdFormat without one fails type
 * checking.
 */
const TITLES: Record<TestAdFormat, string> = {
  interstitial: 'Test interstitial ad',
  'app open': 'Test app-open ad',
};

/**
 * Text goes in through textContent, so an ad unit id is shown letter for letter and never parsed
 * as markup. Without a text the node stays empty, ready for children.
 */
function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Returns as soon as the layer is attached. The ad's end comes later through onClose, where the
 * test ad goes back to idle and emits its closed event.
 */
export function showTestAdOverlay(format: TestAdFormat, adUnitId: string, onClose: () => void): void {
  // The z-index is the largest signed 32-bit integer, which keeps the layer above views with lower
  // values.
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
    color: '#202124',
    fontFamily: 'system-ui, sans-serif',
  });
  // dataset.testid is written out as the data-testid attribute, so the layer can be found the way
  // the app's own views are.
  root.dataset.testid = 'test-ad-overlay';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', TITLES[format]);

  const bar = element('div', {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '12px 16px',
    background: '#f1f3f4',
    borderBottom: '1px solid #dadce0',
  });
  const badge = element(
    'span',
    {
      background: '#fbbc04',
      borderRadius: '4px',
      padding: '2px 8px',
      fontSize: '14px',
      fontWeight: 'bold',
    },
    'Test Ad',
  );
  const close = element(
    'button',
    {
      width: '40px',
      height: '40px',
      border: 'none',
      borderRadius: '20px',
      background: '#5f6368',
      color: '#ffffff',
      fontSize: '20px',
      cursor: 'pointer',
    },
    '\u2715',
  );
  close.dataset.testid = 'test-ad-close';
  close.setAttribute('aria-label', 'Close ad');
  bar.append(badge, close);

  const body = element('div', {
    flex: '1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: '#e8eaed',
  });
  const card = element('div', {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '12px',
    maxWidth: '320px',
    padding: '32px 24px',
    borderRadius: '12px',
    border: '2px dashed #9aa0a6',
    background: '#ffffff',
    textAlign: 'center',
  });
  card.append(
    element('div', { fontSize: '26px', fontWeight: 'bold' }, TITLES[format]),
    element('div', { fontSize: '16px' }, 'This web build shows test ads in place of the ad network.'),
    element('div', { fontSize: '12px', fontFamily: 'monospace', color: '#5f6368' }, adUnitId),
  );
  body.append(card);

  root.append(bar, body);
  // The layer goes first, so the closed listeners run with the page uncovered. Its button goes
  // with it, so a user cannot close the same ad twice.
  close.addEventListener('click', () => {
    root.remove();
    onClose();
  });
  document.body.append(root);
}
