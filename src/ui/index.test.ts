// The kit's entry loads as a whole (Jest and Metro run the same Babel set-up) and offers its names.
import * as ui from '.';

it('exports the kit through its index', () => {
  expect(Object.keys(ui.colors)).toHaveLength(38);
  expect(ui.StylizedComponents).toEqual({
    StylizedButton: ui.StylizedButton,
    StylizedText: ui.StylizedText,
    StylizedTextInput: ui.StylizedTextInput,
  });
  for (const name of [
    'AppIcon',
    'ApiErrorScreen',
    'NoConnectionMessage',
    'EmptyStateList',
    'useRefreshInterval',
  ] as const) {
    expect(typeof ui[name]).toBe('function');
  }
  expect(ui.mapKit).toBeDefined();
  // The style sheets that screens lay their own looks against.
  expect(ui.DatesRangeStyles.row).toBeDefined();
  expect(ui.ExpandableCardStyles.arrow).toMatchObject({ position: 'absolute', top: 0, end: 15 });
});
