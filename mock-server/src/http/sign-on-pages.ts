import { IncomingMessage, ServerResponse } from 'node:http';
import { findOutletPlace } from '../state/outlet-directory';
import { MockState } from '../state/mock-state';

/** The single-sign-on page the app's `sso_url` names, and the two pages of its flow. */
export const SIGN_ON_PATH = '/saml/login';
export const SIGN_ON_ASSERT_PATH = '/saml/login/assert';
export const SIGN_ON_DONE_PATH = '/saml/login/complete';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function sendPage(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, { 'Content-Type': `${contentType}; charset=utf-8`, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  res.end(text);
}

function htmlPage(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#1d2733}label,select,button{display:block;width:100%;font:inherit;margin:8px 0}select,button{padding:10px}button{background:#0e3a4a;color:#fff;border:0;border-radius:6px}</style></head><body>${body}</body></html>`;
}

/** Page 1: the sign-on form, one entry per activated associate. */
function formPage(state: MockState): string {
  const options = state.data.associates
    .filter((associate) => associate.accountActivated)
    .map((associate) => {
      const outlet = findOutletPlace(state.data.outletTree, associate.outletIds[0] ?? '')?.outlet.outletname ?? '';
      const label = `${associate.firstName} ${associate.lastName} (${associate.employeeId}, ${outlet}, ${associate.outletIds.length} outlet${associate.outletIds.length === 1 ? '' : 's'})`;
      return `<option value="${escapeHtml(associate.employeeId)}">${escapeHtml(label)}</option>`;
    })
    .join('');
  return htmlPage(
    'Club Calvenor sign-on',
    `<h1>Club Calvenor sign-on</h1><form method="get" action="${SIGN_ON_ASSERT_PATH}"><label for="associate">Associate</label><select id="associate" name="employee">${options}</select><button type="submit">Sign in</button></form>`,
  );
}

/**
 * Page 2 of the flow: an identity provider's hand-back page, which moves on by itself to the page
 * that carries the request id.
 */
function handBackPage(requestId: string): string {
  const next = `${SIGN_ON_DONE_PATH}?requestId=${encodeURIComponent(requestId)}`;
  return htmlPage('Signing you in', '<p>Signing you in&hellip;</p>', `<meta http-equiv="refresh" content="0;url=${escapeHtml(next)}">`);
}

/**
 * Serves the sign-on pages; false when the path is none of them. The final page is a JSON document
 * holding `requestId`, exchanged once at "sso/login"; an unknown or used id gets a JSON document
 * without one.
 */
export function serveSignOnPage(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams, state: MockState): boolean {
  if (req.method !== 'GET') return false;
  switch (path) {
    case SIGN_ON_PATH:
      sendPage(res, 200, 'text/html', formPage(state));
      return true;
    case SIGN_ON_ASSERT_PATH: {
      const associate = state.findAssociate(query.get('employee') ?? '');
      if (!associate || !associate.accountActivated) {
        sendPage(res, 400, 'text/html', htmlPage('Sign-on failed', `<p>This associate cannot sign on.</p><p><a href="${SIGN_ON_PATH}">Back</a></p>`));
        return true;
      }
      sendPage(res, 200, 'text/html', handBackPage(state.signOn.issue(associate.employeeId)));
      return true;
    }
    case SIGN_ON_DONE_PATH: {
      const requestId = query.get('requestId') ?? '';
      const body = state.signOn.has(requestId) ? { requestId } : { error: 'This sign-on has expired. Please sign on again.' };
      sendPage(res, 200, 'application/json', JSON.stringify(body));
      return true;
    }
    default:
      return false;
  }
}
