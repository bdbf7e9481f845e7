import { mockBackEndReady, mockSendEarly } from './mockBackEnd';
import { holdRequestsUntil } from '../src/app/http';
import { askEarlyAccessAtWebLaunch } from '../src/app/updates/webLaunchCheck';
import { WEB_INSTALL_ID } from '../src/platform/otaUpdates/otaUpdates.shared';

/**
 * The start page's first question, sent while the rest of the app's code is still being
 * evaluated (this module is the entry's first import): the start page then waits on an answer
 * already on its way. With the mock back end the requests wait for its worker, and only the
 * requests do, but this one: the mock's launch handlers answer it in the page as soon as its code
 * is in. A build that talks to its real host has sent it from the page's first lines already
 * (index.html): the check takes that request.
 */
if (mockBackEndReady) holdRequestsUntil(mockBackEndReady, mockSendEarly);
const page = globalThis as { velmoraSentAhead?: unknown };
askEarlyAccessAtWebLaunch({ installId: WEB_INSTALL_ID, sentAhead: page.velmoraSentAhead });
delete page.velmoraSentAhead;

export { mockBackEndReady };
