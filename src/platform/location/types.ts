// The location SDK as the app uses it: set up once with the per-platform keys, then one
// current-position fix at a time, answered by exactly one of two callbacks.

/** A successful fix: coordinates and the names of the place. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  district: string;
}

/** A failed fix: the SDK's code and its detail text (shown to the user as it is). */
export interface LocationError {
  errorCode: number;
  errorInfo: string;
}

export interface LocationKeys {
  ios: string;
  android: string;
}

export interface LocationOptions {
  locationMode: 'HighAccuracy' | 'BatterySaving' | 'DeviceSensors';
  gpsFirst: boolean;
  /** ms */
  gpsFirstTimeout: number;
  /** ms */
  httpTimeout: number;
}

export interface LocationModule {
  /** Sets the SDK up with the keys; resolves when it is ready. */
  init(keys: LocationKeys): Promise<void>;
  setOptions(options: LocationOptions): void;
  /**
   * One current-position fix. Exactly one callback runs, once; a fix that takes longer than the
   * time-outs fails with a time-out text.
   */
  getCurrentPosition(
    onSuccess: (result: { location: LocationFix }) => void,
    onFailure: (result: { location: LocationError }) => void,
  ): void;
}

export const locationErrorTexts = {
  timeout: '定位超时，请检查网络或定位权限后重试',
  denied: '定位失败，请在设置中允许应用获取位置信息',
  unavailable: '定位失败，暂时无法获取当前位置',
  notReady: '定位服务尚未初始化',
} as const;
