/*
 * Compares the text of the generated Gradle files, manifest, Kotlin source and resources with the
 * values the app config should produce. beforeAll settles the shared project folder, and the tests
 * then read its files through read and manifest, so nothing may read while the module loads, when
 * project can still be empty. The checks match literal text, so attribute order and spacing in the
 * generated XML count. A folder handed in from outside stays in place; one generated here is
 * removed at the end.
 */
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// Reads the Android project that `expo prebuild` generated (ANDROID_PROJECT_DIR, set by
// `npm test -- android`); run alone, it generates one into a temporary folder first.
let project = process.env.ANDROID_PROJECT_DIR ?? '';
let generatedHere = false;

beforeAll(async () => {
  if (project !== '') return;
  // Imported only when needed, so a run with a ready folder never loads the generator. The call
  // blocks until expo prebuild ends and throws on a failed exit; generatedHere is set after it, so
  // afterAll deletes only a folder this run received.
  const { prebuildAndroid } = await import('./prebuildAndroid.mjs');
  project = prebuildAndroid();
  generatedHere = true;
}, 120_000);

afterAll(() => {
  if (generatedHere) rmSync(project, { recursive: true, force: true });
});

const read = (file: string) => readFileSync(path.join(project, 'android', file), 'utf8');
const manifest = () => read('app/src/main/AndroidManifest.xml');

/** The intent filters of the main activity (the aliases of alternate icons repeat them). */
function mainActivityFilters(): string[] {
  // The space after "activity" keeps activity-alias elements out, and the lazy match stops at the
  // first closing tag. Without a match the list is empty, a find on it gives undefined, and
  // toContain fails on that.
  const activity = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest());
  return [...(activity?.[0] ?? '').matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map(
    (match) => match[0],
  );
}

describe('the generated Android project', () => {
  it('has the package name and version 2.4.0 (118)', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toMatch(/namespace 'com\.velmora\.loyalty'/);
    expect(gradle).toMatch(/applicationId 'com\.velmora\.loyalty'/);
    // The word boundary keeps a longer number such as 1180 from passing as 118.
    expect(gradle).toMatch(/versionCode 118\b/);
    expect(gradle).toMatch(/versionName "2\.4\.0"/);
  });

  it('asks for the permissions of notifications and of the web pages, and no others it blocks', () => {
    const text = manifest();
    for (const permission of [
      'POST_NOTIFICATIONS',
      'INTERNET',
      'CAMERA',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
    ]) {
      expect(text).toContain(`<uses-permission android:name="android.permission.${permission}"/>`);
    }
    // The blocked permission still appears as an element: tools:node="remove" tells the manifest
    // merger to drop it even when a library's manifest asks for it.
    expect(text).toContain(
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    );
  });

  it('opens the brand hosts as verified app links and takes the sign-in callback by scheme', () => {
    const filters = mainActivityFilters();
    // Takes the first auto-verified filter and expects both hosts in it, so one filter per host
    // would fail here.
    const appLinks = filters.find((filter) => filter.includes('android:autoVerify="true"'));
    expect(appLinks).toContain('<data android:scheme="https" android:host="shop.velmora.com"/>');
    expect(appLinks).toContain('<data android:scheme="https" android:host="www.velmora.com"/>');
    expect(appLinks).toContain('android.intent.category.BROWSABLE');
    const callback = filters.find((filter) =>
      filter.includes('<data android:scheme="com.velmora.loyalty"/>'),
    );
    expect(callback).toContain('android.intent.category.BROWSABLE');
    expect(manifest()).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
  });

  it('carries the notification icon, colour and channel, and creates the channel at start', () => {
    const text = manifest();
    const prefix = 'com.google.firebase.messaging.default_notification_';
    expect(text).toContain(
      `<meta-data android:name="${prefix}icon" android:resource="@drawable/notification_icon"/>`,
    );
    expect(text).toContain(
      `<meta-data android:name="${prefix}color" android:resource="@color/notification_icon_color"/>`,
    );
    expect(text).toContain(
      `<meta-data android:name="${prefix}channel_id" android:value="velmora_default"/>`,
    );
    expect(read('app/src/main/res/drawable/notification_icon.xml')).toContain('<vector');
    // The manifest only names the channel and this Kotlin call creates it, so the same id is
    // checked in both.
    expect(read('app/src/main/java/com/velmora/loyalty/MainApplication.kt')).toMatch(
      /NotificationChannel\(\s*"velmora_default",/,
    );
  });

  it('applies the Firebase Gradle plugins with the placeholder Firebase file', () => {
    const app = read('app/build.gradle');
    for (const plugin of [
      'com.google.gms.google-services',
      'com.google.firebase.crashlytics',
      'com.google.firebase.firebase-perf',
    ]) {
      expect(app).toContain(`apply plugin: '${plugin}'`);
    }
    const top = read('build.gradle');
    expect(top).toMatch(/classpath 'com\.google\.gms:google-services:/);
    expect(top).toMatch(/classpath 'com\.google\.firebase:firebase-crashlytics-gradle:/);
    // The Google services plugin picks its client entry by package name, so the placeholder has to
    // carry the app's own.
    const services = JSON.parse(read('app/google-services.json')) as {
      client: { client_info: { android_client_info: { package_name: string } } }[];
    };
    expect(services.client[0]?.client_info.android_client_info.package_name).toBe(
      'com.velmora.loyalty',
    );
  });

  it('declares the launcher icon alias that the icon switch turns on', () => {
    expect(manifest()).toMatch(
      /<activity-alias android:name="\.MainActivityDefault" android:enabled="false"[^>]*android:targetActivity="\.MainActivity"/,
    );
  });
});
