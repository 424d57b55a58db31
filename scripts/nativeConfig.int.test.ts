import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The native projects are generated, never kept: this generates both from the app's
// configuration in a copy of the project and reads what a native build would get. It needs no
// Android or Apple toolchain, and never writes android/ or ios/ into the repository.
const root = path.join(__dirname, '..');
let work: string;
const read = (...parts: string[]) => fs.readFileSync(path.join(work, ...parts), 'utf8');

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const name of ['package.json', 'app.config.ts']) {
    fs.copyFileSync(path.join(root, name), path.join(work, name));
  }
  fs.cpSync(path.join(root, 'channels'), path.join(work, 'channels'), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    encoding: 'utf8',
    // The build settings of a channel build are left at their defaults.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_CHANNEL: 'velmo', GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_INFO_PLIST: '', APS_ENVIRONMENT: '' },
  });
  if (run.status !== 0) {
    throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
}, 120_000);

afterAll(() => {
  fs.rmSync(work, { recursive: true, force: true });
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
    expect(read('android', 'app', 'google-services.json')).toBe(read('channels', 'velmo', 'google-services.json'));
    expect(read('android', 'build.gradle')).toContain('com.google.gms:google-services');
    expect(read('android', 'app', 'build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it("lets the video play on in the system's picture-in-picture window", () => {
    expect(read('android', 'app', 'src', 'main', 'AndroidManifest.xml')).toContain('android:supportsPictureInPicture="true"');
  });
});

describe('the generated iOS project', () => {
  const appDir = () => fs.readdirSync(path.join(work, 'ios')).find((name) => fs.existsSync(path.join(work, 'ios', name, 'Info.plist')))!;

  it('wakes for push messages and says why it asks for each permission', () => {
    const plist = read('ios', appDir(), 'Info.plist');
    const backgroundModes = /<key>UIBackgroundModes<\/key>\s*<array>([^]*?)<\/array>/.exec(plist)?.[1] ?? '';
    // Push messages wake it; the video's sound plays on in the background.
    expect(backgroundModes).toContain('<string>remote-notification</string>');
    expect(backgroundModes).toContain('<string>audio</string>');
    for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>Velmo\\.TV [^<]+</string>`));
    }
    expect(plist).not.toContain('NSFaceIDUsageDescription');
  });

  it('may receive push messages, carries the channel Firebase app and sets up the permission handlers', () => {
    const entitlements = read('ios', appDir(), `${appDir()}.entitlements`);
    expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>production<\/string>/);
    expect(read('ios', appDir(), 'GoogleService-Info.plist')).toBe(read('channels', 'velmo', 'GoogleService-Info.plist'));
    const podfile = read('ios', 'Podfile');
    expect(podfile).toMatch(/setup_permissions\(\[\s*'Camera',\s*'Microphone',\s*'PhotoLibrary',\s*'Notifications',\s*\]\)/);
    expect(JSON.parse(read('ios', 'Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
  });
});

it('leaves the repository without native folders', () => {
  expect(fs.existsSync(path.join(root, 'android'))).toBe(false);
  expect(fs.existsSync(path.join(root, 'ios'))).toBe(false);
});
