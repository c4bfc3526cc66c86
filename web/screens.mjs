// The screenshot list of `npm run preview:shots`: one row per screen, in the order they are taken.
// Each row starts from the main tabs of a signed-in user (the page is reloaded first, which the
// app treats as a second launch) unless `from` is 'login' (a signed-out page) or 'previous'
// (go on from the row before, without reloading). `steps` say how to reach the screen:
//
//   'tap:<testID>'          press the element with that test label
//   'text:<text>'           press the first element showing that text (translated texts differ
//                           per language: give { en: 'text:…', he: 'text:…' } as a step)
//   'fill:<testID>=<text>'  type into a text input
//   'open:<route>' or ['open', route, params]
//                           navigate through the app's navigation ref, as a push deep link would
//   'wait:<ms>'             let animations and requests settle (the default wait is 1500 ms)
//   'back'                  the navigation's goBack
//   async (page, helpers) => { … }   anything else (playwright's page; helpers.step(step) runs a step,
//                           helpers.expectFailures() leaves the row's failed requests off the final
//                           list; a row that takes the page offline is put back online before the next)
//
// `wait` is the pause before the screenshot. `langs` limits a row to 'en' or 'he'.
const settingsTab = (type, titles) =>
  Object.fromEntries(
    Object.entries(titles).map(([lang, title]) => [
      lang,
      ['open', 'SettingsMain', { screen: 'SettingsSecondTier', params: { type, title } }],
    ]),
  );

export const screens = [
  { name: 'activity-tab', steps: [] },
  { name: 'activity-map', steps: ['tap:ActivityScreen-tab-1'], wait: 3000 },
  {
    name: 'block-coverage-map',
    steps: [
      {
        en: [
          'open',
          'Main',
          { screen: 'Activity', params: { screen: 'BlocksCoverageMap', params: { initialBlockId: 2203 } } },
        ],
        he: [
          'open',
          'Main',
          { screen: 'Activity', params: { screen: 'BlocksCoverageMap', params: { initialBlockId: 3104 } } },
        ],
      },
    ],
    wait: 3000,
  },
  {
    name: 'rig-coverage-map',
    steps: [
      'wait:1500',
      'tap:CurrentActivityScreenHeader-row',
      'wait:1000',
      'tap:ActivityScreen-ActivityScreenBottomSection-CurrentActivityScreen-CurrentActivityTabBar-2',
      'wait:500',
      { en: 'text:Tractor 21 | Ana Diaz', he: 'text:טרקטור 6 | מוחמד חסן' },
    ],
    wait: 3000,
  },
  { name: 'shift-card-open', steps: ['wait:1500', 'tap:CurrentActivityScreenHeader-row'], wait: 4000 },
  {
    name: 'timeline-card-open',
    steps: [
      async page => {
        await page
          .getByTestId(/^TimelineContainer-(StartActivityAtBlockCard|StartDayCard)-title$/)
          .first()
          .click();
      },
    ],
    wait: 800,
  },
  { name: 'shift-calendar', steps: ['tap:SCENE_CREATION-ShiftsCalendar-button'], wait: 1200 },
  { name: 'activity-filter', steps: ['tap:Activity-Filter-FilterButton'], wait: 1200 },
  { name: 'activity-map-tab', steps: ['wait:1000', 'tap:ActivityScreen-tab-1'], wait: 3500 },
  { name: 'side-menu', steps: ['tap:DrawerButton-button'], wait: 1200 },
  { name: 'company-sheet', steps: ['tap:DrawerButton-button', 'wait:1000', 'tap:CompanyDropDownMenu-dropdown-button'] },
  { name: 'ranch-sheet', steps: ['tap:DrawerButton-button', 'wait:1000', 'tap:Select'] },
  { name: 'inbox-tab', steps: [['open', 'Main', { screen: 'Inbox' }]] },
  {
    name: 'reports-filter',
    steps: [['open', 'Main', { screen: 'Inbox' }], 'wait:1500', 'tap:REPORTS-Filter-FilterButton'],
    wait: 1200,
  },
  {
    name: 'reports-filter-ranches',
    steps: [
      ['open', 'Main', { screen: 'Inbox' }],
      'wait:1500',
      'tap:REPORTS-Filter-FilterButton',
      'wait:1000',
      'tap:REPORTS-Filter-MainFilterModal-chooseRanches-ListRowOpenModal-GeneralListRow',
    ],
    wait: 1200,
  },
  {
    name: 'reports-filter-types',
    steps: [
      ['open', 'Main', { screen: 'Inbox' }],
      'wait:1500',
      'tap:REPORTS-Filter-FilterButton',
      'wait:1000',
      'tap:REPORTS-Filter-MainFilterModal-chooseTypes-ListRowOpenModal-GeneralListRow',
    ],
    wait: 1200,
  },
  {
    // A search that finds nothing: the empty results with their way back.
    name: 'inbox-search-empty',
    steps: [
      ['open', 'Main', { screen: 'Inbox' }],
      'wait:1500',
      'fill:InboxScreen-ReportsSearchBar-SearchBox-input=zzzz',
    ],
  },
  {
    name: 'inbox-search',
    steps: [
      ['open', 'Main', { screen: 'Inbox' }],
      'wait:1500',
      'fill:InboxScreen-ReportsSearchBar-SearchBox-input=spray',
    ],
  },
  {
    name: 'file-viewer',
    steps: [['open', 'Main', { screen: 'Inbox' }], 'wait:1500', 'tap:InboxScreen-ReportsList-InboxItem'],
    wait: 2000,
  },
  {
    // The viewer as a failed download opens it: the error with its retry.
    name: 'file-viewer-error',
    steps: [
      [
        'open',
        'Main',
        {
          screen: 'Inbox',
          params: {
            screen: 'FileViewer',
            params: {
              withError: true,
              file_type: 'xlsx',
              title: 'Weekly Rigs Utilization Report',
              url: 'https://x/r.xlsx',
            },
          },
        },
      ],
    ],
  },
  {
    // The connection lost on the timeline: the error bar with its refresh and close.
    name: 'offline-timeline',
    steps: [
      async (page, helpers) => {
        helpers.expectFailures();
        await page.context().setOffline(true);
      },
    ],
    wait: 4000,
  },
  {
    // The connection lost on the activity map: its own bar with the work data's last arrival.
    name: 'offline-map',
    steps: [
      'wait:1000',
      'tap:ActivityScreen-tab-1',
      'wait:2500',
      async (page, helpers) => {
        helpers.expectFailures();
        await page.context().setOffline(true);
      },
    ],
    wait: 4000,
  },
  { name: 'alert-center', steps: ['open:AlertCenter'], wait: 2500 },
  {
    name: 'alert-center-card-open',
    steps: [
      'open:AlertCenter',
      'wait:2000',
      async page =>
        page
          .getByTestId(/-AlertCenterRow-mainTitle$/)
          .nth(1)
          .click(),
    ],
  },
  { name: 'settings', steps: [['open', 'SettingsMain', { screen: 'Settings' }]] },
  // A settings list as its row opens it: the title is the row's translated text.
  { name: 'settings-timeline', steps: [settingsTab('Activity', { en: 'Timeline', he: 'ציר זמן' })] },
  { name: 'settings-alert-center', steps: [settingsTab('Alert Center', { en: 'Alert Center', he: 'מרכז התראות' })] },
  { name: 'settings-reports', steps: [settingsTab('REPORTS', { en: 'Reports', he: 'דוחות' })] },
  { name: 'machines-locations', steps: [['open', 'Fleet', { screen: 'MachinesLocations' }]], wait: 2500 },
  {
    name: 'machines-search',
    steps: [['open', 'Fleet', { screen: 'MachinesLocations' }], 'wait:2500', { en: 'text:Search', he: 'text:חיפוש' }],
    wait: 1200,
  },
  {
    name: 'machine-location',
    steps: [
      ['open', 'Fleet', { screen: 'MachinesLocations' }],
      'wait:2500',
      { en: 'text:Search', he: 'text:חיפוש' },
      'wait:1200',
      async page => {
        await page
          .getByTestId(/-MapSearchModalContent-row-/)
          .first()
          .click();
      },
    ],
    wait: 2500,
  },
  {
    name: 'activity-coverage-map',
    steps: [
      [
        'open',
        'Main',
        { screen: 'Activity', params: { screen: 'ActivityCoverageMap', params: { initialActivity: 'spraying' } } },
      ],
    ],
    wait: 2500,
  },
  {
    name: 'activity-coverage-charts',
    steps: [
      [
        'open',
        'Main',
        { screen: 'Activity', params: { screen: 'ActivityCoverageMap', params: { initialActivity: 'spraying' } } },
      ],
      'wait:2500',
      // The info panel's charts lie under the map: scroll the page down to them.
      async page => {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 900);
      },
    ],
    wait: 1500,
  },
  {
    // The stand-in for screens that failed to draw: ranch names that are no texts are put into the
    // store past the parsers (which read them as texts), and the side menu's list fails to sort them.
    name: 'render-error',
    steps: [
      async page => {
        await page.evaluate(() => {
          const { store } = globalThis.__preview;
          const { groups } = store.getState().groupsState;
          const broken = Object.fromEntries(Object.entries(groups).map(([id, group]) => [id, { ...group, name: {} }]));
          store.dispatch({ type: 'SET_GROUPS', groups: broken });
        });
      },
    ],
    wait: 1500,
  },
];
