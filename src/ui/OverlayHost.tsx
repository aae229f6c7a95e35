// The app-wide overlays, mounted once near the root: toasts, system alerts and the action sheet.
// Each layer draws what its platform module holds and answers through it.
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { appColors } from '../foundation/appColors';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { actionSheet, type OpenSheet } from '../platform/actionSheet';
import { alert, type OpenAlert } from '../platform/alert';
import { toast, type ToastEntry } from '../platform/toast';
import { OverlayPortal } from '../platform/overlayPortal';
import { Text, TouchableOpacity } from './primitives';

/**
 * One length serves both directions of the sheet, so an answer reaches `actionSheet.choose` about
 * 200 ms after the tap, once the sheet has slid out.
 */
const SHEET_MS = 200;
/** Bottom offset of toasts near the bottom edge, in fixed points: above the 49-point tab bar and
 *  the raised centre button that stands over it, with a margin. */
export const CLEAR_OF_TAB_BAR = 96;

/**
 * Draws one toast at full layer width and fades it in, if asked to. There is no fade-out here: the
 * toast vanishes as soon as its entry leaves the store.
 */
function ToastItem({ entry }: { entry: ToastEntry }) {
  const { options } = entry;
  // The starting value decides whether the toast is seen at all: with `animation` off the effect
  // below never runs, so the value must begin at 1. The ref keeps the first `Animated.Value`
  // across redraws; a new one each time would restart the opacity.
  const fade = useRef(new Animated.Value(options.animation ? 0 : 1)).current;
  useEffect(() => {
    if (options.animation)
      Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [fade, options.animation]);
  // An explicit `center` or `top` wins over `entry.system`, which only picks between the two
  // bottom offsets. A system toast at the top therefore still gets the `toastSystemBox` corners
  // but not the `toastSystem` offset.
  const place =
    options.position === 'center'
      ? styles.toastCenter
      : options.position === 'top'
        ? styles.toastTop
        : entry.system
          ? styles.toastSystem
          : styles.toastBottom;
  // The layer spans the whole width, and for `center` the whole height too, so `box-none` lets
  // touches beside the toast reach whatever lies beneath it.
  return (
    <View style={[styles.toastLayer, place]} pointerEvents="box-none">
      <Animated.View style={{ opacity: fade }}>
        <TouchableWithoutFeedback onPress={() => options.hideOnPress && toast.hide(entry.id)}>
          <View
            testID="toast"
            style={[
              styles.toast,
              entry.system ? styles.toastSystemBox : null,
              { backgroundColor: `rgba(0, 0, 0, ${options.opacity})` },
              options.shadow ? styles.toastShadow : null,
            ]}
          >
            <Text style={styles.toastText}>{entry.message}</Text>
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    </View>
  );
}

function ToastLayer() {
  // `useSyncExternalStore` compares snapshots by identity, so `toast.current` has to return the
  // same array until the entries really change; a fresh array on each call would redraw without
  // end.
  const entries = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  // Only the newest entry is drawn. With entries A and B, B shows; if B goes first, A is mounted
  // anew and fades in again. An empty list gives `undefined` and draws nothing.
  const last = entries[entries.length - 1];
  return last ? <ToastItem key={last.id} entry={last} /> : null;
}

/**
 * Draws one alert over a cover that takes the touches meant for the screen. A press outside the
 * box goes to `alert.cancel`, a button to `alert.press` with its index; the box holds no state and
 * goes away when the store drops the entry.
 */
function AlertBox({ entry }: { entry: OpenAlert }) {
  // The position in this array is the answer given to `alert.press`, so the buttons must be drawn
  // unsorted and unfiltered. Position also sets the look: of two unstyled buttons the first gets
  // the cancel style and the second the green one, while a lone unstyled button stays green. A
  // destructive first button skips the cancel style and is red.
  const { buttons } = entry;
  return (
    <View style={styles.alertCover} testID="alert">
      <TouchableWithoutFeedback onPress={() => alert.cancel(entry.id)}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.alertBox} accessibilityRole="alert">
        <View style={styles.alertBody}>
          {entry.title ? <Text style={styles.alertTitle}>{entry.title}</Text> : null}
          {entry.message ? (
            <Text style={[styles.alertMessage, !entry.title && styles.alertMessageOnly]}>
              {entry.message}
            </Text>
          ) : null}
        </View>
        <View style={styles.alertButtons}>
          {buttons.map((b, i) => (
            <TouchableOpacity
              key={i}
              style={[styles.alertButton, i > 0 && styles.alertButtonGap]}
              onPress={() => alert.press(entry.id, i)}
              accessibilityRole="button"
            >
              <Text
                style={[
                  styles.alertButtonText,
                  b.style === 'cancel' || (buttons.length > 1 && i === 0 && b.style !== 'destructive')
                    ? styles.alertCancelText
                    : null,
                  b.style === 'destructive' ? styles.alertDestructive : null,
                ]}
              >
                {b.text ?? 'OK'}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

function AlertLayer() {
  const open = useSyncExternalStore(alert.subscribe, alert.current, alert.current);
  // Alerts stack: the last one opened is drawn, and when it closes the one below it shows again.
  // The key gives each its own `AlertBox`.
  const top = open[open.length - 1];
  return top ? <AlertBox key={top.id} entry={top} /> : null;
}

/**
 * Draws the sheet from `progress` and sends every answer, from a row, the cancel row or the cover,
 * through `close`.
 */
function Sheet({ sheet }: { sheet: OpenSheet }) {
  // One value from 0 (hidden) to 1 (open) drives both the cover's opacity and the slide, which
  // keeps them in step.
  const progress = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because a second tap may come before a redraw and must already see
  // the flag.
  const closing = useRef(false);
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: SHEET_MS, useNativeDriver: false }).start();
  }, [progress]);
  // Without a `cancelButtonIndex` the last option cancels: three options give 2. An index outside
  // the options, such as -1, draws no cancel row, yet a tap on the cover still reports that index.
  // An empty option list also gives -1.
  const cancelIndex = sheet.cancelButtonIndex ?? sheet.options.length - 1;
  const close = (index: number) => {
    // The first answer wins. Without this, a second tap during the slide-out could report another
    // index for the same sheet.
    if (closing.current) return;
    closing.current = true;
    // The choice is reported from the animation's end callback, since reporting it at once could
    // take the sheet off the screen before it has slid out. A tap during the opening slide closes
    // from wherever the sheet then stands.
    Animated.timing(progress, { toValue: 0, duration: SHEET_MS, useNativeDriver: false }).start(() =>
      actionSheet.choose(sheet.id, index),
    );
  };
  // At progress 0 the sheet sits `scaleSize(300)` below its place, at 0.5 half that, and at 1 in
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [scaleSize(300), 0] });
  // The rows are mapped with the cancel option left as `null` instead of being filtered out, so
  // `i` remains the index in `sheet.options` that the caller expects back.
  return (
    <View style={StyleSheet.absoluteFill} testID="action-sheet">
      <TouchableWithoutFeedback onPress={() => close(cancelIndex)} testID="action-sheet-cover">
        <Animated.View style={[StyleSheet.absoluteFill, styles.sheetCover, { opacity: progress }]} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <View style={styles.sheetGroup}>
          {sheet.title ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
          {sheet.options.map((text, i) =>
            i === cancelIndex ? null : (
              <TouchableOpacity
                key={i}
                style={[styles.sheetRow, i > 0 && styles.sheetRowBorder]}
                onPress={() => close(i)}
                accessibilityRole="button"
              >
                <Text style={styles.sheetText}>{text}</Text>
              </TouchableOpacity>
            ),
          )}
        </View>
        {cancelIndex >= 0 && cancelIndex < sheet.options.length && (
          <TouchableOpacity
            style={[styles.sheetGroup, styles.sheetRow, styles.sheetCancel]}
            onPress={() => close(cancelIndex)}
            accessibilityRole="button"
          >
            <Text style={[styles.sheetText, styles.sheetCancelText]}>{sheet.options[cancelIndex]}</Text>
          </TouchableOpacity>
        )}
      </Animated.View>
    </View>
  );
}

function SheetLayer() {
  // Reading `current()` here matters because the host may be mounted only after a sheet was
  // opened; a subscription alone could miss that one.
  const [sheet, setSheet] = useState<OpenSheet | null>(actionSheet.current());
  // The value returned by `subscribe` becomes the effect's cleanup, so it has to be the
  // unsubscribe function.
  useEffect(() => actionSheet.subscribe(setSheet), []);
  // The key gives each sheet a fresh `progress` and `closing`. Without it, a sheet replacing an
  // answered one would inherit `closing` as true and ignore its taps.
  return sheet ? <Sheet key={sheet.id} sheet={sheet} /> : null;
}

/** Mount once near the root; the overlays draw above the screens and their modals. */
export function OverlayHost() {
  // Sibling order is the stacking order: a toast draws over an alert, and an alert over the sheet.
  // The host fills the screen, so `box-none` is what keeps the app usable while no layer is
  // showing.
  return (
    <OverlayPortal>
      <View style={styles.host} pointerEvents="box-none">
        <SheetLayer />
        <AlertLayer />
        <ToastLayer />
      </View>
    </OverlayPortal>
  );
}

/**
 * Several entries rely on their place in a style array, where the later one wins:
 * `alertDestructive` over `alertCancelText`, `sheetCancelText` over `sheetText`. `toastBottom`
 * takes the larger offset: were `scaleSize(80)` 75, it would use 96; were it 110, 110. `overflow:
 * 'hidden'` clips the buttons and rows to the rounded corners of their boxes.
 */
const styles = StyleSheet.create({
  host: { flex: 1, zIndex: 10000 },
  toastLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toastCenter: { top: 0, bottom: 0, justifyContent: 'center' },
  toastTop: { top: scaleSize(60) },
  toastBottom: { bottom: Math.max(scaleSize(80), CLEAR_OF_TAB_BAR) },
  toastSystem: { bottom: CLEAR_OF_TAB_BAR },
  toast: {
    maxWidth: deviceMetrics.width * 0.8,
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(10),
    borderRadius: scaleSize(6),
  },
  toastSystemBox: { borderRadius: scaleSize(18) },
  toastShadow: {
    shadowColor: appColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  toastText: { color: appColors.white, fontSize: setSpText2(14), lineHeight: setSpText2(20) },
  alertCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.alertCover,
    justifyContent: 'center',
    alignItems: 'center',
  },
  alertBox: {
    width: deviceMetrics.width - scaleSize(90),
    backgroundColor: appColors.white,
    borderRadius: scaleSize(12),
    overflow: 'hidden',
  },
  alertBody: {
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(22),
    paddingBottom: scaleSize(20),
    alignItems: 'center',
  },
  alertTitle: {
    fontSize: setSpText2(17),
    fontWeight: 'bold',
    color: appColors.titleColor,
    marginBottom: scaleSize(8),
  },
  alertMessage: { fontSize: setSpText2(14), color: appColors.secondaryText, lineHeight: setSpText2(21) },
  alertMessageOnly: { fontSize: setSpText2(16), color: appColors.blackText, paddingVertical: scaleSize(6) },
  alertButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.lightBorder,
  },
  alertButton: { flex: 1, height: scaleSize(48), justifyContent: 'center', alignItems: 'center' },
  alertButtonGap: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: appColors.lightBorder },
  alertButtonText: { fontSize: setSpText2(16), color: appColors.greenNavigaionBackground, fontWeight: '500' },
  alertCancelText: { color: appColors.contentColor, fontWeight: 'normal' },
  alertDestructive: { color: appColors.basicRed },
  sheetCover: { backgroundColor: appColors.sheetCover },
  sheet: { position: 'absolute', left: scaleSize(8), right: scaleSize(8), bottom: scaleSize(8) },
  sheetGroup: { backgroundColor: appColors.white, borderRadius: scaleSize(12), overflow: 'hidden' },
  sheetTitle: { fontSize: setSpText2(13), color: appColors.stepGrey, paddingVertical: scaleSize(12) },
  sheetRow: { height: scaleSize(54), justifyContent: 'center', alignItems: 'center' },
  sheetRowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.pickerLine },
  sheetCancel: { marginTop: scaleSize(8) },
  sheetText: { fontSize: setSpText2(17), color: appColors.titleColor },
  sheetCancelText: { fontWeight: '600', color: appColors.greenNavigaionBackground },
});
