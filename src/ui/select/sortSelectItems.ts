/**
 * The items in rising order of their lower-cased text, equal keys in their given order. Plain
 * code-unit order: the phone's engine has only partial locale collation.
 */
export function sortSelectItems(items: readonly string[]): string[] {
  return items
    .map((item, index) => ({ item, index, key: item.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(entry => entry.item);
}
