// The demand list of the older booking screens.
import { requestEndpoint } from '../protocol';

export { fetchAction } from '../protocol';

/**
 * All demand types, under `FETCH_ESCORTED_NEED` (a load the screen shows) or
 * `FETCH_ESCORTED_NEED_BACK` (the quiet load when a screen opens).
 */
export function fetchEscortedNeed(type: string) {
  return requestEndpoint(type, 'FETCH_ESCORTED_NEED_URL');
}
