// The department list of the saved-hospital-address screens.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';

export { fetchAction } from '../protocol';

/** Loads the departments (`FETCH_HOSPITAL_DEPT`); the token goes as the header. */
export function fetchHospDept(params: { token?: string } & Record<string, unknown>) {
  return requestThunk(actionTypes.FETCH_HOSPITAL_DEPT, (cb) =>
    HttpClient.postWithHeader({ url: apiUrls.FETCH_HOSPITAL_DEPT_URL, params: { ...params } }, cb),
  );
}
