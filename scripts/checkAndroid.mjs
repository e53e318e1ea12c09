// What can be checked of the Android app without an Android SDK.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import semver from 'semver';
import { run } from './shell.mjs';

/**
 * Matched against the paths in the bundle's source map: `.web.` variants, the browser platform
 * folder, and packages for the web alone.
 */
const BROWSER_ONLY =
  /\/src\/.*\.web\.|\/src\/platform\/browser\/|\/(react-dom|react-native-web|barcode-detector|zxing-wasm|wa-sqlite)\//;

/**
 * Kept in alphabetical order, as mergedPermissions sorts its result and deepEqual compares the
 * order too. INTERNET must stay absent, since the release manifest removes it.
 */
const RELEASE_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'BLUETOOTH',
  'BLUETOOTH_ADMIN',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
  'CAMERA',
  'MODIFY_AUDIO_SETTINGS',
  'VIBRATE',
];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The hook deletes the folder once the test is over, whether it passed or failed.
 */
function scratchFolder(context) {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavirel-android-'));
  context.after(() => rmSync(folder, { recursive: true }));
  return folder;
}

/** The Android source folder of every package that the build links, by package name. */
function linkedPackages() {
  // Each command prints JSON of its own shape, one for Expo modules and one for React Native
  // libraries. A package named by both keeps the folder from the second, because a later Map entry
  // replaces an earlier one.
  const ask = (command) =>
    JSON.parse(execSync(`npx expo-modules-autolinking ${command} -p android --json`));
  return new Map([
    ...ask('resolve').modules.map((module) => [module.packageName, module.projects[0].sourceDir]),
    ...Object.values(ask('react-native-config').dependencies).map((library) => [
      library.name,
      library.platforms.android.sourceDir,
    ]),
  ]);
}

/**
 * The permissions left once Gradle has merged these manifests. The check sees only those in
 * node_modules: a library that comes from Maven may add permissions that are not seen here.
 */
function mergedPermissions(manifests) {
  // Paths without a manifest are skipped, and a manifest that asks for nothing adds an empty list.
  const tags = manifests
    .filter(existsSync)
    .flatMap((file) => readFileSync(file, 'utf8').match(/<uses-permission[^>]*>/g) ?? []);
  // Cuts the usual prefix, so `android.permission.CAMERA` gives `CAMERA`; a name from another
  // namespace stays whole.
  const nameOf = (tag) => /android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)[1];
  const removed = tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
  // A removal in one manifest strikes the name from all: a library's INTERNET goes because the
  // release manifest marks it with `remove`.
  return [...new Set(tags.map(nameOf))].filter((name) => !removed.includes(name)).sort();
}

test('the Hermes bundle builds, and holds no browser-only code', (context) => {
  const output = scratchFolder(context);
  run(`npx expo export -p android --source-maps --output-dir "${output}"`);

  const { bundle } = readJson(path.join(output, 'metadata.json')).fileMetadata.android;
  assert.match(bundle, /\.hbc$/);
  // The source map names the files that went into the bundle, which the bytecode itself does not
  // show plainly.
  const { sources } = readJson(path.join(output, `${bundle}.map`));
  // Proves that the paths have the expected form; otherwise the empty result wanted below could
  // come from a pattern that matches nothing.
  assert.ok(sources.some((source) => source.endsWith('/src/platform/sqlite.ts')));
  assert.deepEqual(
    sources.filter((source) => BROWSER_ONLY.test(source)),
    [],
  );
});

test('the native project is generated, starts light, and asks only for what the app uses', (context) => {
  // In a copy, so that a developer's own android/ folder is left alone.
  const project = scratchFolder(context);
  // Prebuild works from the project folder, so the config, the images and the config plugins in
  // scripts have to be there too.
  for (const entry of ['app.json', 'package.json', 'assets', 'scripts']) {
    cpSync(entry, path.join(project, entry), { recursive: true });
  }
  // The type counts on Windows only, where a junction needs no special rights but does need an
  // absolute target.
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
  run('npx expo prebuild -p android --no-install', project);

  const manifestOf = (folder, variant = 'main') =>
    path.join(folder, 'src', variant, 'AndroidManifest.xml');
  const app = path.join(project, 'android/app');
  const libraries = [...linkedPackages().values()].map((folder) => manifestOf(folder));
  assert.deepEqual(
    mergedPermissions([manifestOf(app), manifestOf(app, 'release'), ...libraries]),
    RELEASE_PERMISSIONS,
  );
  assert.doesNotMatch(readFileSync(manifestOf(app), 'utf8'), /foregroundServiceType/);

  const values = (name) => readFileSync(path.join(app, `src/main/res/values/${name}.xml`), 'utf8');
  assert.match(values('styles'), /name="AppTheme" parent="Theme\.AppCompat\.Light\./);
  // Expects exactly two window backgrounds among the styles, both of them the app's own color.
  assert.deepEqual(
    values('styles').match(/(?<=android:windowBackground">)[^<]+/g),
    Array(2).fill('@color/activityBackground'),
  );
  // Takes the first `background` in theme.ts as the reference, so a color changed there but not in
  // app.json fails here.
  const [, background] = /background: '(#\w+)'/.exec(readFileSync('src/ui/theme.ts', 'utf8'));
  assert.ok(values('colors').includes(`name="activityBackground">${background}<`));
});

test('native packages have the versions of the Expo SDK', () => {
  const wanted = readJson('node_modules/expo/bundledNativeModules.json');
  const linked = linkedPackages();
  // The version check below reads the lock file alone and would not notice that this library is no
  // longer linked.
  assert.ok(linked.has('react-native-bluetooth-classic'));

  const installed = Object.entries(readJson('package-lock.json').packages);
  const offVersion = installed.filter(([folder, { version }]) => {
    // Takes what follows the last `node_modules/`, so `node_modules/a/node_modules/b` gives `b`
    // and nested copies are checked as well.
    const name = folder.split('node_modules/').at(-1);
    return name in wanted && !semver.satisfies(version, wanted[name]);
  });
  assert.deepEqual(
    offVersion.map(([folder, { version }]) => `${folder}@${version}`),
    [],
  );
});
