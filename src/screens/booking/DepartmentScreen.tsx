// The department picker: the server's department tree, a picked department written into the
// booking draft, then back to the form.
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { updateMatchCondition } from '../../state/actions/matchConditionActions';
import { fetchDepartment } from '../../state/actions/serviceActions';
import type { DepartmentRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { LoadingView, PageShell, RequestErrorView } from '../../ui';
import { DepartmentList } from './DepartmentList';

export function DepartmentScreen() {
  const navigation = useAppNavigation<'Department'>();
  const dispatch = useDispatch<AppDispatch>();
  const { token, userId } = useSelector((s: RootState) => s.user.userData.user);
  const service = useSelector((s: RootState) => s.service);

  const load = useCallback(() => {
    dispatch(fetchDepartment({ token, userId }));
  }, [dispatch, token, userId]);
  useEffect(load, [load]);

  const onPressItem = useCallback(
    (record: DepartmentRecord) => {
      dispatch(updateMatchCondition({ hospDeptId: record.hospDeptId, hospDept: record.hospDeptName }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  let content: React.ReactNode = null;
  if (service.departmentStatus === 'doing') content = <LoadingView />;
  else if (service.departmentStatus === 'fail')
    content = (
      <RequestErrorView message={service.error ? service.error.message : undefined} requestAgain={load} />
    );
  else if (service.departmentStatus === 'success')
    content = <DepartmentList listData={service.department} onPressItem={onPressItem} />;

  return <PageShell title="请选择科室">{content}</PageShell>;
}

export default DepartmentScreen;
