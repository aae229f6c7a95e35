// The personal-information page: eight rows of the user's profile. The avatar, place of
// residence, nickname, sex and date of birth are changed here and sent at once as a profile
// update; the real-name row opens the verification page until a name is verified.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAfterTransitions, useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { InfoItems } from '../../foundation/appEnums';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { newInfoOptions, newInfoSexOptions, type InfoOptionRow } from '../../foundation/optionTables';
import { scaleSize } from '../../foundation/scaleUtils';
import { showActionSheet } from '../../foundation/sheetHelpers';
import { alert } from '../../platform/alert';
import { fetchUpdateInfo, fetchUploadAvatar, fetchUserInfo } from '../../state/actions/accountActions';
import { areaData, findAddressId } from '../../state/area/areaPickerData';
import type { UserRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { AreaPicker, type AreaPickerData, type AreaPickerHandle } from '../../ui/AreaPicker';
import type { BaseDialogHandle } from '../../ui/BaseDialog';
import { ArrowRow, arrowRowStyles } from '../../ui/ArrowRow';
import { PageShell } from '../../ui/PageShell';
import { greenPickerLook, sheetFormStyles } from '../../ui/pickerPanel';
import { Text } from '../../ui/primitives';
import { SexRadioGroup, type SexChoice } from '../../ui/SexRadioGroup';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback, useStatusChange } from '../../ui/useRequestFeedback';
import { BirthdayPicker, birthdayForServer, birthdayFromTexts } from '../../ui/BirthdayPicker';
import defaultAvatar from '../../../images/user/my/my-not-login-icon.png';

/**
 * PageShell and useRequestFeedback both get this key; they have to agree for the page to show the
 * overlay its updates switch on.
 */
const LOADING_KEY = 'updateUser';
/** The pickers are made this long after the rows are first filled. */
export const PICKERS_DELAY_MS = 500;
/** The selection the area picker opens with. */
export const AREA_START = ['四川省', '成都市', '双流区'];
/** No sex chosen yet: neither option is shown selected. */
export const NO_SEX = -1;

/**
 * Made once for the module, so the radio group gets the same array on each render.
 */
const sexChoices = newInfoSexOptions();

/**
 * A zero counts as filled: a credit score of 0 is shown as "0" and not replaced by the row's
 * default.
 */
const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';

/** The rows for a user record: each field's value, or the row's default where the field is empty. */
export function fillRows(user: UserRecord): InfoOptionRow[] {
  // Keeps the number and order of the option rows. The page finds a row by its index through
  // InfoItems, so leaving out empty rows here would make taps act on the wrong field.
  return newInfoOptions().map((row) =>
    filled(user[row.itemKey]) ? { ...row, value: String(user[row.itemKey]) } : row,
  );
}

/** The selected sex option of a record: 0 for "男", 1 for "女", none for anything else. */
export function sexIndex(sex: unknown): number {
  if (sex === '男') return 0;
  if (sex === '女') return 1;
  return NO_SEX;
}

export interface PersonalInfoListProps {
  /** Opens the nickname or the real-name page, which hands its result to `callback`. */
  onPressItem: (
    route: 'ChangeUsername' | 'RealNameVerification',
    params: { callback: (text: string) => void },
  ) => void;
  /**
   * Carries only the changed fields; the screen adds the token before sending.
   */
  onPressUpdate: (fields: Record<string, unknown>) => void;
  onPressUpload: (uri: string) => void;
}

/**
 * Keeps its own copy of the rows and the chosen sex, so that a nickname, birthday or sex shows
 * before the server answers. The store's record remains the source: when its content changes, the
 * copy is rebuilt from it. Avatar and address are not written to the copy and appear only through
 * the record.
 */
export function PersonalInfoList({ onPressItem, onPressUpdate, onPressUpload }: PersonalInfoListProps) {
  const user = useSelector((s: RootState) => s.user.userData.user);
  // Compared as text because a new record object with the same content should not overwrite what
  // was just picked.
  const serialised = JSON.stringify(user);
  const [rows, setRows] = useState<InfoOptionRow[]>(() => fillRows(user));
  const [sex, setSex] = useState(() => sexIndex(user.sex));
  const [pickersReady, setPickersReady] = useState(false);
  const areaPicker = useRef<AreaPickerHandle>(null);
  const datePicker = useRef<BaseDialogHandle>(null);
  const userRef = useRef(user);
  // Renewed on each render, so that code running later, such as refill after a transition or a
  // row's press handler, reads the latest record and not the one from the render that created it.
  userRef.current = user;

  // Rows and sex are separate states, so both are reset together to match the same record.
  const refill = () => {
    setRows(fillRows(userRef.current));
    setSex(sexIndex(userRef.current.sex));
  };

  // A changed record (compared by its serialised form) fills the rows afresh.
  const seen = useRef(serialised);
  useEffect(() => {
    // Stops the run on mounting, when the initial state has already been filled from this same
    // record. After that, a difference means the store's content has changed.
    if (seen.current === serialised) return;
    seen.current = serialised;
    refill();
  }, [serialised]);
  useAfterTransitions(refill);

  // Puts off building the pickers so they are not part of the first drawing of the page. The
  // cleanup cancels the timer if the page closes within the 500 ms.
  useEffect(() => {
    const t = setTimeout(() => setPickersReady(true), PICKERS_DELAY_MS);
    return () => clearTimeout(t);
  }, []);

  // Builds on the current rows rather than those of the render, because the opened pages call back
  // later, when the rows may have changed. Only the row at `index` is replaced.
  const showValue = (index: number, value: string) =>
    setRows((current) => current.map((r, i) => (i === index ? { ...r, value } : r)));

  // Chooses the action by the row's position. Account and credit score have no case and fall to
  // the empty default; sex is drawn with its own control and does not come through here.
  const onPressRow = (index: number) => {
    switch (index) {
      case InfoItems.AVATAR: {
        // Makes the crop a square of 40% of the screen width, for example 150 on a screen 375
        // wide.
        const side = deviceMetrics.width * 0.4;
        showActionSheet((image) => onPressUpload(image.uri), { cropping: true, width: side, height: side });
        return;
      }
      case InfoItems.ADDRESS:
        // Before the pickers are built a tap is ignored and not remembered, so the user has to tap
        // again.
        if (pickersReady) areaPicker.current?.show();
        return;
      case InfoItems.BIRTHDAY:
        if (pickersReady) datePicker.current?.show();
        return;
      case InfoItems.NICKNAME:
        onPressItem('ChangeUsername', {
          callback: (text: string) => {
            // Shown first and sent second, so the new nickname is in place when the user comes
            // back from the nickname page.
            showValue(InfoItems.NICKNAME, text);
            onPressUpdate({ nickname: text });
          },
        });
        return;
      case InfoItems.REAL_NAME:
        // A verified name cannot be changed here, so a filled one only brings up a notice.
        if (filled(userRef.current.name)) {
          alert.alert('', '已经实名认证!', [{ text: '确定' }]);
          return;
        }
        // Unlike the nickname, the name is only shown and not sent from here. It lives in the
        // local rows until the store's record changes and refills them.
        onPressItem('RealNameVerification', {
          callback: (name: string) => showValue(InfoItems.REAL_NAME, name),
        });
        return;
      default:
    }
  };

  // The district id is looked up from the full list of names, and the names are joined without a
  // separator: 北京, 北京市 and 海淀区 give 北京北京市海淀区. The row is left alone, so the place appears once the
  // store has it.
  const onPickArea = (names: string[]) => {
    onPressUpdate({ regId: findAddressId(names), address: names.join('') });
  };

  // Uses two forms of the same day: ['1990年', '3月', '7日'] becomes 1990-03-07 for the row, while
  // the server gets that day's local midnight as a UTC time.
  const onPickBirthday = (texts: string[]) => {
    const day = birthdayFromTexts(texts);
    showValue(InfoItems.BIRTHDAY, day);
    onPressUpdate({ birthday: birthdayForServer(day) });
  };

  // `selectId` is the option's number, on the same scale as sexIndex (0 for 男, 1 for 女), and
  // `content` is the word itself, which is what the record stores.
  const onPickSex = (choice: SexChoice) => {
    setSex(choice.selectId);
    onPressUpdate({ sex: choice.content });
  };

  return (
    <View style={sheetFormStyles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row, index) => {
          // Built from the field name, so it serves as a stable React key and as the id the tests
          // find the row by.
          const key = `info-row-${row.itemKey}`;
          if (index === InfoItems.AVATAR)
            return (
              <ArrowRow
                key={key}
                testID={key}
                title={row.title}
                style={styles.avatarRow}
                onPress={() => onPressRow(index)}
                right={
                  <Image
                    testID="info-avatar"
                    source={{ uri: row.value !== '' ? row.value : defaultAvatar }}
                    defaultSource={{ uri: defaultAvatar }}
                    style={styles.avatar}
                  />
                }
              />
            );
          // This row has no press handler of its own; the radio group reports the choice directly
          // to onPickSex.
          if (index === InfoItems.SEX)
            return (
              <View key={key} testID={key} style={arrowRowStyles.row}>
                <Text style={arrowRowStyles.title}>{row.title}</Text>
                <SexRadioGroup
                  choices={sexChoices}
                  selected={sex}
                  textColor={appColors.infoValue}
                  onChange={onPickSex}
                />
              </View>
            );
          // Account and credit score are read-only, so they show no arrow. They still receive the
          // press handler, which does nothing for their indexes.
          const tappable = index !== InfoItems.ACCOUNT && index !== InfoItems.CREDIT_SCORE;
          return (
            <ArrowRow
              key={key}
              testID={key}
              title={row.title}
              value={row.value}
              showArrow={tappable}
              onPress={() => onPressRow(index)}
            />
          );
        })}
      </ScrollView>
      {pickersReady ? (
        // The sheets cover the whole page, header included.
        <View style={sheetFormStyles.sheets} pointerEvents="box-none">
          <AreaPicker
            ref={areaPicker}
            {...greenPickerLook}
            areaData={areaData as AreaPickerData}
            selectedValue={AREA_START}
            onPickerConfirm={onPickArea}
          />
          <BirthdayPicker ref={datePicker} {...greenPickerLook} onPickerConfirm={onPickBirthday} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Connects the list to the store: it adds the token to what the list reports, sends it, and shows
 * the progress. Loading the user info and changing it are followed through two separate parts of
 * the state, so a reload does not bring up the 修改中... overlay.
 */
export function PersonalInfoScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((s: RootState) => s.user.userData);
  const update = useSelector((s: RootState) => s.user.update);
  const token = userData.user.token;

  useEffect(() => {
    // Coming from My, the record is usually loaded already and is used as it is. Any other status,
    // including a failed load, sends the request again as long as there is a token.
    if (userData.status !== 'success' && filled(token)) dispatch(fetchUserInfo({ token }));
    // Asked once, when the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStatusChange(
    userData.status,
    (status) => {
      // Only a failed load is reported; a successful one shows itself by filling the rows.
      if (status === 'fail') showToast(userData.error.message ?? '');
    },
    navigation,
  );

  // Covers all the changes made on this page with one overlay and one success text, since they
  // report through the same `update` state.
  useRequestFeedback(update, {
    overlayKey: LOADING_KEY,
    busyText: '修改中...',
    successText: '修改成功',
    focus: navigation,
  });

  return (
    <PageShell title="个人资料" overlayKey={LOADING_KEY}>
      <PersonalInfoList
        onPressItem={(route, params) => navigation.navigate(route, params)}
        onPressUpdate={(fields) => dispatch(fetchUpdateInfo({ ...fields, token }))}
        onPressUpload={(uri) => dispatch(fetchUploadAvatar(uri, String(token ?? '')))}
      />
    </PageShell>
  );
}

export default PersonalInfoScreen;

/**
 * The avatar's radius of 25 is half its side of 50, which makes it round, and its row is 80 high
 * to leave space around it.
 */
const styles = StyleSheet.create({
  avatarRow: { height: scaleSize(80) },
  avatar: { width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(25) },
});
