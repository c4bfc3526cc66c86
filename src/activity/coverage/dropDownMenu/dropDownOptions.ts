/** An option of a drop-down menu: any record; `order` sorts it before the options without one. */
export type DropDownOption = Record<string, unknown> & { order?: number };

const isNone = (value: unknown): boolean => value === null || value === undefined;

/** Values compare by value: the text "12" equals the number 12, and none equals none. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isNone(a) || isNone(b)) {
    return isNone(a) && isNone(b);
  }
  return a === b || String(a) === String(b);
}

/** The option to select: the first with the given value, else the only option, else none. */
export function pickOption<O extends DropDownOption>(
  options: readonly O[],
  valueKey: string,
  initialValue: unknown,
): O | undefined {
  return (
    options.find(option => sameValue(option[valueKey], initialValue)) ?? (options.length === 1 ? options[0] : undefined)
  );
}

const labelOf = (option: DropDownOption, labelKey: string): string => {
  const label = option[labelKey];
  return isNone(label) ? '' : String(label).toLowerCase();
};

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The rows of the open list: matching the search text, ordered options first, then by label. */
export function visibleOptions<O extends DropDownOption>(options: readonly O[], labelKey: string, search: string): O[] {
  const matching = search === '' ? [...options] : options.filter(option => labelOf(option, labelKey).includes(search));
  return matching.sort((a, b) => {
    const aOrdered = typeof a.order === 'number';
    const bOrdered = typeof b.order === 'number';
    if (aOrdered !== bOrdered) {
      return aOrdered ? -1 : 1;
    }
    if (aOrdered && bOrdered && a.order !== b.order) {
      return (a.order as number) - (b.order as number);
    }
    return byText(labelOf(a, labelKey), labelOf(b, labelKey));
  });
}
