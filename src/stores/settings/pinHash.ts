/*
 * Turns PIN digits into a salted PBKDF2 text and checks digits against such a text. The stored
 * text carries its own rounds and salt, so checking derives it again and compares the whole.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from '@/platform/random';

/** Checked inside a key press, in JavaScript, on a slow phone. */
const ROUNDS = 1000;

/**
 * Accepts 1 to 999999 rounds, a salt of whole bytes in lower-case hex, and a 32-byte key as 64 hex
 * digits.
 */
const STORED_HASH = /^pbkdf2-sha256\$([1-9]\d{0,5})\$((?:[0-9a-f]{2})+)\$[0-9a-f]{64}$/;

function derive(digits: string, rounds: number, salt: Uint8Array): string {
  const key = pbkdf2(sha256, digits, salt, { c: rounds, dkLen: 32 });
  return ['pbkdf2-sha256', rounds, bytesToHex(salt), bytesToHex(key)].join('$');
}

export function hashPin(digits: string): string {
  return derive(digits, ROUNDS, getRandomBytes(16));
}

export function verifyPin(digits: string, stored: string): boolean {
  // Text of any other form leaves the salt undefined and gives false without deriving. Using the
  // stored rounds keeps older hashes valid if ROUNDS changes.
  const [, rounds, salt] = STORED_HASH.exec(stored) ?? [];
  return salt !== undefined && derive(digits, Number(rounds), hexToBytes(salt)) === stored;
}
