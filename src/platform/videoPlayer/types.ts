import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoad {
  /** The length in seconds. */
  duration: number;
  /** The position in seconds. */
  currentTime: number;
}

export interface VideoPlayerProps {
  /** The address of the video. */
  source: { uri: string };
  /** Paused or playing; the player follows changes of it. */
  paused: boolean;
  /** The picture fills the (rotated) screen. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The video's length and position are known. */
  onLoad?(load: VideoLoad): void;
  /** The position moved while playing. */
  onProgress?(progress: { currentTime: number }): void;
  /** The video played to its end. */
  onEnd?(): void;
}

/** What a screen holds of a mounted player. */
export interface VideoPlayerHandle {
  /** Moves the position to `seconds`. */
  seek(seconds: number): void;
}

export interface VideoPlayerModule {
  /**
   * Plays a video from an address, the picture contained and centred in its area, never on an
   * external screen.
   */
  VideoPlayer: ComponentType<VideoPlayerProps & { ref?: React.Ref<VideoPlayerHandle> }>;
}
