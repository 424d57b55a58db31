/*
 * Checks what Expo's prebuild step generates for a phone build and a TV build. Both projects are
 * made side by side before the first test, each in its own temporary folder, and their paths land
 * in two shared variables. The tests only read those folders, so none depends on another's result
 * or order. Most look at the phone project through the short read helper; the TV checks name their
 * folder explicitly. The last test turns to the repository itself.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The native projects are generated, never kept: this generates both from the app's
// configuration in a copy of the project and reads what a native build would get. It needs no
// Android or Apple toolchain, and never writes android/ or ios/ into the repository.
const root = path.join(__dirname, '..');
/** The generated phone and TV projects. */
let work: string;
let tvWork: string;
const readIn = (dir: string, ...parts: string[]) => fs.readFileSync(path.join(dir, ...parts), 'utf8');
const read = (...parts: string[]) => readIn(work, ...parts);
/** The folder of the iOS app target (the one with an Info.plist). */
const appDirIn = (dir: string) => fs.readdirSync(path.join(dir, 'ios')).find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')))!;
/**
 * The project file is found through the app target's folder name: a folder Foo leads to
 * ios/Foo.xcodeproj/project.pbxproj. Without an Info.plist in any folder under ios there is no
 * name to work with, and this throws.
 */
const xcodeProjectIn = (dir: string) => readIn(dir, 'ios', `${appDirIn(dir).replace(/\/$/, '')}.xcodeproj`, 'project.pbxproj');

/** Generates both native projects in a copy of the project; `tv` is the EXPO_TV build setting. */
function prebuild(tv: string): Promise<string> {
  // The random suffix gives each run a folder of its own, which matters because two runs go on at
  // the same time.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const name of ['package.json', 'app.config.ts']) {
    fs.copyFileSync(path.join(root, name), path.join(dir, name));
  }
  fs.cpSync(path.join(root, 'channels'), path.join(dir, 'channels'), { recursive: true });
  // A link is enough for npx and the configuration to find the installed packages, and it spares
  // copying or installing them for each run.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return new Promise((resolve, reject) => {
    // Only the project files are wanted, so --no-install skips installing packages and pods.
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      // The build settings of a channel build are left at their defaults.
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_CHANNEL: 'velmo', GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_INFO_PLIST: '', APS_ENVIRONMENT: '', EXPO_TV: tv },
    });
    // Both streams go into one string in the order they arrive, so a failed run can show its whole
    // log in the error.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // The close event comes after both output streams have ended, while exit may come earlier and
    // cut the log short. A run killed by a signal has the code null and so rejects too.
    child.on('close', (code) => (code === 0 ? resolve(dir) : reject(new Error(`prebuild (EXPO_TV=${tv}) failed:\n${output}`))));
  });
}

beforeAll(async () => {
  // An empty EXPO_TV gives the phone project, '1' the TV project. If either run fails, neither
  // variable is set and the hook fails. The three minutes below cover both runs together.
  [work, tvWork] = await Promise.all([prebuild(''), prebuild('1')]);
}, 180_000);

afterAll(() => {
  // The paths are still undefined when the setup failed, hence the check. Removing a folder
  // deletes the node_modules link in it, not the packages it points to.
  for (const dir of [work, tvWork]) if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('asks for the notification permission and carries the channel Firebase app', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    expect(manifest).toContain('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>');
    // What the submission asks for at run time must be declared, or Android refuses it unasked.
    for (const permission of ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'CAMERA', 'RECORD_AUDIO']) {
      expect(manifest).toContain(`android.permission.${permission}`);
    }
    expect(manifest).not.toContain('android.permission.READ_MEDIA_AUDIO');
    // The secure store's backup rules keep the login token out of device backups.
    expect(manifest).toContain('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"');
    // Compares the whole text with the channel file in the same temporary copy, so any change made
    // on the way into the Android project fails.
    expect(read('android', 'app', 'google-services.json')).toBe(read('channels', 'velmo', 'google-services.json'));
    // The Google services plugin takes two entries: the root build file makes it available and the
    // app's build file applies it.
    expect(read('android', 'build.gradle')).toContain('com.google.gms:google-services');
    expect(read('android', 'app', 'build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it("lets the video play on in the system's picture-in-picture window", () => {
    expect(read('android', 'app', 'src', 'main', 'AndroidManifest.xml')).toContain('android:supportsPictureInPicture="true"');
  });
});

describe('the generated iOS project', () => {
  const appDir = () => appDirIn(work);

  it('wakes for push messages and says why it asks for each permission', () => {
    const plist = read('ios', appDir(), 'Info.plist');
    // The lazy match stops at the first closing array tag, so modes are not picked up from a later
    // list. A missing key gives an empty string, and the checks below then fail with a readable
    // message.
    const backgroundModes = /<key>UIBackgroundModes<\/key>\s*<array>([^]*?)<\/array>/.exec(plist)?.[1] ?? '';
    // Push messages wake it; the video's sound plays on in the background.
    expect(backgroundModes).toContain('<string>remote-notification</string>');
    expect(backgroundModes).toContain('<string>audio</string>');
    for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // Requires the app's name followed by at least one more character, so a bare name or an
      // empty text fails. The backslashes are doubled because the pattern is built from a string.
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>Velmo\\.TV [^<]+</string>`));
    }
    expect(plist).not.toContain('NSFaceIDUsageDescription');
  });

  it('may receive push messages, carries the channel Firebase app and sets up the permission handlers', () => {
    const entitlements = read('ios', appDir(), `${appDir()}.entitlements`);
    // The prebuild gets an empty APS_ENVIRONMENT, so this fixes the value used when none is set.
    expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>production<\/string>/);
    expect(read('ios', appDir(), 'GoogleService-Info.plist')).toBe(read('channels', 'velmo', 'GoogleService-Info.plist'));
    const podfile = read('ios', 'Podfile');
    // Matches the complete list in this order; a handler added, dropped or moved fails here.
    expect(podfile).toMatch(/setup_permissions\(\[\s*'Camera',\s*'Microphone',\s*'PhotoLibrary',\s*'Notifications',\s*\]\)/);
    expect(JSON.parse(read('ios', 'Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
  });
});

describe('the TV build (EXPO_TV=1)', () => {
  const LEANBACK = '<category android:name="android.intent.category.LEANBACK_LAUNCHER"/>';
  // Android takes a touch screen as required unless the manifest says otherwise, so the entry has
  // to be present with required set to false.
  const NO_TOUCH_SCREEN = '<uses-feature android:name="android.hardware.touchscreen" android:required="false"/>';

  it('puts the Android app in the TV launcher, needs no touch screen and locks no orientation', () => {
    const manifest = readIn(tvWork, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    expect(manifest).toContain(LEANBACK);
    expect(manifest).toContain(NO_TOUCH_SCREEN);
    expect(manifest).not.toContain('android:screenOrientation="portrait"');
  });

  it('targets tvOS with the iOS project', () => {
    const project = xcodeProjectIn(tvWork);
    expect(project).toContain('SDKROOT = appletvos;');
    expect(project).toContain('TARGETED_DEVICE_FAMILY = 3;');
    // The SDK is set per build configuration, so finding appletvos once is not enough: no iphoneos
    // entry may remain beside it.
    expect(project).not.toContain('SDKROOT = iphoneos;');
    // The m flag lets the pattern match at the start of any line, as the platform need not stand
    // first in the Podfile.
    expect(readIn(tvWork, 'ios', 'Podfile')).toMatch(/^platform :tvos/m);
  });

  it('leaves the phone build as it was without the setting', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    expect(manifest).not.toContain('LEANBACK_LAUNCHER');
    // The bare feature name is looked for, so an entry with any attributes fails, not just the
    // exact one the TV build gets.
    expect(manifest).not.toContain('android.hardware.touchscreen');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    const project = xcodeProjectIn(work);
    expect(project).toContain('SDKROOT = iphoneos;');
    expect(project).not.toContain('appletvos');
    expect(project).toMatch(/TARGETED_DEVICE_FAMILY = "1,2";/);
    expect(read('ios', 'Podfile')).toMatch(/^platform :ios/m);
  });
});

it('leaves the repository without native folders', () => {
  // This looks at the real project folder, so native folders left there by a prebuild run by hand
  // fail it as well.
  expect(fs.existsSync(path.join(root, 'android'))).toBe(false);
  expect(fs.existsSync(path.join(root, 'ios'))).toBe(false);
});
