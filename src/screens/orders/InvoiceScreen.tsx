// The invoice application of a completed order: a personal or enterprise title, the enterprise's
// tax data and where the invoice goes; a notes dialog on the first visits. The typed values live
// only in the form and are never logged.
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import choiceIcon from '../../../images/user/Invoice/invoice_icon_choice.png';
import choiceOnIcon from '../../../images/user/Invoice/invoice_icon_choice_ed.png';
import checkIcon from '../../../images/user/common/invoice_icon_check.png';
import checkOnIcon from '../../../images/user/common/invoice_icon_check_ed.png';
import closeIcon from '../../../images/user/my/public_icon_close.png';
import openIcon from '../../../images/user/my/public_icon_open.png';
import { useAfterTransitions, useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { LocalStore } from '../../foundation/LocalStore';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { storageKeys } from '../../foundation/storageKeys';
import { fetchOpenInvoice } from '../../state/actions/invoiceActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { ModalView, type ModalViewHandle } from '../../ui/ModalView';
import { PageShell } from '../../ui/PageShell';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useDelayedTasks, useStatusChange } from '../../ui/useRequestFeedback';

/**
 * Collects the data for an invoice on one order and sends it to the store. The form keeps the
 * typed values in its own state, checks them against the table of required fields and hands a copy
 * to the screen only when nothing is missing. The screen adds the fixed fields, the token and the
 * order id, then dispatches the request. From there the invoice status in the store drives the
 * page: loading overlay, failure toast, or the success dialog whose button leads back. A notes
 * dialog opens first unless the stored flag is true.
 */
const LOADING_KEY = 'invoice';
/** The success dialog opens this long after the application succeeded. */
const SUCCESS_DIALOG_DELAY_MS = 500;
/** The dialogs' closing fade; the way back waits for it. */
const DIALOG_CLOSE_MS = 300;

/**
 * Both numbers serve as the headupType value, as the key into the required table and as the end of
 * the choice's test id, for example invoice-type-1.
 */
export const ENTERPRISE = 1;
export const PERSONAL = 2;

/**
 * Holds headupType as a number and the typed fields as strings, under the keys of the field rows.
 * A field that was never typed in is absent rather than empty.
 */
export type InvoiceValues = Record<string, string | number>;

/**
 * Describes one input line. The key is at once the React key, the end of the test id and the
 * property written in the values, so it must be unique within the form.
 */
interface FieldRow {
  key: string;
  label: string;
  placeholder: string;
  /**
   * Only draws the star before the label. Whether a field must be filled is decided by the
   * required table, so a change here doesn't alter the check.
   */
  marked?: boolean;
}

/**
 * Kept apart from the enterprise rows because it is drawn for both title types and stays visible
 * when those rows are folded.
 */
const titleRow: FieldRow = {
  key: 'invoicePayable',
  label: '发票抬头',
  placeholder: '请填写发票抬头',
  marked: true,
};
/**
 * These keys must match the ones listed for ENTERPRISE in the required table. A key renamed on one
 * side only would leave the checked value undefined, and the form could never be submitted.
 */
const enterpriseRows: FieldRow[] = [
  { key: 'dutyParagraph', label: '税号', placeholder: '请填写纳税人识别号', marked: true },
  { key: 'companyAddress', label: '单位地址', placeholder: '请填写单位地址' },
  { key: 'companyPhone', label: '电话号码', placeholder: '请填写单位电话' },
  { key: 'bankAccount', label: '开户银行', placeholder: '请填写开户银行' },
  { key: 'bankAccountNumber', label: '银行账户', placeholder: '请填写银行账户' },
];
/**
 * Drawn for both title types. The mailbox key appears in neither required list, so an empty
 * mailbox does not stop the submission.
 */
const recipientRows: FieldRow[] = [
  { key: 'phone', label: '手机号', placeholder: '请填写发票接收手机号' },
  { key: 'mailbox', label: '邮箱', placeholder: '请填写发票接收邮箱' },
  { key: 'name', label: '联系人', placeholder: '请填写联系人名称' },
  { key: 'address', label: '发票邮寄地址', placeholder: '请填写发票邮寄地址' },
];

/** The fields each title type requires, in the order they are checked, with their messages. */
const required: Record<number, [string, string][]> = {
  [PERSONAL]: [
    ['invoicePayable', '请输入发票抬头'],
    ['phone', '请输入手机号码'],
    ['address', '请输入邮寄地址'],
    ['name', '请输入联系人姓名'],
  ],
  [ENTERPRISE]: [
    ['invoicePayable', '请输入发票抬头'],
    ['dutyParagraph', '请输入税号'],
    ['companyAddress', '请输入公司地址'],
    ['companyPhone', '请输入公司电话'],
    ['bankAccount', '请输入开户行'],
    ['bankAccountNumber', '请输公司银行账户'],
    ['phone', '请输入手机号码'],
    ['address', '请输入邮寄地址'],
    ['name', '请输入联系人姓名'],
  ],
};

/** The message of the first missing field, or null when the values can be sent. */
export function invoiceProblem(values: InvoiceValues): string | null {
  // Anything other than the number 1, a missing headupType included, is checked by the personal
  // list, so the lookup below always finds an entry.
  const type = values.headupType === ENTERPRISE ? ENTERPRISE : PERSONAL;
  for (const [key, message] of required[type]) {
    const v = values[key];
    // Only undefined and the empty string count as missing. With headupType 1 and just
    // invoicePayable filled, the first entry passes, dutyParagraph is undefined and the result is
    // '请输入税号'. Text of nothing but spaces is caught too, because the inputs record it as an empty
    // string.
    if (v === undefined || v === '') return message;
  }
  return null;
}

/** What an input records: its text without any white space. */
const recorded = (text: string) => text.replace(/\s+/g, '');

/**
 * Owns the values and the fold state. The parent hears nothing while the user types; it gets the
 * values once, on a press that passes the check.
 */
export function InvoiceForm({ onPressSubmit }: { onPressSubmit: (values: InvoiceValues) => void }) {
  // The type is set from the start, so one of the two choices is shown as selected and the check
  // has a list to work with.
  const [values, setValues] = useState<InvoiceValues>({ headupType: PERSONAL });
  const [folded, setFolded] = useState(false);
  const enterprise = values.headupType === ENTERPRISE;

  // Changes the type but keeps the other values, so enterprise data typed earlier is there again
  // after switching to personal and back. Unfolding makes sure the enterprise rows are visible
  // right after that type is chosen.
  const choose = (headupType: number) => {
    // The updater form builds on the latest state, so two changes in quick succession do not
    // overwrite each other.
    setValues((v) => ({ ...v, headupType }));
    setFolded(false);
  };

  // Builds one controlled input. A field without a value is shown as an empty string, which keeps
  // the input controlled from the first render. Because typed text passes through recorded, 'AB
  // 12' is stored and shown as 'AB12'.
  const row = (field: FieldRow) => (
    <View key={field.key} style={styles.row}>
      <Text style={styles.label}>
        {field.marked ? <Text style={styles.mark}>* </Text> : null}
        {field.label}
      </Text>
      <TextInput
        testID={`invoice-${field.key}`}
        style={styles.input}
        placeholder={field.placeholder}
        placeholderTextColor={appColors.tipsColor}
        value={String(values[field.key] ?? '')}
        onChangeText={(text) => setValues((v) => ({ ...v, [field.key]: recorded(text) }))}
      />
    </View>
  );

  // The icon is derived from the values rather than kept in a state of its own, so exactly the
  // chosen type is highlighted.
  const typeChoice = (type: number, label: string) => (
    <TouchableOpacity testID={`invoice-type-${type}`} style={styles.choice} onPress={() => choose(type)}>
      <Image
        source={{ uri: values.headupType === type ? choiceOnIcon : choiceIcon }}
        style={styles.choiceIcon}
      />
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View>
      <Text style={styles.hint}>请填写发票内容</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>抬头类型</Text>
          <View style={styles.choices}>
            {typeChoice(ENTERPRISE, '企业/单位')}
            {typeChoice(PERSONAL, '个人')}
          </View>
        </View>
        {row(titleRow)}
        {enterprise && !folded ? enterpriseRows.map(row) : null}
        {enterprise ? (
          <TouchableOpacity testID="invoice-fold" style={styles.fold} onPress={() => setFolded((f) => !f)}>
            <Text style={styles.foldText}>{folded ? '展开' : '收起'}</Text>
            <Image source={{ uri: folded ? openIcon : closeIcon }} style={styles.foldIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.hint}>收件信息（至少填写两项）</Text>
      <View style={styles.card}>{recipientRows.map(row)}</View>
      <SubmitButton
        testID="invoice-submit"
        title="确定"
        style={styles.submit}
        onPress={() => {
          // The check reads the values, not the visible rows, so folded enterprise fields are
          // still checked and the toast can name a field that is currently hidden.
          const problem = invoiceProblem(values);
          if (problem) showToast(problem);
          else onPressSubmit({ ...values });
        }}
      />
    </View>
  );
}

/**
 * Content of the success dialog. It holds no state and doesn't close itself; the screen hides the
 * dialog and navigates in the handler it passes in.
 */
export function InvoiceAlert({ onPressButton }: { onPressButton: () => void }) {
  return (
    <View style={styles.dialog} testID="invoice-alert">
      <Text style={styles.dialogTitle}>申请开票</Text>
      <Text style={styles.dialogText}>申请发票信息提交成功，如有疑问，联系商家。</Text>
      <TouchableOpacity style={styles.dialogButton} onPress={onPressButton}>
        <Text style={styles.dialogButtonText}>我知道了</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each line's text is also its React key, so two identical lines must not be added.
 */
const tipsLines = [
  '1、电子普通发票',
  '(1)自营商品默认开具电子普通发票;',
  '(2)电子发票与纸质发票具备同等法律效力,可支持报销入账;',
  '2、第三方商品发票由卖家自行提供,发票类型和内容由第三方卖家决定;',
  '3、开具纸质发票或其他需求可咨询客服',
];

/**
 * Content of the notes dialog. The tick is controlled by the parent: a press only reports back,
 * and the icon changes once the parent passes a new check value.
 */
export function InvoiceTipsAlert({
  check,
  onPressButton,
  onPressNoTips,
}: {
  check: boolean;
  onPressButton: () => void;
  onPressNoTips: () => void;
}) {
  return (
    <View style={styles.dialog} testID="invoice-tips">
      <Text style={styles.dialogTitle}>发票须知</Text>
      {tipsLines.map((line) => (
        <Text key={line} style={styles.tipsLine}>
          {line}
        </Text>
      ))}
      <TouchableOpacity style={styles.dialogButton} onPress={onPressButton}>
        <Text style={styles.dialogButtonText}>我知道了</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="invoice-no-tips" style={styles.noTips} onPress={onPressNoTips}>
        <Image source={{ uri: check ? checkOnIcon : checkIcon }} style={styles.checkIcon} />
        <Text style={styles.noTipsText}>不在提示</Text>
      </TouchableOpacity>
    </View>
  );
}

export function InvoiceScreen() {
  const navigation = useAppNavigation<'Invoice'>();
  const dispatch = useDispatch<AppDispatch>();
  // Gives the handlers the state at the moment they run, where the selected invoice is only as
  // fresh as the last render.
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const invoice = useSelector((s: RootState) => s.invoice);
  const orderId = navigation.getParam('orderId');
  const later = useDelayedTasks();
  const successRef = useRef<ModalViewHandle>(null);
  const tipsRef = useRef<ModalViewHandle>(null);
  // The tick of the notes dialog. It lives only in this page until the dialog's button writes it
  // to local storage.
  const [noTips, setNoTips] = useState(false);
  // Set once this page's application has been accepted: it is never sent again.
  const accepted = useRef(false);

  useAfterTransitions(() => {
    void LocalStore.get(storageKeys.INVOICE_TIPS).then((stored) => {
      // Only a stored true suppresses the notes; no value or a stored false opens them. The
      // optional call covers a read that finishes when the dialog is not mounted.
      if (stored !== true) tipsRef.current?.show();
    });
  });

  useStatusChange(
    invoice.status,
    (status) => {
      // The key must be the same in show, in both dismis calls and in the page's overlayKey, as it
      // ties this loading state to this page.
      if (status === 'doing') EasyLoading.show('', -1, LOADING_KEY);
      else if (status === 'fail') {
        EasyLoading.dismis('', LOADING_KEY);
        // Reads the error from the store when the failure is handled; a missing message becomes an
        // empty string. The accepted mark stays unset, so the user can submit again.
        showToast(store.getState().invoice.error.message ?? '');
      } else if (status === 'success') {
        // Set before the delayed dialog is scheduled, so a press during the 500 ms wait already
        // counts as a repeat and sends nothing.
        accepted.current = true;
        EasyLoading.dismis('', LOADING_KEY);
        later(() => successRef.current?.show(), SUCCESS_DIALOG_DELAY_MS);
      }
    },
    navigation,
  );

  const onPressSubmit = (values: InvoiceValues) => {
    // After an accepted application, a further press only opens the success dialog again.
    if (accepted.current) return void successRef.current?.show();
    // Ignores presses while a request is running. Asking the store directly avoids relying on a
    // status from an earlier render.
    if (store.getState().invoice.status === 'doing') return;
    // The form values are spread first, so the fields named after them win if a key ever appears
    // in both.
    dispatch(fetchOpenInvoice({ ...values, invoiceType: 2, payType: 1, token, orderId }));
  };

  return (
    <PageShell
      title="发票"
      green
      managesStatusBar={false}
      background={appColors.grayBackgroundColor}
      overlayKey={LOADING_KEY}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <InvoiceForm onPressSubmit={onPressSubmit} />
      </ScrollView>
      <ModalView
        ref={successRef}
        contentView={
          <InvoiceAlert
            onPressButton={() => {
              successRef.current?.hide();
              // Going back at once would cut off the closing fade, so navigation waits the 300 ms
              // that hide is given.
              later(() => navigation.goBack(), DIALOG_CLOSE_MS);
            }}
          />
        }
      />
      <ModalView
        ref={tipsRef}
        contentView={
          <InvoiceTipsAlert
            check={noTips}
            onPressNoTips={() => setNoTips((t) => !t)}
            onPressButton={() => {
              tipsRef.current?.hide();
              // The choice is saved only here, so ticking the box alone stores nothing. Leaving it
              // unticked saves false, and the notes open again on the next visit.
              void LocalStore.saveObject(storageKeys.INVOICE_TIPS, noTips);
            }}
          />
        }
      />
    </PageShell>
  );
}

export default InvoiceScreen;

const styles = StyleSheet.create({
  hint: {
    marginTop: scaleSize(12),
    marginBottom: scaleSize(8),
    marginLeft: scaleSize(15),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
  },
  card: { backgroundColor: appColors.white, paddingHorizontal: scaleSize(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.rowLine,
  },
  label: { textAlign: 'left', width: scaleSize(110), fontSize: setSpText2(14), color: appColors.titleColor },
  mark: { color: appColors.basicRed },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText2(14), color: appColors.titleColor, padding: 0 },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(20) },
  choiceIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(6) },
  choiceText: { fontSize: setSpText2(14), color: appColors.titleColor },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSize(40) },
  foldText: { fontSize: setSpText2(13), color: appColors.contentColor, marginRight: scaleSize(4) },
  foldIcon: { width: scaleSize(12), height: scaleSize(12) },
  submit: { marginTop: scaleSize(40), marginBottom: scaleSize(40) },
  dialog: {
    width: scaleSize(300),
    borderRadius: scaleSize(10),
    backgroundColor: appColors.white,
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(20),
  },
  dialogTitle: {
    textAlign: 'center',
    fontSize: setSpText2(17),
    fontWeight: 'bold',
    color: appColors.titleColor,
    marginBottom: scaleSize(14),
  },
  dialogText: {
    textAlign: 'left',
    fontSize: setSpText2(14),
    lineHeight: setSpText2(22),
    color: appColors.dialogText,
  },
  tipsLine: {
    textAlign: 'left',
    fontSize: setSpText2(13),
    lineHeight: setSpText2(21),
    color: appColors.dialogText,
  },
  dialogButton: {
    marginTop: scaleSize(20),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { fontSize: setSpText2(15), color: appColors.white },
  noTips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(12) },
  checkIcon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(6) },
  noTipsText: { fontSize: setSpText2(13), color: appColors.contentColor },
});
