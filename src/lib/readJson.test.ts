/*
 * Checks the streaming reader against `JSON.parse` on generated texts, whole and damaged. Each
 * text is encoded, cut into pieces and read, then the batches are put back into their lists, so
 * both readers can be compared by value or by error name. A last test pins the order of reading
 * and handing on.
 */
import fc from 'fast-check';
import { type Batch, readJson } from './readJson';

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * Places wrap round and are sorted, and equal ones give empty pieces: 3 bytes with places 5 and 1
 * end at 1, 1 and 3.
 */
function cutAt(bytes: Uint8Array, places: number[]): Uint8Array[] {
  const ends = [
    ...places.map((place) => place % (bytes.length + 1)).sort((a, b) => a - b),
    bytes.length,
  ];
  return ends.map((end, index) => bytes.subarray(ends[index - 1] ?? 0, end));
}

/** The document with its entries put back into their lists. */
async function readWhole(pieces: Uint8Array[]): Promise<unknown> {
  const batches: Batch[] = [];
  const root = await readJson(pieces, async (batch) => void batches.push(batch));
  if (typeof root !== 'object' || root === null || Array.isArray(root)) return root;

  for (const [key, value] of Object.entries(root)) {
    if (!Array.isArray(value)) continue;
    // Popping the list's number leaves it empty, so its length is the `start` due next. Batches of
    // a list that a repeated key replaced match no number here.
    const number = value.pop();
    for (const batch of batches.filter(({ list }) => list === number)) {
      expect(batch).toMatchObject({ key, start: value.length });
      value.push(...batch.entries);
    }
  }
  return root;
}

/**
 * The inner async function turns a synchronous throw into a rejection too.
 */
const outcome = (read: () => unknown) =>
  (async () => JSON.stringify(await read()))().catch((error) => error.name);

const space = fc.constantFrom('', '', ' ', '\n\t', '\r\n ');
const spaced = (text: fc.Arbitrary<string>) =>
  fc.tuple(space, text, space).map((all) => all.join(''));

/** Texts of marks, escapes and characters of several bytes, some longer than one leap. */
const text = fc
  .array(
    fc.constantFrom(...'a,:[]{}é김💧\uFEFF', '\\"', '\\\\', '\\u00e9', '\\n', 'x'.repeat(150)),
    { maxLength: 6 },
  )
  .map((parts) => `"${parts.join('')}"`);
const key = fc.oneof(fc.constantFrom('"a"', '"\\u0061"', '"b"', '"__proto__"'), text);

/**
 * At the depth limit `oneof` takes only its first choice, so that one must not recurse.
 */
const { value, object } = fc.letrec<Record<'value' | 'list' | 'object', string>>((tie) => ({
  value: spaced(
    fc.oneof(
      { maxDepth: 4 },
      fc.constantFrom('null', 'true', '-1.5E+3', '0'),
      text,
      tie('list'),
      tie('object'),
    ),
  ),
  list: fc
    .tuple(fc.array(tie('value'), { maxLength: 4 }), space)
    .map(([entries, end]) => `[${entries}${end}]`),
  object: fc
    .array(fc.tuple(spaced(key), tie('value')), { maxLength: 4 })
    .map((members) => `{${members.map((member) => member.join(':'))}}`),
}));

/**
 * Root objects weigh more because only their lists are handed on in batches.
 */
const whole = fc
  .tuple(fc.constantFrom('', '\uFEFF'), fc.oneof(value, { arbitrary: spaced(object), weight: 5 }))
  .map((parts) => encode(parts.join('')));

/** With some bytes, or the whole end, replaced by a mark, by half a character or by nothing. */
const damaged = fc
  .tuple(
    whole,
    fc.nat(),
    fc.constantFrom(0, 1, 2, Infinity),
    fc.subarray([...encode('",:[]{}\\1 \0'), 0xc3], { maxLength: 1 }),
  )
  .map(([bytes, place, lost, other]) => {
    // For `[1,2]`, place 7 gives 7 % 6 = 1; losing one byte to a comma there leaves `[,,2]`.
    const at = place % (bytes.length + 1);
    return Uint8Array.of(...bytes.subarray(0, at), ...other, ...bytes.subarray(at + lost));
  });

test.each([
  ['whole', whole],
  ['damaged', damaged],
])('a %s document, cut anywhere, reads as it does with JSON.parse', (_, documents) =>
  fc.assert(
    fc.asyncProperty(documents, fc.array(fc.nat()), async (bytes, places) => {
      const expected = await outcome(() => JSON.parse(new TextDecoder().decode(bytes)));
      // The second round cuts after every byte, and so inside each character of several bytes.
      for (const cuts of [places, [...bytes.keys()]]) {
        expect(await outcome(() => readWhole(cutAt(bytes, cuts)))).toBe(expected);
      }
    }),
    {
      numRuns: 1500,
      examples: ['{"a":[1,]}', '{"a":[,1]}', '{"a":[1,,2]}', '{"a":[1}}', '{"a":1[2]}'].map(
        (example): [Uint8Array<ArrayBuffer>, number[]] => [encode(example), []],
      ),
    },
  ),
);

test('entries are handed on as their pieces come, and what is no JSON is not read on', async () => {
  const events: unknown[] = [];
  function* pieces() {
    for (const piece of ['{"a":[1,2,[3', ',4],5,6', '],"b":\0', '7}']) {
      events.push('read');
      yield encode(piece);
    }
  }
  const reading = readJson(pieces(), async ({ entries }) => void events.push(entries));
  await expect(reading).rejects.toThrow(SyntaxError);
  // The `[3` waits for its end in the second piece. The third piece fails before 6 is handed on,
  // and the fourth is never asked for.
  expect(events).toEqual(['read', [1, 2], 'read', [[3, 4], 5], 'read']);
});
