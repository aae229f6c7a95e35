// Web entry: registers the root component with the app registry and runs it into the page.
import { markStartup } from './app/startupMarks';
import { AppRegistry } from 'react-native';
import { config } from './config';
import { AppRoot } from './app/AppRoot';
import { installWebBackButton, onAppExit } from './platform/backHandler';
import { showAppClosed } from './platform/appExit.web';
import { requestStartupChunks } from './screens/account/startupRoad';
import { phoneColumn } from './platform/phoneColumn';
import { deviceMetrics } from './foundation/deviceMetrics';

AppRegistry.registerComponent(config.appName, () => AppRoot);
installWebBackButton();
phoneColumn.follow(deviceMetrics.width);
requestStartupChunks();
markStartup('run');
// Running the application gives the React root it rendered into; leaving the app unmounts it.
const running = AppRegistry.runApplication(config.appName, {
  rootTag: document.getElementById('root'),
}) as unknown as { unmount?: () => void } | undefined;
onAppExit(() => showAppClosed(() => running?.unmount?.()));
