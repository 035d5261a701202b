type DocumentLike = {
  body?: {
    children: ArrayLike<{ style?: { display?: string } }>;
    appendChild(node: unknown): unknown;
  };
  createElement(tag: string): {
    setAttribute(name: string, value: string): void;
    textContent: string | null;
    style: Record<string, string>;
  };
};

export const APP_STOPPED_TEXT = 'Appen har stannat. Ladda om sidan för att starta den igen.';

/**
 * The web's end of the app: what was drawn is hidden and a notice says the app stopped.
 * Nothing stored is touched, so a reload starts from the same state.
 */
export const stopPage = (
  doc: DocumentLike | undefined = (globalThis as { document?: DocumentLike }).document,
): void => {
  const body = doc?.body;
  if (!doc || !body) return;
  for (const child of Array.from(body.children)) {
    if (child.style) child.style.display = 'none';
  }
  const notice = doc.createElement('div');
  notice.setAttribute('role', 'alert');
  notice.setAttribute('data-testid', 'app-stopped');
  notice.textContent = APP_STOPPED_TEXT;
  Object.assign(notice.style, { padding: '24px', fontFamily: 'sans-serif', fontSize: '18px' });
  body.appendChild(notice);
};
