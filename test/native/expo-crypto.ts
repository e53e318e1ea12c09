/*
 * Gives random bytes from Node as a plain Uint8Array, not a Buffer.
 */
import { randomBytes } from 'node:crypto';

export const getRandomBytes = (count: number) => Uint8Array.from(randomBytes(count));
