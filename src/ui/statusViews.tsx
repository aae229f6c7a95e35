// Views drawn in place of, or under, a page's content while data is missing: the first load, a
// failed load (a tap reloads), an empty list, and the foot of a paged list.
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import noCardIcon from '../../images/user/common/no-card-icon.png';
import requestErrorIcon from '../../images/user/common/request-error-icon.png';
import { RefreshState } from '../foundation/appEnums';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleHeight, scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { Text } from './primitives';
import { appColors } from '../foundation/appColors';

/**
 * Fills the parent's height but places the spinner near the top, by padding rather than vertical
 * centring. The background is transparent, so the page's own colour shows through.
 */
export function LoadingView() {
  return (
    <View style={styles.loadingView} testID="loading-view">
      <ActivityIndicator color={appColors.primaryGreen} animating size="small" />
    </View>
  );
}

/**
 * `iconMarginTop` is used as given, without scaling, so a caller who wants it to follow the screen
 * size must scale it first. A missing or empty `backgroundColor` leaves the view transparent.
 */
export interface RequestErrorViewProps {
  requestAgain?: () => void;
  messageTitle?: string;
  message?: string;
  iconMarginTop?: number;
  backgroundColor?: string;
}

/**
 * Defaults apply only to undefined. A failure without a message therefore shows 未知原因, while an
 * explicit "" gives the title alone. The tap area is the padded block around the texts; the icon
 * above it does not react.
 */
export function RequestErrorView({
  requestAgain,
  messageTitle = '请求失败，点击重新加载',
  message = '未知原因',
  iconMarginTop = 110,
  backgroundColor,
}: RequestErrorViewProps) {
  return (
    <View
      style={[styles.errorView, backgroundColor ? { backgroundColor } : null]}
      testID="request-error-view"
    >
      <Image source={{ uri: requestErrorIcon }} style={[styles.errorIcon, { marginTop: iconMarginTop }]} />
      <TouchableWithoutFeedback onPress={() => requestAgain?.()}>
        <View style={styles.errorTexts}>
          <Text style={styles.errorText}>{messageTitle}</Text>
          {message ? <Text style={styles.errorText}>{message}</Text> : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export interface RequestStateViewProps {
  /** The request's status: "doing", "fail" or "success"; anything else draws nothing. */
  status: string;
  /** The failure's message under the error view's title. */
  message?: string;
  /** A tap on the error view asks again. */
  requestAgain?: () => void;
  /** The content, built only once the request has succeeded. */
  children: () => ReactNode;
}

/** A page's body by its request's status: the loading view, the error view, or the content. */
export function RequestStateView({ status, message, requestAgain, children }: RequestStateViewProps) {
  // The branches return different elements, so going back to "doing" for a reload unmounts the
  // content and loses its local state.
  if (status === 'doing') return <LoadingView />;
  // An undefined `message` passes through and picks up the error view's own default text. Without
  // `requestAgain` the view still draws, but a tap does nothing.
  if (status === 'fail') return <RequestErrorView message={message} requestAgain={requestAgain} />;
  // Called as a plain function, not mounted as a component. Hooks used directly inside it would
  // count as this component's own and run only in this branch, which breaks React's fixed hook
  // order; keep them in a component that the function returns.
  if (status === 'success') return children();
  return null;
}

/**
 * `imageSource` takes either a string address or a ready-made source such as an object with `uri`.
 * `iconMarginTop` is again used unscaled when given, although its default is scaled.
 */
export interface EmptyViewProps {
  message?: string;
  imageSource?: ImageSourcePropType | string;
  iconMarginTop?: number;
  backgroundColor?: string;
}

/**
 * A bare string is not a valid image source in React Native, so it is wrapped as `{ uri }`; for
 * example "a.png" becomes `{ uri: "a.png" }`. Numbers, objects and arrays pass through unchanged.
 */
function toSource(src: ImageSourcePropType | string): ImageSourcePropType {
  return typeof src === 'string' ? { uri: src } : src;
}

/**
 * Unlike the error view, this one is white by default, so it covers whatever colour the page has
 * unless `backgroundColor` says otherwise. It takes no tap handler.
 */
export function EmptyView({
  message = '还没有相应数据',
  imageSource = noCardIcon,
  iconMarginTop = scaleSize(100),
  backgroundColor = appColors.white,
}: EmptyViewProps) {
  return (
    <View style={[styles.emptyView, { backgroundColor }]} testID="empty-view">
      <Image
        source={toSource(imageSource)}
        style={[styles.emptyIcon, { marginTop: iconMarginTop }]}
        resizeMode="contain"
      />
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/**
 * `state` also admits plain strings, so a value outside `RefreshState` is legal and simply draws
 * no footer. The four texts can be replaced one by one.
 */
export interface ListFooterProps {
  state?: RefreshState | string;
  onRetryLoading?: () => void;
  footerRefreshingText?: string;
  footerLoadMoreText?: string;
  footerNoMoreDataText?: string;
  footerFailureText?: string;
}

/**
 * Stateless: the list owns the paging state and passes it in, and the footer picks one row for it.
 * Only the failure row reacts to taps; loading more on a pull is left to the list.
 */
export function ListFooter({
  state,
  onRetryLoading,
  footerRefreshingText = '努力加载中',
  footerLoadMoreText = '上拉加载更多',
  footerNoMoreDataText = '已全部加载完毕',
  footerFailureText = '加载失败',
}: ListFooterProps) {
  // Cases are compared strictly, so a string matches only when it equals the enum member's value
  // exactly.
  switch (state) {
    case RefreshState.Refreshing:
      return (
        <View style={styles.footer} testID="list-footer">
          <ActivityIndicator size="small" color={appColors.footerText} />
          <Text style={[styles.footerText, styles.spinnerGap]}>{footerRefreshingText}</Text>
        </View>
      );
    case RefreshState.CanLoadMore:
      return (
        <View style={styles.footer} testID="list-footer">
          <Text style={styles.footerText}>{footerLoadMoreText}</Text>
        </View>
      );
    case RefreshState.NoMoreData:
      return (
        <View style={styles.footer} testID="list-footer">
          <Text style={styles.footerText}>{footerNoMoreDataText}</Text>
        </View>
      );
    case RefreshState.Failure:
      // `TouchableWithoutFeedback` adds no view of its own and needs exactly one child, so the
      // footer `View` is what receives the tap, padding included. The optional call lets a list
      // leave out the retry handler.
      return (
        <TouchableWithoutFeedback onPress={() => onRetryLoading?.()}>
          <View style={styles.footer} testID="list-footer">
            <Text style={styles.footerText}>{footerFailureText}</Text>
          </View>
        </TouchableWithoutFeedback>
      );
    // Covers idle, undefined and unknown states alike. Returning null also drops the row's
    // 15-point padding, so no blank strip is left under the list.
    default:
      return null;
  }
}

/**
 * Built once when the module loads, so the screen width and the scaled sizes are those of that
 * moment and do not follow a later change. Values that depend on properties, such as the icon
 * margins and backgrounds, are therefore added inline after these entries, where they take
 * precedence.
 */
const styles = StyleSheet.create({
  loadingView: {
    flex: 1,
    width: deviceMetrics.width,
    backgroundColor: 'transparent',
    alignItems: 'center',
    paddingTop: scaleHeight(60),
  },
  errorView: { alignItems: 'center', backgroundColor: 'transparent' },
  errorIcon: { width: scaleSize(120), height: scaleSize(100) },
  errorTexts: { paddingHorizontal: scaleSize(15), paddingVertical: scaleHeight(15), alignItems: 'center' },
  errorText: {
    color: appColors.statusText,
    fontSize: setSpText2(14),
    marginTop: scaleSize(5),
    textAlign: 'center',
  },
  emptyView: { flex: 1, alignItems: 'center' },
  emptyIcon: { width: scaleSize(120), height: scaleSize(100) },
  emptyText: { color: appColors.statusText, fontSize: setSpText2(14), marginTop: scaleHeight(15) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 15 },
  footerText: { fontSize: 12, color: appColors.secondaryText },
  spinnerGap: { marginLeft: 10 },
});
