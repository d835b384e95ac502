import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value comes from the environment; the defaults
// are placeholders for development against the local marketplace server only.
type Env = Record<string, string | undefined>;

/**
 * A release build: the build profile says so with APP_RELEASE=true (eas.json sets it in every
 * profile). The profile's name plays no part, so a store profile under another name is checked
 * all the same.
 */
export const isReleaseBuild = (vars: Env = process.env) => vars.APP_RELEASE === 'true';

const URL_SETTINGS = [
  'SERVER_URL',
  'TRACKING_URL',
  'MAPS_API_URL',
  'MAP_TILES_URL',
  'PAYMENT_API_URL',
  'UPDATES_URL',
] as const;
const KEY_SETTINGS = [
  'IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT',
  'STRIPE_KEY',
  'ONE_SIGNAL_KEY',
  'GOOGLE_MAPS_KEY',
  'CRASH_REPORT_DSN',
  'CRASH_REPORT_ORG',
  'CRASH_REPORT_PROJECT',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;
// Addresses with a default that serves a release as well.
const HTTPS_DEFAULTS: Record<string, string> = {
  MAPS_API_URL: 'https://maps.googleapis.com',
  MAP_TILES_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  PAYMENT_API_URL: 'https://api.stripe.com',
};
// Development placeholders that a release must not ship with.
const PLACEHOLDERS: Record<string, string> = {
  FACEBOOK_APP_ID: '0',
  FACEBOOK_CLIENT_TOKEN: 'unset',
};
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The settings' faults that stop a build. Always: a card-token key that is not a publishable
 * key ("pk_..."): a secret key in the bundle would open the payment account to anyone who
 * unpacks the app; an iOS client id that is not one (its URL scheme is derived from it); and a
 * build profile that does not say whether it makes a release. In a release build: any base URL
 * that is not https, any empty key, and a test card key (no payment would ever be real).
 */
export function settingsFaults(vars: Env = process.env): string[] {
  const faults: string[] = [];
  const stripe = vars.STRIPE_KEY ?? '';
  if (stripe && !stripe.startsWith('pk_')) {
    faults.push('STRIPE_KEY must be a publishable key (pk_...), never a secret key');
  }
  const iosClient = vars.IOS_CLIENT_ID ?? '';
  if (iosClient && !iosClient.endsWith(GOOGLE_CLIENT_SUFFIX)) {
    faults.push(`IOS_CLIENT_ID must be a Google iOS client id (...${GOOGLE_CLIENT_SUFFIX})`);
  }
  if (vars.EAS_BUILD_PROFILE && vars.APP_RELEASE !== 'true' && vars.APP_RELEASE !== 'false') {
    faults.push(`build profile "${vars.EAS_BUILD_PROFILE}" must set APP_RELEASE to true or false`);
  }
  if (vars.APP_ENV === 'production' && !isReleaseBuild(vars)) {
    faults.push('APP_ENV=production builds a release: APP_RELEASE must be true');
  }
  if (isReleaseBuild(vars)) {
    for (const name of URL_SETTINGS) {
      if (!(vars[name] ?? HTTPS_DEFAULTS[name] ?? '').startsWith('https://')) {
        faults.push(`${name} must be an https address in a release build`);
      }
    }
    for (const name of KEY_SETTINGS) {
      const value = vars[name] ?? '';
      if (!value || value === PLACEHOLDERS[name]) {
        faults.push(`${name} must be set in a release build`);
      }
    }
    if (stripe.startsWith('pk_test_')) {
      faults.push('STRIPE_KEY must be a live key (pk_live_...) in a release build');
    }
  }
  return faults;
}

/** The URL scheme Google's iOS sign-in returns through: the client id read backwards. */
export const googleUrlScheme = (iosClientId: string) =>
  `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;

export default ({ config }: ConfigContext): ExpoConfig => {
  const faults = settingsFaults();
  if (faults.length) throw new Error(`Build settings refused:\n- ${faults.join('\n- ')}`);
  return appConfig(config, process.env);
};

// The palette's brand colour, behind the splash and the adaptive icon.
const BRAND = '#F42156';
const WHY_LOCATION =
  'Your position finds the businesses near you and places your delivery address on the map.';
const WHY_CAMERA = 'Take a picture for your profile or to send in a chat.';
const WHY_PHOTOS = 'Choose a picture for your profile or to send in a chat.';

// What the app asks the phone for: the network, a position while it is open, the camera and
// pictures for the profile and the chat, vibration with its alerts, and notifications. The
// older Androids' storage permissions come with the picture picker, which asks for them there.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
// Never used: removed, also where a library's own manifest would add them.
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The screen-capture library asks for it for its screenshot listener, which the app never uses.
  'android.permission.DETECT_SCREEN_CAPTURE',
];

const appConfig = (config: ConfigContext['config'], vars: Env): ExpoConfig => {
  const setting = (name: string, fallback = '') => vars[name] ?? fallback;
  const release = isReleaseBuild(vars);
  // A release takes its addresses from the environment only: no localhost default.
  const devDefault = (value: string) => (release ? '' : value);
  const updatesUrl = setting('UPDATES_URL');
  const iosClientId = setting('IOS_CLIENT_ID');
  const facebookAppId = setting('FACEBOOK_APP_ID', '0');
  return {
    ...config,
    name: 'vozudodazizav',
    slug: 'vozudodazizav',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    // Code updates run only on the native code they were built for: a new app version is a new
    // runtime. The start-up looks for an update itself (src/platform/updates), so the native
    // side neither checks at launch nor waits for one.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false },
    android: {
      package: 'com.vozudodazizav.customer',
      // No backups: the stored position and name stay on the phone.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: BRAND,
      },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED,
    },
    ios: { bundleIdentifier: 'com.vozudodazizav.customer', supportsTablet: false },
    web: { bundler: 'metro', output: 'single', name: 'vozudodazizav' },
    plugins: [
      [
        'expo-splash-screen',
        {
          // The start-up screen draws splash.png over the whole screen: iOS shows the same
          // picture, Android 12 and later draw the icon on the brand colour.
          backgroundColor: BRAND,
          image: './assets/images/logo.png',
          imageWidth: 200,
          ios: { image: './assets/images/splash.png', enableFullScreenImage_legacy: true },
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: WHY_LOCATION,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
          isAndroidBackgroundLocationEnabled: false,
          isIosBackgroundLocationEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: WHY_PHOTOS,
          cameraPermission: WHY_CAMERA,
          microphonePermission: false,
        },
      ],
      'expo-font',
      'expo-system-ui',
      [
        '@sentry/react-native',
        {
          organization: setting('CRASH_REPORT_ORG') || undefined,
          project: setting('CRASH_REPORT_PROJECT') || undefined,
        },
      ],
      // Without a client id (development) there is no Google sign-in to return to.
      ...(iosClientId
        ? [
            [
              '@react-native-google-signin/google-signin',
              { iosUrlScheme: googleUrlScheme(iosClientId) },
            ] as [string, object],
          ]
        : []),
      [
        'onesignal-expo-plugin',
        {
          // Development builds talk to Apple's sandbox push service, every other build to the
          // live one.
          mode: setting('APP_ENV') === 'development' ? 'development' : 'production',
          // The app reads no notification content on the phone, and never shares its position.
          disableNSE: true,
          disableLocation: true,
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: setting('FACEBOOK_CLIENT_TOKEN', 'unset'),
          displayName: 'vozudodazizav',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: setting('GOOGLE_MAPS_KEY'),
          iosGoogleMapsApiKey: setting('GOOGLE_MAPS_KEY'),
        },
      ],
      '@react-native-community/datetimepicker',
      'expo-status-bar',
    ],
    extra: {
      SERVER_URL: setting('SERVER_URL', devDefault('http://localhost:8081')),
      TRACKING_URL: setting('TRACKING_URL', devDefault('http://localhost:1357')),
      IOS_CLIENT_ID: iosClientId,
      GOOGLE_WEB_CLIENT: setting('GOOGLE_WEB_CLIENT'),
      STRIPE_KEY: setting('STRIPE_KEY'),
      ONE_SIGNAL_KEY: setting('ONE_SIGNAL_KEY'),
      GOOGLE_MAPS_KEY: setting('GOOGLE_MAPS_KEY'),
      CRASH_REPORT_DSN: setting('CRASH_REPORT_DSN'),
      MAPS_API_URL: setting('MAPS_API_URL', HTTPS_DEFAULTS.MAPS_API_URL),
      MAP_TILES_URL: setting('MAP_TILES_URL', HTTPS_DEFAULTS.MAP_TILES_URL),
      PAYMENT_API_URL: setting('PAYMENT_API_URL', HTTPS_DEFAULTS.PAYMENT_API_URL),
    },
  };
};
