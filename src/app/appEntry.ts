import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { sendSettingsRequestEarly } from '@/actions/earlySettings';
import { crashReporter } from '@/platform/crashReporter';
import { withUpdates } from '@/platform/updates';
import { appConfig } from '@/utils/config';

import { AppInfo } from './AppInfo';
import { AppRoot } from './AppRoot';

/** Runs once when the app's code loads. */
export function appEntry() {
  crashReporter.install(appConfig.CRASH_REPORT_DSN);
  // The start-up screen's first settings attempt leaves now, not after the first draw.
  sendSettingsRequestEarly();
  const Root = withUpdates(AppRoot);
  AppRegistry.registerComponent(AppInfo.name, () => Root);
  // Expo's native shells and the browser build start the component registered as "main".
  registerRootComponent(Root);
}
