const ACCENT = /[\u0300-\u036f]/g;
/** What only changes the emoji before it: its style, its skin tone, or another emoji joined on. */
const EMOJI_TAIL = /[\ufe0e\ufe0f]|[\u{1f3fb}-\u{1f3ff}]|\u200d[\u2000-\u{1faff}]?/gu;
const FLAG = /[\u{1f1e6}-\u{1f1ff}]{2}/gu;
const NOT_PLAIN = /[^\n -~]/gu;

const LOOKALIKES = Object.entries({
  ' ': '\u00a0\u2009\u202f',
  "'": '‘’',
  '"': '“”',
  '-': '–—−',
  x: '×',
});

function replacementFor(character: string): string {
  if (character < ' ') return ' ';
  return LOOKALIKES.find(([, others]) => others.includes(character))?.[0] ?? '?';
}

/**
 * The text as every printer draws it: line feeds, and one ASCII character for each character that
 * a reader sees. No control character survives, since the printer would take it for a command.
 */
export function toPlainText(text: string): string {
  return text
    .normalize('NFD')
    .replace(ACCENT, '')
    .normalize('NFC') // Korean syllables came apart along with the accents.
    .replace(EMOJI_TAIL, '')
    .replace(FLAG, '?')
    .replace(NOT_PLAIN, replacementFor);
}
