// Adds an escorted person or saves an edited one: the form's working record goes out with the
// user's token (and, when adding, the user's id); each request shows "正在添加..." or
// "正在更新..." while it runs and its outcome after 500 ms, going back to the list on success.
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { isRecord } from '../../state/guards';
import {
  fetchAddEscorted,
  fetchUpdateEscorted,
  type UpdateEscortedParams,
} from '../../state/actions/escortedPersonActions';
import type { EscortedPersonRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, useRequestFeedback } from '../../ui';
import { EscortedPersonForm } from './EscortedPersonForm';
import { ESCORTED_FEEDBACK_MS } from './NeedEscortScreen';

/** The page's one overlay: the default key. */
const OVERLAY = 'default';

export function AddEscortedPersonScreen() {
  const navigation = useAppNavigation<
    'HomeAddEscortedPerson' | 'AddEscortedPerson' | 'MyAddEscortedPerson'
  >();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const adding = useSelector((s: RootState) => s.escort.addEscorted);
  const updating = useSelector((s: RootState) => s.escort.updateEscorted);
  const title = navigation.getParam('navigatorName');
  const given = navigation.getParam('escorted');
  const escorted = isRecord(given) ? (given as EscortedPersonRecord) : undefined;

  const done = { delayMs: ESCORTED_FEEDBACK_MS, overlayKey: OVERLAY, onSuccess: () => navigation.goBack() };
  useRequestFeedback(adding, { ...done, busyText: '正在添加...', successText: '添加成功' });
  useRequestFeedback(updating, { ...done, busyText: '正在更新...', successText: '更新成功' });

  const user = () => store.getState().user.userData.user;

  return (
    <PageShell title={typeof title === 'string' ? title : ''} overlayKey={OVERLAY}>
      <EscortedPersonForm
        escorted={escorted}
        onPressAddEscorted={(record) =>
          dispatch(fetchAddEscorted({ ...record, userId: user().userId, token: user().token }))
        }
        onPressUpdateEscorted={(record) =>
          dispatch(fetchUpdateEscorted({ ...record, token: user().token } as UpdateEscortedParams))
        }
      />
    </PageShell>
  );
}

export default AddEscortedPersonScreen;
