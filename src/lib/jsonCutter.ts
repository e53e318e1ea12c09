// The brackets that are open, at the two depths where the document is cut.
const IN_ROOT = '{';
const IN_LIST = '{[';

// Hermes has no JIT, so nothing here steps through characters. These leap to the next mark.
const UP_TO_ANY_MARK = /[\s\w.+:-]*/y;
const UP_TO_BRACKET_OR_LONG_TEXT = /(?:[\s\w.+:,-]+|"[^"\\]{0,200}")*/y;

/**
 * Takes the pieces of a JSON text in order, and gives where each can be cut: at the brackets and
 * commas of the root object, and of the lists directly in it. Of a list's commas only the last.
 */
export function createJsonCutter(): (piece: string) => number[] {
  let open = '';
  let inText = false;
  let afterEntry = false;
  /** Starts at 1 in a piece whose first character is escaped. */
  let at = 0;

  function passText(piece: string) {
    const quote = piece.indexOf('"', at);
    const end = quote === -1 ? piece.length : quote;
    let backslashes = 0;
    while (end - backslashes > at && piece[end - backslashes - 1] === '\\') backslashes++;
    inText = quote === -1 || backslashes % 2 === 1;
    at = quote === -1 ? end + (backslashes % 2) : end + 1;
  }

  function passMark(piece: string, cuts: number[]) {
    const leap = open.length > IN_LIST.length ? UP_TO_BRACKET_OR_LONG_TEXT : UP_TO_ANY_MARK;
    leap.lastIndex = at;
    leap.test(piece);
    at = leap.lastIndex;
    const mark = piece[at];
    if (mark === undefined) return;

    if (mark === '{' || mark === '[') open += mark;
    else if (!'",]}'.includes(mark)) throw new SyntaxError(`Unexpected ${mark} in JSON`);

    if (mark === '"') inText = true;
    else if (open === IN_ROOT || open === IN_LIST) {
      if (afterEntry) cuts.pop();
      afterEntry = open === IN_LIST && mark === ',';
      cuts.push(at);
    }
    if (mark === '}' || mark === ']') open = open.slice(0, -1);
    at++;
  }

  return (piece) => {
    const cuts: number[] = [];
    while (at < piece.length) {
      if (inText) passText(piece);
      else passMark(piece, cuts);
    }
    at -= piece.length;
    return cuts;
  };
}
