// The escort's introduction video over a black page, with its own controls: a top band with the
// back arrow and a bottom band with play or pause, the time, the position slider and full screen.
// The bands hide 3000 ms after they were shown while the video plays; a tap on the picture shows
// them again. Full screen is landscape, by the orientation lock.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import backIcon from '../../../images/user/common/back-white-button.png';
import exitFullIcon from '../../../images/user/common/no-full-screen-icon.png';
import fullIcon from '../../../images/user/common/video-full-screen.png';
import playIcon from '../../../images/user/common/video-play.png';
import stopIcon from '../../../images/user/common/video-stop.png';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { formatSeconds } from '../../foundation/timeUtils';
import { backHandler } from '../../platform/backHandler';
import { orientation } from '../../platform/orientation';
import { Slider } from '../../platform/slider';
import { VideoPlayer, type VideoPlayerHandle } from '../../platform/videoPlayer';
import { Text, TouchableOpacity } from '../../ui/primitives';

/** How long the bands stay after being shown while the video plays. */
export const CONTROLS_HIDE_MS = 3000;

export interface VideoControlsProps {
  isPaused: boolean;
  isFullscreen: boolean;
  sliderDisabled: boolean;
  sliderValue: number;
  duration: number;
  currentTime: number;
  onPressBack(): void;
  onPressPlay(): void;
  onSlide(value: number): void;
  onPressFullscreen(): void;
}

/** The two control bands (drawn only while shown). */
export function VideoControls(props: VideoControlsProps) {
  return (
    <>
      <View style={styles.topBand} testID="video-top-band">
        <TouchableOpacity
          testID="video-back"
          accessibilityLabel="返回"
          style={styles.backArea}
          onPress={props.onPressBack}
        >
          <Image source={{ uri: backIcon }} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottomBand} testID="video-bottom-band">
        <TouchableOpacity
          testID="video-play"
          accessibilityLabel={props.isPaused ? '播放' : '暂停'}
          onPress={props.onPressPlay}
        >
          <Image source={{ uri: props.isPaused ? playIcon : stopIcon }} style={styles.playIcon} />
        </TouchableOpacity>
        <Text style={styles.time} testID="video-time">
          {`${formatSeconds(props.currentTime)}/${formatSeconds(props.duration)}`}
        </Text>
        <Slider
          testID="video-slider"
          accessibilityLabel="播放进度"
          width={220}
          value={props.sliderValue}
          disabled={props.sliderDisabled}
          onValueChange={props.onSlide}
          minimumTrackTintColor={appColors.sliderRed}
          maximumTrackTintColor={appColors.white}
          thumbTintColor={appColors.white}
        />
        <TouchableOpacity
          testID="video-fullscreen"
          accessibilityLabel={props.isFullscreen ? '退出全屏' : '全屏'}
          onPress={props.onPressFullscreen}
        >
          <Image source={{ uri: props.isFullscreen ? exitFullIcon : fullIcon }} style={styles.fullIcon} />
        </TouchableOpacity>
      </View>
    </>
  );
}

const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const wholeSeconds = (n: number) => Math.trunc(Number.isFinite(n) ? n : 0);

/**
 * The page turned a quarter to the right while full screen is on and the page stands upright: the
 * picture then fills the screen as on a phone turned on its side.
 */
function stageStyle(isFullscreen: boolean, size: { width: number; height: number } | null): ViewStyle {
  if (!isFullscreen || !size || size.height <= size.width) return FILL;
  const { width, height } = size;
  return {
    position: 'absolute',
    width: height,
    height: width,
    left: (width - height) / 2,
    top: (height - width) / 2,
    transform: [{ rotate: '90deg' }],
  };
}

export function VideoScreen() {
  const navigation = useAppNavigation<'Video'>();
  const url = navigation.getParam('url');
  const uri = typeof url === 'string' ? url : '';

  const [isPaused, setIsPaused] = useState(true);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [sliderDisabled, setSliderDisabled] = useState(true);
  const [isShowButtonView, setIsShowButtonView] = useState(true);
  const [sliderValue, setSliderValue] = useState(0);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const player = useRef<VideoPlayerHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the back handler and on unmount, which see no later drawing.
  const fullscreenRef = useRef(false);
  fullscreenRef.current = isFullscreen;
  const navRef = useRef(navigation);
  navRef.current = navigation;

  const showControls = useCallback((paused: boolean) => {
    setIsShowButtonView(true);
    if (!paused && hideTimer.current === null) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setIsShowButtonView(false);
      }, CONTROLS_HIDE_MS);
    }
  }, []);

  const leaveFullscreen = useCallback(() => {
    orientation.lockToPortrait();
    setIsFullscreen(false);
  }, []);

  useEffect(() => {
    if (orientation.getInitialOrientation() !== 'PORTRAIT') orientation.lockToPortrait();
    const sub = backHandler.addEventListener('hardwareBackPress', () => {
      const nav = navRef.current;
      if (nav.routeName === 'Video' && nav.isFocused() && fullscreenRef.current) {
        leaveFullscreen();
        return true;
      }
      return false;
    });
    return () => {
      sub.remove();
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      // Leaving by any road (a tab, the sign-in page after an expired login) leaves no app in landscape.
      if (fullscreenRef.current) orientation.lockToPortrait();
    };
  }, [leaveFullscreen]);

  const onPressPlay = () => {
    const paused = wholeSeconds(currentTime) === wholeSeconds(duration) ? true : !isPaused;
    setIsPaused(paused);
    showControls(paused);
  };

  const onSlide = (value: number) => {
    const to = value * duration;
    setSliderValue(value);
    setCurrentTime(to);
    player.current?.seek(to);
  };

  const onPressFullscreen = () => {
    orientation.getOrientation((o) => {
      if (o === 'PORTRAIT') {
        orientation.lockToLandscape();
        setIsFullscreen(true);
      } else {
        orientation.lockToPortrait();
        setIsFullscreen(false);
      }
    });
  };

  const onPressBack = () => {
    if (isFullscreen) leaveFullscreen();
    else navigation.goBack();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };

  return (
    <View style={styles.page} testID="route-Video" onLayout={onLayout}>
      <View style={stageStyle(isFullscreen, size)} testID={isFullscreen ? 'video-stage-full' : 'video-stage'}>
        <VideoPlayer
          ref={player}
          testID="video-player"
          source={{ uri }}
          paused={isPaused}
          fullscreen={isFullscreen}
          style={StyleSheet.absoluteFill}
          onLoad={(e) => {
            setSliderDisabled(false);
            setDuration(e.duration);
            setCurrentTime(e.currentTime);
          }}
          onProgress={(e) => {
            setCurrentTime(e.currentTime);
            setSliderValue(duration > 0 ? e.currentTime / duration : 0);
          }}
          onEnd={() => setIsPaused(true)}
        />
        <Pressable
          testID="video-picture"
          accessibilityLabel="显示控制栏"
          style={StyleSheet.absoluteFill}
          onPress={() => showControls(isPaused)}
        />
        {isShowButtonView ? (
          <VideoControls
            isPaused={isPaused}
            isFullscreen={isFullscreen}
            sliderDisabled={sliderDisabled}
            sliderValue={sliderValue}
            duration={duration}
            currentTime={currentTime}
            onPressBack={onPressBack}
            onPressPlay={onPressPlay}
            onSlide={onSlide}
            onPressFullscreen={onPressFullscreen}
          />
        ) : null}
      </View>
    </View>
  );
}

export default VideoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.black, overflow: 'hidden' },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: appColors.videoBand,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  backIcon: { width: 20, height: 20 },
  bottomBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: appColors.videoBand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 20, height: 20 },
  time: { color: appColors.white, fontSize: 14, marginHorizontal: 8 },
  fullIcon: { width: 30, height: 30, marginLeft: 8 },
});
