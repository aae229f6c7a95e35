// react-native-web passes `dataSet` through as data-* attributes (read by browser tests).
import 'react-native';
declare module 'react-native' {
  interface ViewProps {
    dataSet?: Record<string, string | number | boolean | undefined>;
  }
  interface TextProps {
    dataSet?: Record<string, string | number | boolean | undefined>;
  }
}
