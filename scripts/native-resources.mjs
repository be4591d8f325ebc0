// What the native projects need beside the web copy the CLI makes: the
// reminder sounds where each platform's notifications look for them, the
// privacy manifest in the iOS bundle, and the version from package.json.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from './prerequisites.mjs';

export const soundsDir = join(root, 'src', 'assets', 'sound');
export const androidRawDir = join(root, 'android', 'app', 'src', 'main', 'res', 'raw');
export const iosAppDir = join(root, 'ios', 'App', 'App');
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
export const pbxprojPath = join(root, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');

/** Android resource names must start with a letter, so "1.wav" is kept as "reminder_1.wav". */
export function androidSoundName(file) {
  return `reminder_${file}`;
}

/** "1.2.3" → 10203: the build number both stores require to grow with each version. */
export function versionCode(version) {
  const [major, minor, patch] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return major * 10000 + minor * 100 + patch;
}

export function appVersion() {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

export function reminderSounds() {
  return readdirSync(soundsDir).filter((name) => name.endsWith('.wav')).sort();
}

function placeAndroidSounds() {
  if (!existsSync(join(root, 'android'))) return;
  mkdirSync(androidRawDir, { recursive: true });
  for (const sound of reminderSounds()) copyFileSync(join(soundsDir, sound), join(androidRawDir, androidSoundName(sound)));
}

function placeIosResources(toolsModules) {
  if (!existsSync(pbxprojPath)) return;
  const xcode = createRequire(join(toolsModules, 'index.js'))('xcode');
  const project = xcode.project(pbxprojPath).parseSync();
  const group = project.findPBXGroupKey({ name: 'App' }) ?? project.findPBXGroupKey({ path: 'App' });
  for (const sound of reminderSounds()) {
    copyFileSync(join(soundsDir, sound), join(iosAppDir, sound));
    if (!project.hasFile(sound)) project.addResourceFile(sound, { lastKnownFileType: 'audio.wav' }, group);
  }
  if (existsSync(join(iosAppDir, PRIVACY_MANIFEST)) && !project.hasFile(PRIVACY_MANIFEST)) {
    project.addResourceFile(PRIVACY_MANIFEST, { lastKnownFileType: 'text.xml' }, group);
  }
  const version = appVersion();
  // The library writes keys it has no value for as "undefined"; Xcode leaves them out.
  let text = project.writeSync().replace(/ (fileEncoding|explicitFileType) = undefined;/g, '');
  text = text.replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`);
  text = text.replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${versionCode(version)};`);
  writeFileSync(pbxprojPath, text);
}

export function placeNativeResources(toolsModules) {
  placeAndroidSounds();
  placeIosResources(toolsModules);
}
