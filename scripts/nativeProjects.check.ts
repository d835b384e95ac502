/**
 * The phone build as the native projects say it: `expo prebuild` writes the Android and iOS
 * projects from app.config.ts into a temporary folder, for a store build and for a development
 * build, and these checks read what a Gradle or Xcode build would be given. Run by `npm test`
 * (`npm run check:native`).
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  androidString,
  generateNativeProjects,
  manifestMetaData,
  manifestPermissions,
  pictureDistance,
  readPlist,
  readText,
} from './lib/nativeProjects';
import { STORE_BUILD } from '../test/storeBuild';

/**
 * Resolved from this script's folder, so the result does not depend on the working directory.
 */
const assets = (file: string) => path.resolve(__dirname, '..', 'assets', 'images', file);

/**
 * Compared with both platforms' generated files, so a new runtime version in the app config has to
 * be entered here as well.
 */
const RUNTIME_VERSION = '1.0.0';
/**
 * Names the iOS project folder and its entitlements file. If the generated project gets another
 * name, the iOS reads below find no file.
 */
const NAME = 'vozudodazizav';

// The permissions the app uses, and those it must never ask for.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  // The picture picker asks for these on Android 12 and older only.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Being absent from the manifest is not enough for these: each must carry a tools:node="remove"
 * entry, which keeps a library's manifest from bringing it back when the manifests are merged.
 */
const ANDROID_NEVER = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.DETECT_SCREEN_CAPTURE',
];
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
/**
 * The mere presence of one of these keys fails the check, whatever its text.
 */
const IOS_NEVER = [
  'NSFaceIDUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
];
// A resized copy of a picture stays within a few units of it on the coarse grid.
const SAME_PICTURE = 24;

/**
 * The two folders are filled in once by the before hook and shared by the checks, which only read
 * them.
 */
let store = '';
let development = '';
// Each call blocks until its prebuild has ended, and a failed prebuild throws, so no check runs on
// a half-written project. The development build is generated for iOS alone because only its push
// entitlement is looked at.
before(() => {
  store = generateNativeProjects(STORE_BUILD);
  development = generateNativeProjects(
    { EAS_BUILD_PROFILE: 'development', APP_ENV: 'development', APP_RELEASE: 'false' },
    'ios',
  );
});
after(() => {
  // The generated folder holds node_modules as a symbolic link. Recursive removal deletes the link
  // and does not follow it, so the checkout's packages stay.
  for (const dir of [store, development]) if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * The readers are functions because the store folder is known only after the before hook; a
 * constant would be evaluated while the tests are still being declared.
 */
const manifest = () => readText(store, 'android/app/src/main/AndroidManifest.xml');
const strings = () => readText(store, 'android/app/src/main/res/values/strings.xml');
const infoPlist = (dir = store) => readPlist(dir, `ios/${NAME}/Info.plist`);
/**
 * Info.plist groups URL schemes by type, and the groups are flattened: [{a, b}, {c}] becomes [a,
 * b, c]. A missing list or group counts as empty, so the check fails with its own message and not
 * with a TypeError.
 */
const urlSchemes = () =>
  ((infoPlist().CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );

/** Asserts that `generated` is a copy of the app's `asset`, naming both when it is not. */
function assertPictureOf(generated: string, asset: string) {
  // The distance is the largest gap in any colour channel of any grid cell, so one cell that is
  // off by 25 fails the picture even when the others match.
  const distance = pictureDistance(generated, assets(asset));
  assert.ok(
    distance <= SAME_PICTURE,
    `${generated} is not drawn from assets/images/${asset} (colour distance ${distance.toFixed(0)})`,
  );
}

describe('the Android project', () => {
  test('asks for exactly the permissions the app uses, and removes the others', () => {
    const { granted, removed } = manifestPermissions(manifest());
    // The comparison runs both ways, and both lists are asserted together so that one failure
    // shows everything that differs. A permission listed twice in the manifest does not count as a
    // difference.
    const missing = ANDROID_PERMISSIONS.filter((name) => !granted.includes(name));
    const extra = granted.filter((name) => !ANDROID_PERMISSIONS.includes(name));
    assert.deepEqual(
      { missing, extra },
      { missing: [], extra: [] },
      `the manifest lacks [${missing.join(', ')}] and asks for [${extra.join(', ')}]`,
    );
    // Starts from the forbidden names and keeps those without a removal entry, so the message
    // lists just the ones to deal with.
    const kept = ANDROID_NEVER.filter((name) => !removed.includes(name));
    assert.deepEqual(kept, [], `the manifest does not remove ${kept.join(', ')}`);
  });

  test('keeps the app out of backups', () => {
    // The pattern stays inside the opening tag but may cross line breaks, so the attribute can
    // stand anywhere among the others.
    assert.match(manifest(), /<application [^>]*android:allowBackup="false"/, 'backups are on');
  });

  test('gives the map its key', () => {
    // The expected key comes from the same settings object that the project was generated with, so
    // the check follows a changed test key.
    assert.equal(
      manifestMetaData(manifest(), 'com.google.android.geo.API_KEY'),
      STORE_BUILD.GOOGLE_MAPS_KEY,
      'no maps key meta-data',
    );
  });

  test('runs code updates from the update address, for its runtime version', () => {
    const text = manifest();
    assert.equal(manifestMetaData(text, 'expo.modules.updates.ENABLED'), 'true', 'updates off');
    assert.equal(
      manifestMetaData(text, 'expo.modules.updates.EXPO_UPDATE_URL'),
      STORE_BUILD.UPDATES_URL,
      'no update address',
    );
    // The manifest holds only a reference to a string resource. The version itself is in
    // strings.xml, so the reference and the value are checked separately.
    assert.equal(
      manifestMetaData(text, 'expo.modules.updates.EXPO_RUNTIME_VERSION'),
      '@string/expo_runtime_version',
      'no runtime version',
    );
    assert.equal(androidString(strings(), 'expo_runtime_version'), RUNTIME_VERSION);
  });

  test('keeps the light style whatever the system theme', () => {
    assert.equal(
      androidString(strings(), 'expo_system_ui_user_interface_style'),
      'light',
      'no light style (expo-system-ui)',
    );
  });

  test('draws its icons and splash from the app pictures', () => {
    const res = path.join(store, 'android/app/src/main/res');
    // The two pictures differ in size and margins; the comparison crops each to its drawn part
    // first. Both files are read as PNG data whatever their extension, this .webp included.
    assertPictureOf(
      path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'),
      'adaptive-icon.png',
    );
    assertPictureOf(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'), 'logo.png');
    const colours = readText(store, 'android/app/src/main/res/values/colors.xml');
    for (const name of ['iconBackground', 'splashscreen_background']) {
      // The match is exact, including the capital letters of the colour.
      assert.match(colours, new RegExp(`<color name="${name}">#F42156</color>`), `${name} colour`);
    }
  });
});

describe('the iOS project', () => {
  test('says why it asks for each permission, and asks for no other', () => {
    const plist = infoPlist();
    for (const key of IOS_USAGE_TEXTS) {
      const text = plist[key];
      // Text beginning with 'Allow $(' is the default that Expo's config plugins put in when the
      // app gives none, so it counts as missing, as does an empty text.
      assert.ok(typeof text === 'string' && text && !text.startsWith('Allow $('), `${key} text`);
    }
    const asked = IOS_NEVER.filter((key) => key in plist);
    assert.deepEqual(asked, [], `the app asks for ${asked.join(', ')}`);
  });

  test('opens the Google and Facebook sign-ins back into the app', () => {
    const schemes = urlSchemes();
    // The schemes are written out here and not read from STORE_BUILD; other schemes in the project
    // are allowed.
    for (const scheme of ['com.googleusercontent.apps.1234-abcd', 'fb5678']) {
      assert.ok(schemes.includes(scheme), `no URL scheme ${scheme} (has ${schemes.join(', ')})`);
    }
  });

  test('runs code updates from the update address, for its runtime version', () => {
    const expo = readPlist(store, `ios/${NAME}/Supporting/Expo.plist`);
    // A plist has real booleans, so this compares with true, where the Android manifest holds the
    // text 'true'.
    assert.equal(expo.EXUpdatesEnabled, true, 'updates off');
    assert.equal(expo.EXUpdatesURL, STORE_BUILD.UPDATES_URL, 'no update address');
    assert.equal(expo.EXUpdatesRuntimeVersion, RUNTIME_VERSION, 'no runtime version');
  });

  test('may receive pushes: the live service in a store build, the sandbox in development', () => {
    // Takes the folder as an argument because this check reads both builds. The push environment
    // has to differ between them: a token from Apple's sandbox does not work with the live
    // service.
    const entitlements = (dir: string) => readPlist(dir, `ios/${NAME}/${NAME}.entitlements`);
    assert.equal(entitlements(store)['aps-environment'], 'production', 'no push entitlement');
    assert.equal(entitlements(development)['aps-environment'], 'development');
    const modes = (infoPlist().UIBackgroundModes ?? []) as string[];
    assert.ok(modes.includes('remote-notification'), 'no remote-notification background mode');
  });

  test('draws its icon and splash from the app pictures', () => {
    const xcassets = path.join(store, `ios/${NAME}/Images.xcassets`);
    // The catalogue's 1024-pixel icon is compared with the source picture by colour, so its size
    // plays no part in the result.
    assertPictureOf(
      path.join(xcassets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      'icon.png',
    );
    assertPictureOf(path.join(xcassets, 'SplashScreenLegacy.imageset/image.png'), 'splash.png');
  });

  test('sends the crash reporter its source maps under the organisation and project', () => {
    const properties = readText(store, 'ios/sentry.properties');
    // With the m flag, ^ and $ anchor to a line, so the property must fill a whole line; a longer
    // value such as shop-org-2 would not pass.
    assert.match(properties, /^defaults\.org=shop-org$/m, 'no crash-report organisation');
    assert.match(properties, /^defaults\.project=customer-app$/m, 'no crash-report project');
  });
});
