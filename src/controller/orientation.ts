/** The landscape warning and the mobile mark on the body. */

const MOBILE_SYSTEMS = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini/i;

/** does the user-agent text name a phone or tablet system? */
export function isMobileUserAgent(userAgent: string): boolean {
  return MOBILE_SYSTEMS.test(userAgent);
}

/** makes the warning once; the style sheet shows it on upright phones */
export function ensureOrientationWarning(doc: Document): void {
  if (doc.getElementById('orientation-warning')) return;
  const warning = doc.createElement('div');
  warning.id = 'orientation-warning';
  const icon = doc.createElement('div');
  icon.className = 'icon';
  icon.textContent = '📱';
  const message = doc.createElement('div');
  message.className = 'message';
  message.textContent = 'Lütfen cihazınızı yatay konuma çeviriniz.';
  warning.appendChild(icon);
  warning.appendChild(message);
  doc.body.appendChild(warning);
}

export function markMobileBody(doc: Document, userAgent: string): void {
  if (isMobileUserAgent(userAgent)) doc.body.classList.add('is-mobile');
}
