/**
 * Money and quantities are kept to thousandths, the precision that is shown. Every sum and product
 * of them passes through here, so that 0.3 less 0.1 is 0.2 and not 0.19999999999999998.
 */
export function round3(value: number): number {
  // Adding 0 turns -0 into 0.
  return Math.round(value * 1000) / 1000 + 0;
}

export function sum(values: readonly number[]): number {
  return round3(values.reduce((total, value) => total + value, 0));
}

/** The nearest whole number; a half goes up even when binary arithmetic has left it a hair short. */
export function roundHalfUp(value: number): number {
  return Math.round(Number(value.toFixed(6)));
}

export function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(highest, Math.max(lowest, value));
}

/** The decimal number at the start of a typed text; 0 when there is none. */
export function readNumber(text: string): number {
  return Number.parseFloat(text) || 0;
}
