import { spawnSync } from 'node:child_process';

/** Runs a command line in the open and ends this process when it fails. */
export function run(command, cwd = '.') {
  const { status } = spawnSync(command, {
    cwd,
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (status !== 0) {
    console.error(`Failed: ${command}`);
    process.exit(status ?? 1);
  }
}
