// The server's catalogues: the service introduction of the Home page, the demand types, the
// department tree of the department picker, and the most common department for the booking draft.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import { endpointOperation, requestEndpoint } from '../protocol';
import type { ServerId } from '../records';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export { fetchAction } from '../protocol';

type Params = Record<string, unknown>;

export interface ServiceIntroParams extends Params {
  cityName?: string;
  /** The district. */
  name?: string;
  isLoading?: boolean;
}

/** The service introduction of a city and district (`FETCH_SERVICE`); always reports "doing" first. */
export function fetchService(params: ServiceIntroParams) {
  return requestEndpoint(actionTypes.FETCH_SERVICE, 'FETCH_SERVICE_URL', params);
}

/** The demand types of a city (`FETCH_SERVICE_DEMAND`). */
export function fetchServiceDemand(params: { cityName?: string } & Params) {
  return requestEndpoint(actionTypes.FETCH_SERVICE_DEMAND, 'FETCH_SERVICE_DEMAND_URL', params);
}

/** The department groups (`FETCH_SERVICE_DEPARTMENT`); the token goes as the header. */
export function fetchDepartment(params: { token?: string; userId?: ServerId } & Params) {
  return requestEndpoint(actionTypes.FETCH_SERVICE_DEPARTMENT, 'FETCH_SERVICE_DEPARTMENT_URL', params);
}

function hotDepartmentName(reply: ServerReply): string | null {
  const data = reply.data;
  if (!isRecord(data)) return null;
  const name = data.hospDeptName;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** What the hot department reads of the store when its reply lands. */
type DraftState = () => { match: { condition: { hospDeptId?: unknown } } };

/** A department picked in the draft: its id is there (the hot department brings none). */
function hasPickedDepartment(getState: DraftState | undefined): boolean {
  const id = getState?.().match.condition.hospDeptId;
  return id !== undefined && id !== null && id !== '';
}

/**
 * The most common department, merged into the booking draft as `hospDept`. Only its success is
 * dispatched: while it runs, when it fails, and when the reply names no department, the draft stays
 * as it is and nothing is shown. A reply that lands after a department was picked leaves the pick
 * whole: its name stays beside its id.
 */
export function fetchHotDepartment() {
  return (dispatch: Dispatch, getState?: DraftState) => {
    try {
      endpointOperation('FETCH_HOT_DEPARTMENT_URL')({
        success: (reply) => {
          const hospDept = hotDepartmentName(reply);
          if (hospDept === null || hasPickedDepartment(getState)) return;
          const action: StoreAction<{ hospDept: string }> = {
            type: actionTypes.UPDATE_MATCH_CONDITION,
            status: requestResponseStatus.SUCCESS,
            data: { hospDept },
          };
          dispatch(action);
        },
        error: () => undefined,
      });
    } catch {
      // Nothing to show: the form simply starts without a department.
    }
  };
}
