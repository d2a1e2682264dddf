// The phone app's native projects after `npm run cap:sync`: what the platform reads for the
// app's identity, the permissions the adapters need and the usage texts iOS shows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/**
 * Paths are resolved from the folder above this script, so the tests work from any working
 * directory. The manifest and Info.plist are read at load, so a missing one fails the whole run.
 */
const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/App/App/Info.plist');

/**
 * Finds the string element that directly follows the key and trims it; a missing key gives an
 * empty text, not an error. The key goes into the pattern unescaped, so it must hold no regular
 * expression characters.
 */
function plistString(key) {
  const match = infoPlist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return match?.[1].trim() ?? '';
}

test('both projects carry the app id, name and push options of the web build', () => {
  for (const path of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
    const config = JSON.parse(read(path));
    assert.equal(config.appId, 'app.quorvane.darts', path);
    assert.equal(config.appName, 'Quorvane', path);
    assert.deepEqual(config.plugins.PushNotifications.presentationOptions, ['badge', 'sound', 'alert'], path);
  }
  assert.match(read('android/app/src/main/res/values/strings.xml'), /<string name="app_name">Quorvane<\/string>/);
  assert.match(read('ios/App/App.xcodeproj/project.pbxproj'), /PRODUCT_BUNDLE_IDENTIFIER = app\.quorvane\.darts;/);
  assert.ok(read('android/app/src/main/assets/public/index.html').includes('<app-root'), 'the web build is copied');
});

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
];
for (const permission of ANDROID_PERMISSIONS) {
  test(`the Android manifest asks for ${permission}`, () => {
    // The closing quote is part of the search, so a longer permission name does not count, while
    // further attributes may follow.
    assert.ok(manifest.includes(`<uses-permission android:name="${permission}"`));
  });
}

for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
  test(`Info.plist explains ${key}`, () => {
    // An absent key arrives here as an empty text of length 0 and fails just like a text that is
    // too short.
    assert.ok(plistString(key).length > 10, `${key} has no usage text`);
  });
}

test('iOS may receive push messages in the background and is entitled to them', () => {
  // The pattern wants remote-notification as the first entry of the array; another mode placed
  // before it fails the test.
  assert.match(infoPlist, /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
  assert.match(read('ios/App/App/App.entitlements'), /<key>aps-environment<\/key>/);
  assert.match(read('ios/App/App.xcodeproj/project.pbxproj'), /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/);
});

test('both platforms may rotate, so Cricket can lock its screen to portrait', () => {
  // A fixed orientation anywhere in the manifest fails. Listing orientation under configChanges
  // makes Android hand a rotation to the running activity instead of recreating it, which would
  // reload the web view.
  assert.doesNotMatch(manifest, /android:screenOrientation=/);
  assert.match(manifest, /android:configChanges="[^"]*orientation/);
  for (const orientation of ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft']) {
    assert.ok(infoPlist.includes(`<string>${orientation}</string>`), orientation);
  }
});

test('the app icon and splash screen are generated for both platforms', () => {
  // The image is decoded as text, which garbles it, but only its length counts; a missing file
  // already throws in read.
  assert.ok(read('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png').length > 0);
  assert.ok(read('android/app/src/main/res/drawable/splash.png').length > 0);
  const icons = JSON.parse(read('ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json'));
  assert.ok(icons.images.some((image) => image.filename === 'AppIcon-512@2x.png'));
});
