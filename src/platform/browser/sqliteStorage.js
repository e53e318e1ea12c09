// Runs in SQLite's worker, where metro.config.js puts it in the place of the class that it extends.
// It is JavaScript because that class comes without types.
import { AccessHandlePoolVFS as Pool } from '../../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
import {
  SQLITE_FULL,
  SQLITE_IOCAP_POWERSAFE_OVERWRITE,
  SQLITE_IOERR,
} from '../../../node_modules/expo-sqlite/web/wa-sqlite/sqlite-constants';

const POOL_FILES = 6;

/**
 * An exception would fly through the WebAssembly, past SQLite's own handling: it would neither roll
 * back, nor overlook a checkpoint that fails after its commit. It understands only result codes.
 */
function asResultCode(operation) {
  try {
    return operation();
  } catch (error) {
    return error.name === 'QuotaExceededError' ? SQLITE_FULL : SQLITE_IOERR;
  }
}

export class AccessHandlePoolVFS extends Pool {
  /** The library fills only an empty pool, not one whose filling a reload has cut short. */
  static async create(name, module) {
    const pool = new AccessHandlePoolVFS(name, module);
    await pool.isReady();
    await pool.addCapacity(Math.max(0, POOL_FILES - pool.getCapacity()));
    return pool;
  }

  jWrite = (...call) => asResultCode(() => super.jWrite(...call));
  jTruncate = (...call) => asResultCode(() => super.jTruncate(...call));
  jSync = (...call) => asResultCode(() => super.jSync(...call));
  jClose = (...call) => asResultCode(() => super.jClose(...call));
  jDelete = (...call) => asResultCode(() => super.jDelete(...call));

  /**
   * As SQLite assumes on Android. Otherwise it pads the log after each commit, and when only the
   * padding finds no room it reports a failure, yet recovers the commit at the next start.
   */
  jDeviceCharacteristics(file) {
    return super.jDeviceCharacteristics(file) | SQLITE_IOCAP_POWERSAFE_OVERWRITE;
  }
}
