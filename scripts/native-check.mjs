// Generates the Android and iOS projects in a temporary copy and checks what the phone build needs of
// them. The repository never gets android/ or ios/.
//   npm run native:check
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const PACKAGE = 'com.karvelo.quilvara';

// The values the app's code uses, so the native projects cannot drift from them.
function constant(file, name) {
  const match = readFileSync(join(root, file), 'utf8').match(new RegExp(`${name}\\s*[:=]\\s*'([^']+)'`));
  if (!match) throw new Error(`${name} not found in ${file}`);
  return match[1];
}
const { name: MAIN_COMPONENT, version: VERSION } = JSON.parse(
  readFileSync(join(root, 'src/constants/identity.json'), 'utf8'),
);
const ICON = constant('src/services/notifications/types.ts', 'NOTIFICATION_ICON');
const ACCENT = constant('src/services/notifications/types.ts', 'NOTIFICATION_ACCENT');

// Throw-away cloud project files: the shape the cloud SDK's plugins read, no real project behind them.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'quilvara-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      api_key: [{ current_key: 'check-only' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-only</string>
  <key>BUNDLE_ID</key><string>${PACKAGE}</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>quilvara-check</string>
  <key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-check</string>
</dict>
</plist>
`;

const results = [];
function check(label, ok, detail = '') {
  results.push({ label, ok: Boolean(ok), detail });
}

function run(args, cwd, env) {
  const clean = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'QUILVARA_STORAGE_KEY']) delete clean[name];
  const out = spawnSync(expo, args, { cwd, env: { ...clean, ...env }, encoding: 'utf8' });
  return { status: out.status, output: `${out.stdout}\n${out.stderr}` };
}

// Attributes of every <meta-data> of a manifest, by name.
function metaData(manifest) {
  const items = {};
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const attributes = Object.fromEntries(
      [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    items[attributes['android:name']] = attributes;
  }
  return items;
}

function checkConfigReads(dir) {
  const bare = run(['config', '--type', 'public'], dir, {});
  check('config without the services files reads without error', bare.status === 0, bare.output.slice(-400));
  check(
    'config without the services files warns that the phone build has no cloud',
    /not set, so the phone build will have no cloud services/.test(bare.output),
  );
  check(
    'config without the services files leaves the cloud plugins out',
    !bare.output.includes('@react-native-firebase'),
  );

  for (const [label, key] of [
    ['a 16-byte', 'k'.repeat(16)],
    ['a 33-byte', 'k'.repeat(33)],
  ]) {
    const bad = run(['config', '--json'], dir, { QUILVARA_STORAGE_KEY: key });
    check(
      `config with ${label} storage key stops, naming the allowed length`,
      bad.status !== 0 && bad.output.includes('QUILVARA_STORAGE_KEY must be exactly 32 bytes'),
      bad.output.slice(-400),
    );
  }
}

function checkAndroid(dir) {
  const android = join(dir, 'android');
  const read = (path) => (existsSync(join(android, path)) ? readFileSync(join(android, path), 'utf8') : '');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const meta = metaData(manifest);

  check(
    'android: cloud SDK build plugin on the classpath',
    /com\.google\.gms:google-services:/.test(read('build.gradle')),
  );
  check(
    'android: cloud SDK build plugin applied',
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
  );
  check('android: google-services.json in the app module', existsSync(join(android, 'app/google-services.json')));
  // The in-app update check compares this code with Google Play's; the config's default is 1.
  check(
    'android: version code 1 and version name from the config',
    /versionCode 1\b/.test(appGradle) && appGradle.includes(`versionName "${VERSION}"`),
  );

  const res = join(android, 'app/src/main/res');
  const drawables = readdirSync(res).filter((entry) => entry.startsWith('drawable-'));
  const withIcon = drawables.filter((entry) => existsSync(join(res, entry, `${ICON}.png`)));
  check(`android: small icon ${ICON}.png in every density`, withIcon.length >= 5, `found in ${withIcon.join(', ')}`);
  check(
    `android: small icon and accent meta-data point at ${ICON} and the accent colour`,
    meta['expo.modules.notifications.default_notification_icon']?.['android:resource'] === `@drawable/${ICON}` &&
      meta['expo.modules.notifications.default_notification_color']?.['android:resource'] ===
        '@color/notification_icon_color' &&
      meta['com.google.firebase.messaging.default_notification_icon']?.['android:resource'] === `@drawable/${ICON}`,
  );
  check(
    "android: push colour meta-data overrides the push library's",
    meta['com.google.firebase.messaging.default_notification_color']?.['tools:replace'] === 'android:resource',
  );
  check(
    `android: accent colour ${ACCENT}`,
    new RegExp(`<color name="notification_icon_color">${ACCENT}</color>`, 'i').test(
      read('app/src/main/res/values/colors.xml'),
    ),
  );
  for (const permission of ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM']) {
    check(
      `android: permission ${permission}`,
      manifest.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
    );
  }
  for (const permission of ['CAMERA', 'RECORD_AUDIO']) {
    check(
      `android: no ${permission} permission`,
      !new RegExp(`<uses-permission android:name="android.permission.${permission}"/>`).test(manifest),
    );
  }
  check(
    `android: package id ${PACKAGE}`,
    appGradle.includes(`applicationId '${PACKAGE}'`) && appGradle.includes(`namespace '${PACKAGE}'`),
  );
  check(
    'android: user-interface style set for expo-system-ui',
    read('app/src/main/res/values/strings.xml').includes('name="expo_system_ui_user_interface_style"'),
  );
  const activity = read(`app/src/main/java/${PACKAGE.replaceAll('.', '/')}/MainActivity.kt`);
  check(
    `android: MainActivity launches "${MAIN_COMPONENT}"`,
    activity.includes(`getMainComponentName(): String = "${MAIN_COMPONENT}"`),
  );
}

function checkIos(dir) {
  const ios = join(dir, 'ios');
  const app =
    readdirSync(ios)
      .find((entry) => entry.endsWith('.xcodeproj'))
      ?.replace(/\.xcodeproj$/, '') ?? '';
  const read = (path) => (existsSync(join(ios, path)) ? readFileSync(join(ios, path), 'utf8') : '');
  const delegate = read(`${app}/AppDelegate.swift`);
  const project = read(`${app}.xcodeproj/project.pbxproj`);
  const properties = JSON.parse(read('Podfile.properties.json') || '{}');

  check(
    'ios: cloud SDK configured at launch',
    /import FirebaseCore/.test(delegate) && /FirebaseApp\.configure\(\)/.test(delegate),
  );
  check(
    'ios: GoogleService-Info.plist in the app target',
    existsSync(join(ios, app, 'GoogleService-Info.plist')) && project.includes('GoogleService-Info.plist in Resources'),
  );
  check(
    'ios: sign-in URL scheme from the services file',
    read(`${app}/Info.plist`).includes('<string>app-1-000000000000-ios-0000000000000000</string>'),
  );
  check('ios: static frameworks', properties['ios.useFrameworks'] === 'static');
  check('ios: cloud SDK pods through CocoaPods', read('Podfile').includes('$RNFirebaseDisableSPM = true'));
  check('ios: push entitlement', /<key>aps-environment<\/key>/.test(read(`${app}/${app}.entitlements`)));
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id);
  check(
    `ios: bundle id ${PACKAGE}`,
    bundleIds.length > 0 && bundleIds.every((id) => id === PACKAGE),
    bundleIds.join(', '),
  );
  check(`ios: AppDelegate launches "${MAIN_COMPONENT}"`, delegate.includes(`withModuleName: "${MAIN_COMPONENT}"`));
}

const started = Date.now();
const dir = mkdtempSync(join(tmpdir(), 'quilvara-native-'));
try {
  // What app.config.ts reads: its plugins, the pictures and the app's name and version.
  const entries = [
    'app.config.ts',
    'package.json',
    'package-lock.json',
    'plugins',
    'src/assets',
    'src/constants/identity.json',
  ];
  for (const entry of entries) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON, null, 2));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);

  checkConfigReads(dir);
  const prebuild = run(['prebuild', '--no-install', '--platform', 'all'], dir, {
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  });
  check('prebuild for android and ios', prebuild.status === 0, prebuild.output.slice(-1500));
  check('prebuild gives no warning', !/warning|⚠/i.test(prebuild.output), prebuild.output.slice(-1500));
  if (prebuild.status === 0) {
    checkAndroid(dir);
    checkIos(dir);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
check('the repository holds no android/ or ios/', !existsSync(join(root, 'android')) && !existsSync(join(root, 'ios')));

for (const { label, ok, detail } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  if (!ok && detail) console.log(detail.replace(/^/gm, '     '));
}
const failed = results.filter((result) => !result.ok).length;
console.log(
  `native check: ${failed ? `${failed} failed` : 'all passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(failed ? 1 : 0);
