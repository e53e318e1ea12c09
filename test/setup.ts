import { setImmediate } from 'node:timers/promises';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { wipeDevice } from './device';

setFlagsFromString('--expose-gc');
const collectGarbage: () => void = runInNewContext('gc');

afterAll(async () => {
  wipeDevice();
  // libsql frees a statement, and the closed database behind it, only once it has been collected.
  // Left to a worker's exit, thousands of them take longer than Jest waits.
  collectGarbage();
  await setImmediate();
});
