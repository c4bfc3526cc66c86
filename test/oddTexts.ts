// Server answers with their texts and ids in another form than the usual one, as a server (or a
// proxy, or an older build's storage) may send them: names, aliases, translations and lists of
// texts as numbers, ids as texts of digits. The app must read them as the texts and ids they are.

const NAME_KEY = /name|alias/i;

/** A copy whose names and aliases are 2024, whose translation values are 5 and whose list texts are numbers. */
export function numbersForTexts(value: unknown, nested = false): unknown {
  if (Array.isArray(value)) {
    return value.map(item => (typeof item === 'string' ? 2024 : numbersForTexts(item, true)));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const entries = Object.entries(value);
  // The translations: an answer that is a table of texts only (a sign-in's tokens are no texts to show).
  const table =
    !nested && entries.length > 0 && entries.every(([key, field]) => typeof field === 'string' && !/token/i.test(key));
  return Object.fromEntries(
    entries.map(([key, field]) => {
      if (typeof field !== 'string') {
        return [key, numbersForTexts(field, true)];
      }
      return [key, table ? 5 : NAME_KEY.test(key) ? 2024 : field];
    }),
  );
}

/** A copy whose numeric `id` fields are texts of their digits. */
export function textIds(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(textIds);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      key === 'id' && typeof inner === 'number' ? String(inner) : textIds(inner),
    ]),
  );
}
