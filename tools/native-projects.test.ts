/*
 * Checks the Android and iOS projects by reading their files as text, without building them. The
 * main manifests, the Xcode project and the two JSON configs are loaded once at module level, so
 * if one is absent the whole suite fails before a test runs. A table of plugin needs generates one
 * test per requirement, and the remaining tests compare values and files that must agree across
 * the web, Android and iOS sides.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const read = (...path: string[]) => readFileSync(join(root, ...path), 'utf8');

/**
 * Relative to the root, because read() adds the root itself; direct fs calls have to join it.
 */
const androidMain = join('android', 'app', 'src', 'main');
const manifest = read(androidMain, 'AndroidManifest.xml');
const infoPlist = read('ios', 'App', 'App', 'Info.plist');
const privacyManifest = read('ios', 'App', 'App', 'PrivacyInfo.xcprivacy');
const pbxproj = read('ios', 'App', 'App.xcodeproj', 'project.pbxproj');
const packageJson = JSON.parse(read('package.json')) as { version: string; dependencies: Record<string, string> };
const capacitorConfig = JSON.parse(read('capacitor.config.json')) as { appId: string; appName: string };

/**
 * What each phone service's plugin asks of the app's own projects, from the
 * plugins' documentation. Android permissions may also come from the plugin's
 * own manifest, which the build merges into the app's.
 */
interface PluginNeeds {
  plugin: string;
  android?: string[];
  /** Info.plist keys whose value is a usage text shown to the user. */
  iosUsageTexts?: string[];
  /** Info.plist keys that must be true. */
  iosSwitches?: string[];
  /** Required-reason API categories the privacy manifest must declare. */
  iosPrivacy?: string[];
  /** Roots the Android file provider must share. */
  androidFilePaths?: string[];
}

/**
 * An entry's lists each become separate tests below, and an omitted list produces none. A plugin
 * added to package.json must be entered here or in NEEDS_NOTHING.
 */
const NEEDS: PluginNeeds[] = [
  { plugin: '@capacitor/camera', iosUsageTexts: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'] },
  { plugin: '@capacitor/file-transfer', android: ['android.permission.INTERNET'] },
  { plugin: '@capacitor/filesystem', iosSwitches: ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'], iosPrivacy: ['NSPrivacyAccessedAPICategoryFileTimestamp'] },
  {
    plugin: '@capacitor/local-notifications',
    android: ['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.RECEIVE_BOOT_COMPLETED'],
  },
  { plugin: '@capacitor/network', android: ['android.permission.ACCESS_NETWORK_STATE'] },
  { plugin: '@capacitor/preferences', iosPrivacy: ['NSPrivacyAccessedAPICategoryUserDefaults'] },
  { plugin: '@capacitor/status-bar', iosSwitches: ['UIViewControllerBasedStatusBarAppearance'] },
  { plugin: '@capawesome-team/capacitor-file-opener', androidFilePaths: ['files-path', 'cache-path', 'external-files-path', 'external-cache-path', 'external-path'] },
  { plugin: '@capawesome/capacitor-file-picker', android: ['android.permission.READ_EXTERNAL_STORAGE'] },
  { plugin: '@anuradev/capacitor-background-mode', android: ['android.permission.FOREGROUND_SERVICE', 'android.permission.WAKE_LOCK'] },
];

/** Plugins whose documentation asks nothing of the app's own projects. */
const NEEDS_NOTHING = ['@capacitor/app', '@capacitor/browser', '@capacitor/keyboard', '@capacitor/splash-screen', 'capacitor-native-settings'];

function permissions(xml: string): string[] {
  // Matches only where android:name is the first attribute of the element; the captured name is
  // returned.
  return [...xml.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]);
}

function pluginManifest(plugin: string): string {
  const path = join(root, 'node_modules', plugin, 'android', 'src', 'main', 'AndroidManifest.xml');
  // A plugin without an Android manifest gives empty text, from which permissions() gets an empty
  // list.
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * Returns the text of a string entry or the boolean of a true/false entry. An absent key, or one
 * with another kind of value such as an array, gives undefined.
 */
function plistValue(plist: string, key: string): string | boolean | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)\\s*/>)`).exec(plist);
  if (!match) return undefined;
  // With ?? an empty string element stays an empty string; only when the string group did not take
  // part is the boolean read, so <false/> gives false.
  return match[1] ?? match[2] === 'true';
}

function capacitorPlugins(): string[] {
  return Object.keys(packageJson.dependencies).filter((name) => {
    // A plugin is recognised by the "capacitor" field in its own package.json. Every dependency
    // must be installed, since a missing package.json throws here; devDependencies are not looked
    // at.
    const pkg = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { capacitor?: unknown };
    return pkg.capacitor !== undefined;
  });
}

describe('the native projects', () => {
  it('know what every installed phone-service plugin needs', () => {
    // Compares both ways: an installed plugin missing from the lists fails, and so does a listed
    // one that is no longer installed or is listed twice.
    expect(capacitorPlugins().sort()).toEqual([...NEEDS.map((n) => n.plugin), ...NEEDS_NOTHING].sort());
  });

  describe.each(NEEDS)('$plugin', (needs) => {
    it.each(needs.android ?? [])('Android has %s', (permission) => {
      expect([...permissions(manifest), ...permissions(pluginManifest(needs.plugin))]).toContain(permission);
    });

    it.each(needs.iosUsageTexts ?? [])('iOS explains %s in Chinese', (key) => {
      const text = plistValue(infoPlist, key);
      expect(typeof text).toBe('string');
      // One Han character is enough; the u flag is what makes \p{Script=Han} work.
      expect(text as string).toMatch(/\p{Script=Han}/u);
    });

    it.each(needs.iosSwitches ?? [])('iOS sets %s', (key) => {
      expect(plistValue(infoPlist, key)).toBe(true);
    });

    it.each(needs.iosPrivacy ?? [])('the iOS privacy manifest declares %s with a reason', (category) => {
      // The reasons key must directly follow the category, and its array must start with a
      // non-empty reason code, so a category with an empty array fails.
      expect(privacyManifest).toMatch(new RegExp(`<string>${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>[A-Z0-9.]+</string>`));
    });

    it.each(needs.androidFilePaths ?? [])('the Android file provider shares %s', (element) => {
      // The opening bracket matters: without it "files-path" would also be found inside
      // "external-files-path".
      expect(read(androidMain, 'res', 'xml', 'file_paths.xml')).toContain(`<${element} `);
    });
  });

  it('carry one identity: the app id, the display name and the version of package.json', () => {
    const gradle = read('android', 'app', 'build.gradle');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    // Looks for the expression that reads package.json rather than a number, so a version bump
    // needs no edit in the gradle file.
    expect(gradle).toMatch(/parse\(file\('..\/..\/package.json'\)\)\.version/);
    expect(read(androidMain, 'res', 'values', 'strings.xml')).toContain(`<string name="app_name">${capacitorConfig.appName}</string>`);
    expect(plistValue(infoPlist, 'CFBundleDisplayName')).toBe(capacitorConfig.appName);
    const [major, minor, patch] = packageJson.version.split('.').map(Number);
    for (const [, value] of pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)) expect(value).toBe(packageJson.version);
    // Version 2.3.4 must have build number 2 * 10000 + 3 * 100 + 4 = 20304. Minor and patch have
    // to stay below 100, or numbers collide: 1.0.100 and 1.1.0 both give 10100.
    for (const [, value] of pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)) expect(Number(value)).toBe(major * 10000 + minor * 100 + patch);
    for (const [, value] of pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)) expect(value).toBe(capacitorConfig.appId);
  });

  it('have the icons and splash screens made from one source picture', () => {
    expect(existsSync(join(root, 'resources', 'logo.png'))).toBe(true);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(root, androidMain, 'res', `mipmap-${density}`, 'ic_launcher.png'))).toBe(true);
    }
    expect(existsSync(join(root, androidMain, 'res', 'drawable', 'splash.png'))).toBe(true);
    expect(existsSync(join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'))).toBe(true);
    expect(readdirSync(join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset')).filter((f) => f.endsWith('.png'))).not.toHaveLength(0);
  });

  it('allow plain http only to a loopback stand-in, and only in a debug build', () => {
    // The main manifest applies to every build type, so neither setting may appear there; the
    // exception lives under src/debug, which Gradle uses for debug builds only.
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    const debug = read('android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml');
    expect(debug).toContain('<base-config cleartextTrafficPermitted="false" />');
    const domains = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    // Exact equality, so any further domain in the debug configuration fails.
    expect(domains.sort()).toEqual(['127.0.0.1', 'localhost']);
    expect(infoPlist).not.toContain('NSAllowsArbitraryLoads');
  });

  it('ship the reminder sounds where each platform looks for them', () => {
    const sounds = readdirSync(join(root, 'src', 'assets', 'sound')).filter((name) => name.endsWith('.wav'));
    expect(sounds.sort()).toEqual(['1.wav', '2.wav', '3.wav']);
    for (const sound of sounds) {
      const original = readFileSync(join(root, 'src', 'assets', 'sound', sound));
      // Android resource names must begin with a letter, so 1.wav is stored as reminder_1.wav. The
      // bytes must equal the web asset, so replacing a sound means replacing all three copies.
      expect(readFileSync(join(root, androidMain, 'res', 'raw', `reminder_${sound}`)).equals(original)).toBe(true);
      expect(readFileSync(join(root, 'ios', 'App', 'App', sound)).equals(original)).toBe(true);
      // Lying in the folder does not put a file into the iOS app; it has to be listed in the
      // Resources build phase. The trailing comma matches that list entry rather than the line
      // defining the build file.
      expect(pbxproj).toContain(`/* ${sound} in Resources */,`);
    }
    expect(pbxproj).toContain('/* PrivacyInfo.xcprivacy in Resources */,');
  });

  it('hold the web build the sync copied, with native HTTP on', () => {
    // Both platforms keep their own copy of the web build and config, so a sync has to have run
    // for each before this test.
    for (const dir of [join(androidMain, 'assets'), join('ios', 'App', 'App')]) {
      expect(existsSync(join(root, dir, 'public', 'index.html'))).toBe(true);
      const copied = JSON.parse(read(dir, 'capacitor.config.json')) as { plugins: { CapacitorHttp: { enabled: boolean } } };
      expect(copied.plugins.CapacitorHttp.enabled).toBe(true);
    }
  });
});
