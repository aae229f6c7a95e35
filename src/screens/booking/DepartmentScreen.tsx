// The department picker: the server's department tree, a picked department written into the
// booking draft, then back to the form.
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { updateMatchCondition } from '../../state/actions/matchConditionActions';
import { fetchDepartment } from '../../state/actions/serviceActions';
import type { DepartmentRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, RequestStateView } from '../../ui';
import { DepartmentList } from './DepartmentList';

export function DepartmentScreen() {
  const navigation = useAppNavigation<'Department'>();
  const dispatch = useDispatch<AppDispatch>();
  const { token, userId } = useSelector((s: RootState) => s.user.userData.user);
  const service = useSelector((s: RootState) => s.service);

  // It serves both as the mount effect and as the retry handler below. Its identity changes with
  // the token or the user id, so a change of either runs the effect again and asks for the tree
  // anew.
  const load = useCallback(() => {
    dispatch(fetchDepartment({ token, userId }));
  }, [dispatch, token, userId]);
  useEffect(load, [load]);

  const onPressItem = useCallback(
    (record: DepartmentRecord) => {
      // Only the id and the name go into the draft, the name under the shorter key `hospDept`. The
      // dispatch stands before `goBack`, so the form is returned to after the pick has been sent
      // to the store.
      dispatch(updateMatchCondition({ hospDeptId: record.hospDeptId, hospDept: record.hospDeptName }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // `message` is undefined while the service state holds no error. The same `load` is handed on
  // for asking again.
  return (
    <PageShell title="请选择科室">
      <RequestStateView
        status={service.departmentStatus}
        message={service.error ? service.error.message : undefined}
        requestAgain={load}
      >
        {() => <DepartmentList listData={service.department} onPressItem={onPressItem} />}
      </RequestStateView>
    </PageShell>
  );
}

export default DepartmentScreen;
