// The department list of the saved-hospital-address screens.
import { actionTypes } from '../actionTypes';
import { requestEndpoint } from '../protocol';

export { fetchAction } from '../protocol';

/** Loads the departments (`FETCH_HOSPITAL_DEPT`); the token goes as the header. */
export function fetchHospDept(params: { token?: string } & Record<string, unknown>) {
  return requestEndpoint(actionTypes.FETCH_HOSPITAL_DEPT, 'FETCH_HOSPITAL_DEPT_URL', params);
}
