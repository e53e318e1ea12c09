const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>
</manifest>
`;

/**
 * A config plugin that takes the network away from release builds, so that no library can report
 * home. Debug builds keep it: they load their JavaScript from the developer's machine.
 */
module.exports = (config) =>
  withDangerousMod(config, [
    'android',
    (project) => {
      const folder = path.join(project.modRequest.platformProjectRoot, 'app/src/release');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return project;
    },
  ]);
