/** Orders texts by character code, not by locale rules: "B10" comes before "B2". */
export const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
