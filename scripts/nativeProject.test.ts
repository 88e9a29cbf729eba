/**
 * @jest-environment node
 */
// What the phones' build makes of app.config.ts: `expo prebuild` into a temporary copy of the
// project (no android/ or ios/ folder is left in the checkout), with the placeholder Firebase
// files of scripts/native, then the generated manifest, Info.plist and project files read back.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { runInNewContext } from 'node:vm';
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';
import appConfig, {
  ANDROID_PERMISSIONS,
  BLOCKED_ANDROID_PERMISSIONS,
  IOS_USAGE_DESCRIPTIONS,
} from '../app.config';

const ROOT = join(__dirname, '..');
const SOURCES = join(ROOT, 'src');
const PLACEHOLDERS = join(ROOT, 'scripts', 'native');
// What prebuild reads: the config, the package list, the pictures and texts it names.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'firebase.json', 'assets'];

const config: ExpoConfig = appConfig;
/**
 * A plugin is listed either as a bare name or as a [name, options] pair. A bare or absent one
 * gives an empty object, so its options read as undefined.
 */
const pluginOptions = (name: string): Record<string, unknown> => {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
};

/**
 * The shape the XML parser gives an element: its attributes under $, and its child elements under
 * their tag names, each an array even when there is one.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}
/**
 * A missing node or tag gives an empty list, so the walks below can be chained without checks and
 * end in a failed expectation, not a TypeError.
 */
const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a scheme written only in a test doesn't have to be declared.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The values double as React Native's Platform.OS, which mapLinkSchemes hands to the library.
 */
type NativeSystem = 'ios' | 'android';

/** A WhatsApp link other than the default, as a build may set it: its scheme must be declared. */
const OTHER_WHATSAPP_LINK = 'whatsapp-business://send';

const schemeOf = (address: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? '';

/**
 * The schemes react-native-map-link asks `canOpenURL` about on one system to list the map apps:
 * its own `generatePrefixes`, run as that phone runs it, with the options the app gives `getApps`
 * (neither of the two it reads). "nmap-disabled" stands for Naver Map when no caller name is
 * given, so that no app answers: nothing to declare.
 */
function mapLinkSchemes(system: NativeSystem): string[] {
  // The file is read as text and run in a fresh context, not imported, so that each call can
  // choose the Platform.OS it sees; a cached module would keep the first one.
  const code = readFileSync(require.resolve('react-native-map-link/lib/constants'), 'utf8');
  const exports: { generatePrefixes?: (options: object) => Record<string, string> } = {};
  // Only react-native gets a usable value; another module the library's file requires is an empty
  // object.
  const requireStandIn = (name: string) =>
    name === 'react-native' ? { Platform: { OS: system } } : {};
  runInNewContext(code, { exports, require: requireStandIn });
  const prefixes = exports.generatePrefixes?.({}) ?? {};
  return Object.values(prefixes)
    .map(schemeOf)
    .filter((scheme) => scheme !== 'nmap-disabled');
}

/**
 * The URL schemes the app asks the system about: the scheme literals ("tel:${dial}", 'sms:',
 * "whatsapp://send") of every file that calls `canOpen`, and of the settings, whose addresses
 * those files are handed; the scheme of the WhatsApp link the prebuild's settings give; and what
 * the map-app library asks on that system.
 */
function schemesAskedAbout(system: NativeSystem): string[] {
  // Only files with a method call written .canOpen( are searched, so a file that builds an address
  // for another to open isn't seen, apart from the settings file added below.
  const files = sourceFiles(SOURCES).filter((file) =>
    /\.canOpen\(/.test(readFileSync(file, 'utf8')),
  );
  const found = new Set<string>([schemeOf(OTHER_WHATSAPP_LINK), ...mapLinkSchemes(system)]);
  for (const file of [...files, join(SOURCES, 'core', 'config', 'config.ts')]) {
    const text = readFileSync(file, 'utf8');
    for (const [, scheme] of text.matchAll(/['"`]([a-z][a-z0-9+.-]*):(?=\/\/|\$\{|['"`])/g)) {
      found.add(scheme!);
    }
  }
  return [...found].sort();
}

/**
 * These two interfaces name just the fields read below. The JSON is cast to them, not checked, so
 * a change in the tool's output shows up only when the tests run.
 */
interface LinkedModules {
  modules: { projects?: { sourceDir: string }[] }[];
}
interface LinkedLibraries {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/**
 * The permissions the native modules the Android build links ask for in their own manifests,
 * which Gradle merges into the app's: the Expo modules and the React Native libraries, as
 * autolinking finds them. (The libraries those pull from Maven are out of sight without a build.)
 */
async function linkedLibraryPermissions(): Promise<{ library: string; permission: string }[]> {
  const autolinking = join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');
  // Runs the tool in the checkout and parses what it prints. The larger maxBuffer matters because
  // execFile stops a child whose output passes its default limit; a failing exit rejects and so
  // fails beforeAll.
  const ask = async (args: string[]): Promise<unknown> =>
    JSON.parse(
      (await promisify(execFile)(autolinking, args, { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 }))
        .stdout,
    );
  const expo = (await ask(['resolve', '--platform', 'android', '--json'])) as LinkedModules;
  const native = (await ask([
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ])) as LinkedLibraries;
  // A Set, since a folder may turn up in both answers and should be read once. A library without
  // an Android side has null for the platform and adds nothing.
  const folders = new Set([
    ...expo.modules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(native.dependencies).flatMap((d) =>
      d.platforms.android ? [d.platforms.android.sourceDir] : [],
    ),
  ]);
  const found: { library: string; permission: string }[] = [];
  for (const folder of folders) {
    const file = join(folder, 'src', 'main', 'AndroidManifest.xml');
    // A library without a manifest at this path asks for nothing here and is skipped.
    if (!existsSync(file)) continue;
    const parsed = (await XML.parseXMLAsync(readFileSync(file, 'utf8'))).manifest as XmlNode;
    // An entry without a name is kept as an empty string, which the permission test then rejects,
    // since its list holds only full android.permission names.
    for (const entry of children(parsed, 'uses-permission'))
      found.push({ library: folder, permission: entry.$?.['android:name'] ?? '' });
  }
  return found;
}

/**
 * Filled once by beforeAll and only read by the tests. Jest runs the describe bodies and builds
 * the it.each tables before beforeAll, so code there must use config or wrap these in a function;
 * read directly, they would still be empty.
 */
let dir = '';
let manifest: XmlNode;
let libraryPermissions: { library: string; permission: string }[] = [];
let application: XmlNode;
let infoPlist: Record<string, unknown>;
let warnings: string[] = [];

const androidFile = (...parts: string[]) => readFileSync(join(dir, 'android', ...parts), 'utf8');
const iosFile = (...parts: string[]) => readFileSync(join(dir, 'ios', ...parts), 'utf8');
/**
 * Prebuild's folder and project names under ios/ are expected to be the app name with everything
 * but ASCII letters and digits dropped: a name like My App 2 would give MyApp2.
 */
const iosTarget = () => config.name.replace(/[^A-Za-z0-9]/g, '');

// The order matters: the project must be copied and node_modules linked before prebuild runs, and
// the generated files can be read only after it ends. The long timeout (180,000 ms, three minutes)
// covers prebuild and both autolinking runs, which Jest's default of five seconds would cut off.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'brenza-prebuild-'));
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  // Linked, not copied: the config and its plugins find their packages from the temporary folder
  // without duplicating the whole tree.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The caller's environment is spread first so that the values below win, such as the placeholder
  // Firebase files over paths set on the machine. The WhatsApp link differs from the default, so
  // the scheme tests also prove that the config declares what the setting names.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    GOOGLE_SERVICES_JSON: join(PLACEHOLDERS, 'google-services.placeholder.json'),
    GOOGLE_SERVICES_PLIST: join(PLACEHOLDERS, 'GoogleService-Info.placeholder.plist'),
    EXPO_PUBLIC_WHATSAPP_APP_LINK: OTHER_WHATSAPP_LINK,
  };
  // With --no-install prebuild leaves out packages and pods, and with --clean it generates the
  // native folders afresh. A failing exit rejects here, and the tests don't get a half-made
  // project.
  const { stdout, stderr } = await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean'],
    { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
  );
  // Both streams are searched, and a line is kept if it holds any of these words in any case. New
  // wording in the tool's ordinary output can therefore fail the first test too.
  warnings = `${stdout}\n${stderr}`
    .split('\n')
    .filter((line) => /warn|necessary|install|deprecated/i.test(line));
  manifest = (await XML.parseXMLAsync(androidFile('app', 'src', 'main', 'AndroidManifest.xml')))
    .manifest as XmlNode;
  // The manifest has one application element; the activities, services and meta-data read below
  // are its children.
  application = children(manifest, 'application')[0]!;
  libraryPermissions = await linkedLibraryPermissions();
  infoPlist = plist.parse(iosFile(iosTarget(), 'Info.plist')) as Record<string, unknown>;
}, 180_000);

afterAll(() => {
  // dir is still empty if the temporary folder was never made. Removing the tree deletes the
  // node_modules link itself, not the folder it points to.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

it('prebuilds with nothing to warn about (a plugin that finds a setting missing says so)', () => {
  // Comparing with an empty list, not a count, makes a failure print the offending lines.
  expect(warnings).toEqual([]);
});

describe('the Android project prebuild makes', () => {
  // A function, because the manifest isn't parsed yet when this describe body runs. An entry
  // marked tools:node="remove" isn't a request: it tells the manifest merger to drop that
  // permission, even if a library asks for it.
  const permissions = () =>
    children(manifest, 'uses-permission').map((p) => ({
      name: p.$?.['android:name'] ?? '',
      removed: p.$?.['tools:node'] === 'remove',
    }));

  it.each([
    ['camera', 'CAMERA'],
    ['microphone (recordings, voice search)', 'RECORD_AUDIO'],
    ['location', 'ACCESS_FINE_LOCATION'],
    ['notifications', 'POST_NOTIFICATIONS'],
    ['biometrics', 'USE_BIOMETRIC'],
  ])('asks for the %s', (_, permission) => {
    const entries = permissions().filter((p) => p.name === `android.permission.${permission}`);
    expect(entries.length).toBeGreaterThan(0);
    // One entry that asks isn't enough: a removal marker for the same permission would take it out
    // of the merged manifest.
    expect(entries.filter((p) => p.removed)).toEqual([]);
  });

  const named = (list: Readonly<Record<string, string>>) =>
    Object.keys(list)
      .map((permission) => `android.permission.${permission}`)
      .sort();
  // The Set folds repeated entries, so a permission listed twice doesn't upset the exact
  // comparison below.
  const namesOf = (removed: boolean) => [
    ...new Set(
      permissions()
        .filter((p) => p.removed === removed)
        .map((p) => p.name),
    ),
  ];

  it('holds the permissions the config lists beside their features, and blocks the others', () => {
    // Equality works both ways: a permission missing from the manifest fails, and so does one a
    // plugin adds that the config doesn't list.
    expect(namesOf(false).sort()).toEqual(named(ANDROID_PERMISSIONS));
    expect(namesOf(true).sort()).toEqual(named(BLOCKED_ANDROID_PERMISSIONS));
  });

  it("merges from the linked libraries' manifests no permission the config leaves out", () => {
    // Allowed and blocked permissions both count as weighed; what fails is a library's permission
    // that is in neither list.
    const weighed = new Set([...named(ANDROID_PERMISSIONS), ...named(BLOCKED_ANDROID_PERMISSIONS)]);
    // Without this, an empty answer from autolinking would let the loop below pass without
    // checking anything.
    expect(libraryPermissions.length).toBeGreaterThan(0);
    // The library and permission stand on both sides only so that a failure names them; the
    // comparison rests on the last item.
    for (const { library, permission } of libraryPermissions)
      expect([library, permission, weighed.has(permission)]).toEqual([library, permission, true]);
  });

  it('runs portrait only and opens the app scheme', () => {
    const main = children(application, 'activity').find(
      (a) => a.$?.['android:name'] === '.MainActivity',
    );
    expect(main?.$?.['android:screenOrientation']).toBe('portrait');
    const schemes = children(main, 'intent-filter')
      .flatMap((filter) => children(filter, 'data'))
      .map((data) => data.$?.['android:scheme']);
    expect(schemes).toContain(config.scheme);
  });

  it('takes the package, name, backups and interface style from the config', () => {
    const gradle = androidFile('app', 'build.gradle');
    expect(gradle).toContain(`applicationId '${config.android?.package}'`);
    // XML attributes are text, hence String(). When the config leaves allowBackup out, true is
    // expected.
    expect(application.$?.['android:allowBackup']).toBe(
      String(config.android?.allowBackup ?? true),
    );
    const strings = androidFile('app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toContain(`<string name="app_name">${config.name}</string>`);
    expect(strings).toMatch(
      new RegExp(`name="expo_system_ui_user_interface_style"[^>]*>${config.userInterfaceStyle}<`),
    );
    expect(androidFile('gradle.properties')).toMatch(/^hermesEnabled=true$/m);
  });

  it('shows notifications on the default channel with the white logo and the brand colour', () => {
    const options = pluginOptions('expo-notifications');
    // A meta-data element carries either a plain value or a resource reference; the map takes
    // whichever is there, under the element's name.
    const meta = Object.fromEntries(
      children(application, 'meta-data').map((m) => [
        m.$?.['android:name'],
        m.$?.['android:value'] ?? m.$?.['android:resource'],
      ]),
    );
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe(
      options.defaultChannel,
    );
    expect(meta['expo.modules.notifications.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
    const res = join(dir, 'android', 'app', 'src', 'main', 'res');
    // Counts the res folders that hold the icon; the others there hold other resources.
    const icons = readdirSync(res).filter((d) => existsSync(join(res, d, 'notification_icon.png')));
    expect(icons.length).toBeGreaterThanOrEqual(5);
    expect(androidFile('app', 'src', 'main', 'res', 'values', 'colors.xml')).toContain(
      `<color name="notification_icon_color">${options.color}</color>`,
    );
  });

  it("carries the plugins' parts: Firebase, the recorder's service, speech recognition", () => {
    expect(existsSync(join(dir, 'android', 'app', 'google-services.json'))).toBe(true);
    const gradle = androidFile('app', 'build.gradle');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    const services = children(application, 'service').map((s) => s.$?.['android:name']);
    expect(services).toContain('net.siteed.audiostudio.AudioRecordingService');
    const queried = children(manifest, 'queries')
      .flatMap((q) => children(q, 'intent'))
      .flatMap((intent) => children(intent, 'action'))
      .map((action) => action.$?.['android:name']);
    expect(queried).toContain('android.speech.RecognitionService');
    // The secure store keeps its values out of the device backups.
    expect(application.$?.['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
  });

  it('declares every URL scheme the app asks about, or Android 11 answers that none opens', () => {
    const asked = schemesAskedAbout('android');
    // Checks the search itself first: if its patterns stopped matching, the loop below would have
    // little or nothing to compare and would still pass.
    expect(asked).toEqual(
      expect.arrayContaining([
        'https',
        'tel',
        'whatsapp',
        'whatsapp-business',
        'waze',
        'applemaps',
      ]),
    );
    // Only queries for the VIEW action count, since opening an address uses that action; the
    // speech recognition query has another one and is filtered out.
    const viewed = children(manifest, 'queries')
      .flatMap((q) => children(q, 'intent'))
      .filter((intent) =>
        children(intent, 'action').some(
          (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => children(intent, 'data'))
      .map((data) => data.$?.['android:scheme']);
    for (const scheme of asked)
      expect([scheme, viewed]).toEqual([scheme, expect.arrayContaining([scheme])]);
  });
});

describe('the iOS project prebuild makes', () => {
  // Read from the config, not from the generated project, so it is ready when the table below is
  // built.
  const speech = pluginOptions('expo-speech-recognition');

  it.each([
    ['camera', 'NSCameraUsageDescription', config.ios?.infoPlist?.NSCameraUsageDescription],
    [
      'microphone',
      'NSMicrophoneUsageDescription',
      config.ios?.infoPlist?.NSMicrophoneUsageDescription,
    ],
    [
      'photos',
      'NSPhotoLibraryUsageDescription',
      config.ios?.infoPlist?.NSPhotoLibraryUsageDescription,
    ],
    [
      'location',
      'NSLocationWhenInUseUsageDescription',
      config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription,
    ],
    ['Face ID', 'NSFaceIDUsageDescription', config.ios?.infoPlist?.NSFaceIDUsageDescription],
    [
      'speech recognition',
      'NSSpeechRecognitionUsageDescription',
      speech.speechRecognitionPermission,
    ],
  ])('explains the %s in Portuguese, with the config’s text', (_, key, text) => {
    // Needed before the comparison: if the config and Info.plist both lacked the text, undefined
    // would equal undefined and the test would pass.
    expect(typeof text).toBe('string');
    expect(infoPlist[key]).toBe(text);
  });

  it('explains exactly the uses the config lists beside their features', () => {
    const keys = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(keys.sort()).toEqual(Object.keys(IOS_USAGE_DESCRIPTIONS).sort());
  });

  it('holds no usage text but the app’s own (no plugin default in English)', () => {
    const texts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(texts.length).toBeGreaterThanOrEqual(6);
    for (const [key, text] of texts) {
      // The key is on both sides so that a failure names the text at fault. A new usage text must
      // begin with one of these two words or the pattern must grow with it.
      expect([key, text]).toEqual([key, expect.stringMatching(/^(Usamos|Mostramos) /)]);
    }
  });

  it('declares every URL scheme the app asks about, or iOS answers that none opens', () => {
    const asked = schemesAskedAbout('ios');
    expect(asked).toEqual(
      expect.arrayContaining(['https', 'tel', 'whatsapp', 'whatsapp-business', 'maps', 'waze']),
    );
    // A missing list is read as empty, so the first scheme asked about fails with its name.
    const declared = (infoPlist.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    for (const scheme of asked)
      expect([scheme, declared]).toEqual([scheme, expect.arrayContaining([scheme])]);
    // iOS reads only the first 50 schemes of the list.
    expect(declared.length).toBeLessThanOrEqual(50);
  });

  it('asks for the notifications: the push entitlement is there', () => {
    const entitlements = plist.parse(iosFile(iosTarget(), `${iosTarget()}.entitlements`));
    expect(entitlements).toHaveProperty('aps-environment');
  });

  it('runs portrait only, on phones, and opens the app scheme', () => {
    const orientations = infoPlist.UISupportedInterfaceOrientations as string[];
    // The loop below would pass on an empty list, so there must be at least one orientation.
    expect(orientations.length).toBeGreaterThan(0);
    for (const orientation of orientations) expect(orientation).toMatch(/Portrait/);
    expect(infoPlist.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
    const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain(config.scheme);
    const project = iosFile(`${iosTarget()}.xcodeproj`, 'project.pbxproj');
    expect(project).toMatch(/TARGETED_DEVICE_FAMILY = "?1"?;/);
    // The setting is repeated for each build configuration, so the match above could come from one
    // of them alone; this rules out another that adds the iPad (family 2).
    expect(project).not.toMatch(/TARGETED_DEVICE_FAMILY = "?1,2"?;/);
  });

  it('takes the bundle id, name, version, region and interface style from the config', () => {
    const project = iosFile(`${iosTarget()}.xcodeproj`, 'project.pbxproj');
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${config.ios?.bundleIdentifier}";`);
    expect(infoPlist.CFBundleDisplayName).toBe(config.name);
    expect(infoPlist.CFBundleShortVersionString).toBe(config.version);
    expect(infoPlist.CFBundleDevelopmentRegion).toBe(
      config.ios?.infoPlist?.CFBundleDevelopmentRegion,
    );
    // The Info.plist value is capitalised, so it is written out here; changing the interface style
    // in the config means changing this line too.
    expect(infoPlist.UIUserInterfaceStyle).toBe('Automatic');
    expect(iosFile(iosTarget(), 'Supporting', 'pt.lproj', 'InfoPlist.strings')).toContain(
      `CFBundleDisplayName = "${config.name}";`,
    );
    expect(JSON.parse(iosFile('Podfile.properties.json'))['expo.jsEngine']).toBe('hermes');
  });

  it('starts Firebase with the service file the settings name', () => {
    // The source is named GoogleService-Info.placeholder.plist, yet the project must hold it as
    // GoogleService-Info.plist, the name Firebase looks for by default.
    expect(existsSync(join(dir, 'ios', iosTarget(), 'GoogleService-Info.plist'))).toBe(true);
    expect(iosFile(iosTarget(), 'AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });
});
