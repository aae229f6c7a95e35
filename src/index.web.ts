// Web entry: registers the root component with the app registry and runs it into the page.
import { markStartup } from './app/startupMarks';
import './app/startupEarly';
import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import { config } from './config';
import { AppRoot } from './app/AppRoot';
import { installWebBackButton, onAppExit } from './platform/backHandler';
import { showAppClosed } from './platform/appExit.web';
import { phoneColumn } from './platform/phoneColumn';
import { deviceMetrics } from './foundation/deviceMetrics';

AppRegistry.registerComponent(config.appName, () => AppRoot);
installWebBackButton();
phoneColumn.follow(deviceMetrics.width);
markStartup('run');
// Running the application gives the React root it rendered into; leaving the app unmounts it.
// The first render runs at once, inside this task, rather than in one of its own queued behind
// whatever else the page has in line.
const running = flushSync(() =>
  AppRegistry.runApplication(config.appName, {
    rootTag: document.getElementById('root'),
  }),
) as unknown as { unmount?: () => void } | undefined;
onAppExit(() => showAppClosed(() => running?.unmount?.()));
