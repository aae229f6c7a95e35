// The server's catalogues: the service introduction of the Home page, the demand types, the
// department tree of the department picker, and the most common department for the booking draft.
import { requestResponseStatus } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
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
  return requestThunk(actionTypes.FETCH_SERVICE, (cb) =>
    HttpClient.getWithHeader({ url: apiUrls.FETCH_SERVICE_URL, params: { ...params } }, cb),
  );
}

/** The demand types of a city (`FETCH_SERVICE_DEMAND`). */
export function fetchServiceDemand(params: { cityName?: string } & Params) {
  return requestThunk(actionTypes.FETCH_SERVICE_DEMAND, (cb) =>
    HttpClient.getWithHeader({ url: apiUrls.FETCH_SERVICE_DEMAND_URL, params: { ...params } }, cb),
  );
}

/** The department groups (`FETCH_SERVICE_DEPARTMENT`); the token goes as the header. */
export function fetchDepartment(params: { token?: string; userId?: ServerId } & Params) {
  return requestThunk(actionTypes.FETCH_SERVICE_DEPARTMENT, (cb) =>
    HttpClient.postWithHeader({ url: apiUrls.FETCH_SERVICE_DEPARTMENT_URL, params: { ...params } }, cb),
  );
}

function hotDepartmentName(reply: ServerReply): string | null {
  const data = reply.data;
  if (typeof data !== 'object' || data === null) return null;
  const name = (data as { hospDeptName?: unknown }).hospDeptName;
  return typeof name === 'string' && name !== '' ? name : null;
}

/**
 * The most common department, merged into the booking draft as `hospDept`. Only its success is
 * dispatched: while it runs, when it fails, and when the reply names no department, the draft stays
 * as it is and nothing is shown.
 */
export function fetchHotDepartment() {
  return (dispatch: Dispatch) => {
    try {
      HttpClient.getWithHeader(
        { url: apiUrls.FETCH_HOT_DEPARTMENT_URL },
        {
          success: (reply) => {
            const hospDept = hotDepartmentName(reply);
            if (hospDept === null) return;
            const action: StoreAction<{ hospDept: string }> = {
              type: actionTypes.UPDATE_MATCH_CONDITION,
              status: requestResponseStatus.SUCCESS,
              data: { hospDept },
            };
            dispatch(action);
          },
          error: () => undefined,
        },
      );
    } catch {
      // Nothing to show: the form simply starts without a department.
    }
  };
}
