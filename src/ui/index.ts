// The shared UI kit.
export { Text, TextInput, TouchableOpacity } from './primitives';
export { NavigationHeader, HEADER_HEIGHT, type NavigationHeaderProps } from './NavigationHeader';
export { BackButton, type BackButtonProps, type BackNavigation } from './BackButton';
export { toastConfig, showToast, showSystemToast } from './toastConfig';
export {
  LoadingView,
  RequestErrorView,
  RequestStateView,
  EmptyView,
  ListFooter,
  type RequestStateViewProps,
} from './statusViews';
export { Loading, EasyLoading, type LoadingProps } from './Loading';
export { ModalView, type ModalViewHandle } from './ModalView';
export { BaseDialog, type BaseDialogHandle, type BaseDialogProps } from './BaseDialog';
export { AreaPicker, buildAreaColumns, type AreaPickerData, type AreaPickerHandle } from './AreaPicker';
export { SinglePicker, type SinglePickerHandle } from './SinglePicker';
export { StarRating } from './StarRating';
export { DropdownMenu, dropdownListHeight, type DropdownMenuProps, type DropdownRow } from './DropdownMenu';
export { RadioGroup, RadioOption } from './RadioGroup';
export { VerificationCodeModal, RESEND_SECONDS } from './VerificationCodeModal';
export { OverlayHost } from './OverlayHost';
export { useBackPress } from './useBackPress';
export {
  PageShell,
  usePageStatusBar,
  useWhiteStatusBar,
  PAGE_STATUS_BARS,
  type PageShellProps,
} from './PageShell';
export {
  useRequestFeedback,
  useStatusChange,
  useDelayedTasks,
  OUTCOME_DELAY_MS,
  type RequestFeedbackOptions,
  type WatchedRequest,
} from './useRequestFeedback';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export {
  PhoneInput,
  CodeInput,
  PasswordInput,
  SendCodeButton,
  useSendCode,
  type SendCode,
  PLACEHOLDER_COLOR,
  PHONE_LENGTH,
  CODE_LENGTH,
  PASSWORD_MAX_LENGTH,
} from './codeFields';
export { useCountdown, type Countdown } from './useCountdown';
export {
  useCodeCountdown,
  type CodeCountdown,
  CODE_COUNTDOWN_SECONDS,
  SEND_CODE_TITLE,
} from './useCodeCountdown';
export { ArrowRow, type ArrowRowProps } from './ArrowRow';
export {
  PagedList,
  mayLoadMore,
  type PagedListProps,
  type PullRefreshBinding,
  type LoadMoreGate,
} from './PagedList';
export { useDragGatedLoadMore, type DragGatedLoadMoreOptions } from './useDragGatedLoadMore';
export { renderPullRefresh } from './pullRefresh';
export { BirthdayPicker, birthdayFromTexts, wheelTexts, type BirthdayPickerProps } from './BirthdayPicker';
