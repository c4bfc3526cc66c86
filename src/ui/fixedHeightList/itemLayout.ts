// Row placement for lists whose row heights are known up front, so the virtualized list never
// has to measure a row before it can place it (long inbox lists scroll and jump without
// blank frames).

/** A row height for every row, or a function of (section, row index) giving each row's own. */
export type ItemHeight = number | ((sectionIndex: number, rowIndex: number) => number);

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export const DEFAULT_ITEM_HEIGHT = 60;

/** A height that cannot be laid out (negative, NaN, infinite) counts as an empty row. */
const sane = (height: number): number => (Number.isFinite(height) && height > 0 ? height : 0);

/**
 * Builds the `getItemLayout` function for `count` rows. Fixed heights are plain arithmetic;
 * per-row heights are summed once into a table of offsets, so every later lookup is constant
 * time. Indexes beyond the last row (the list asks for them while it settles) are placed
 * after the last row with no length.
 */
export function createItemLayout(count: number, itemHeight: ItemHeight = DEFAULT_ITEM_HEIGHT) {
  const rows = Math.max(0, Math.floor(count));
  if (typeof itemHeight === 'number') {
    const height = sane(itemHeight);
    return (index: number): ItemLayout => {
      const i = Math.max(0, index);
      return { length: i < rows ? height : 0, offset: height * Math.min(i, rows), index };
    };
  }
  const offsets = new Float64Array(rows + 1);
  for (let i = 0; i < rows; i += 1) {
    offsets[i + 1] = offsets[i] + sane(itemHeight(0, i));
  }
  return (index: number): ItemLayout => {
    const i = Math.min(Math.max(0, index), rows);
    return { length: i < rows ? offsets[i + 1] - offsets[i] : 0, offset: offsets[i], index };
  };
}
