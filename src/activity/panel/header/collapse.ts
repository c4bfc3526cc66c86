/** Room the activity names have: the screen less its insets and each entry's dot. */
export const activitiesTextWidth = (screenWidth: number, count: number): number => screenWidth - 30 - 22 * count;

export const ACTIVITIES_FONT = { fontFamily: 'CircularTT-Book', fontSize: 15 } as const;

/** How many activities the header shows: three at most once the names would take over two lines. */
export const shownActivityCount = (count: number, collapsed: boolean): number =>
  collapsed ? Math.min(3, count) : count;
