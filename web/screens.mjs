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
// `wait` is the pause before the screenshot. `langs` limits a row to 'en' or 'he'. `after(page)` runs
// once the shot is taken: it undoes what the row stored (a filter), which a reload would keep.
const settingsTab = (type, titles) =>
  Object.fromEntries(
    Object.entries(titles).map(([lang, title]) => [
      lang,
      ['open', 'SettingsMain', { screen: 'SettingsSecondTier', params: { type, title } }],
    ]),
  );

// Answers of the fixture API replaced for one row (dropped before the next), then a reload, so that
// the app starts over with them: [url pattern, status, body], or [url pattern, 'hold'] for a
// request left unanswered (a load that never ends). `thenMain` waits for the main tabs again;
// `forgetData` empties the app's stored state first (the credentials stay), so that the start
// screen has to load the general data again instead of entering with what it restored.
const withAnswers =
  (answers, { thenMain = true, forgetData = false } = {}) =>
  async (page, helpers) => {
    helpers.expectFailures();
    if (forgetData) {
      await page.evaluate(() =>
        Object.keys(globalThis.localStorage)
          .filter(key => key.startsWith('mmkv.'))
          .forEach(key => globalThis.localStorage.removeItem(key)),
      );
    }
    for (const [pattern, status, body] of answers) {
      await page.route(pattern, route =>
        status === 'hold'
          ? undefined
          : route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
      );
    }
    await page.reload({ waitUntil: 'load' });
    if (thenMain) {
      await helpers.waitForMain();
      await page.waitForTimeout(1500);
    }
  };
const api = name => new RegExp(`/qmv/1\\.0\\.0/${name}(\\?|$)`);
const store = (page, action) => page.evaluate(a => globalThis.__preview.store.dispatch(a), action);
const openShiftCard = ['wait:1500', 'tap:CurrentActivityScreenHeader-row', 'wait:1000'];
const shiftCardTab = index =>
  `tap:ActivityScreen-ActivityScreenBottomSection-CurrentActivityScreen-CurrentActivityTabBar-${index}`;
const openCoverage = (screen, params) => ['open', 'Main', { screen: 'Activity', params: { screen, params } }];
const blockCoverage = {
  en: openCoverage('BlocksCoverageMap', { initialBlockId: 2203 }),
  he: openCoverage('BlocksCoverageMap', { initialBlockId: 3104 }),
};
const activityCoverage = openCoverage('ActivityCoverageMap', { initialActivity: 'spraying' });
const toRig = [
  ...openShiftCard,
  shiftCardTab(2),
  'wait:500',
  { en: 'text:Tractor 21 | Ana Diaz', he: 'text:טרקטור 6 | מוחמד חסן' },
  'wait:2500',
];
const machineLocation = [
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
];
// The day before the shots' day ("YYYY-MM-DD"), picked in the calendar: in the month before, its
// left arrow first.
const CALENDAR = 'SCENE_CREATION-ShiftsCalendar-CalendarModalContent-Calendar';
const pickYesterday = async page => {
  const day = new Date();
  const today = day.toISOString().slice(0, 10);
  day.setUTCDate(day.getUTCDate() - 1);
  const yesterday = day.toISOString().slice(0, 10);
  if (yesterday.slice(0, 7) !== today.slice(0, 7)) {
    await page.getByTestId(`${CALENDAR}.header.leftArrow`).click();
    await page.waitForTimeout(600);
  }
  await page.getByTestId(`${CALENDAR}.day_${yesterday}`).click();
};
const scrollToCharts = async page => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
};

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
    steps: machineLocation,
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
  // The start screen while the general data loads, and when it fails: the error with its logout.
  {
    name: 'start-loading',
    steps: [withAnswers([[api('companies'), 'hold']], { thenMain: false, forgetData: true })],
    wait: 2000,
  },
  {
    name: 'start-error',
    steps: [withAnswers([[api('companies'), 500, { message: 'down' }]], { thenMain: false, forgetData: true })],
    wait: 4000,
  },
  { name: 'shift-card-blocks', steps: [...openShiftCard, shiftCardTab(1)] },
  { name: 'shift-card-rigs', steps: [...openShiftCard, shiftCardTab(2)] },
  // The card's header while the shift's work loads (the empty header's spinner) and when it failed.
  { name: 'shift-card-loading', steps: [withAnswers([[api('getWorkDataRawLight'), 'hold']])] },
  {
    name: 'shift-card-failed',
    steps: [withAnswers([[api('getWorkDataRawLight'), 500, { message: 'down' }]])],
    wait: 3000,
  },
  { name: 'timeline-empty', steps: [withAnswers([[api('notifications'), 200, []]])] },
  {
    name: 'inbox-empty',
    steps: [withAnswers([[api('report_per_users'), 200, []]]), ['open', 'Main', { screen: 'Inbox' }]],
  },
  {
    // Filters that leave no report: a report type that no report has.
    name: 'inbox-filter-empty',
    steps: [
      ['open', 'Main', { screen: 'Inbox' }],
      'wait:1500',
      page => store(page, { type: 'SET_FILTER_REPORTS', chosenTypes: ['no-such-type'] }),
    ],
    after: page => store(page, { type: 'CLEAR_FILTERS_REPORTS' }),
  },
  {
    // The alert center keeps the alerts it stored: the row starts without them.
    name: 'alert-center-empty',
    steps: [withAnswers([[api('companies/\\d+/alerts'), 200, []]], { forgetData: true }), 'open:AlertCenter'],
    wait: 2500,
  },
  {
    name: 'past-shift',
    steps: [
      'tap:SCENE_CREATION-ShiftsCalendar-button',
      'wait:1200',
      pickYesterday,
      async page =>
        page.getByTestId('SCENE_CREATION-ShiftsCalendar-CalendarModalContent-StylizedButton').nth(1).click(),
    ],
    wait: 3000,
  },
  {
    name: 'metrics-legend',
    steps: [
      activityCoverage,
      'wait:2500',
      scrollToCharts,
      'wait:800',
      'tap:ActivityCoverageMapScreen-ActivityCoverageMapInfo-MetricsLegend',
    ],
    wait: 1200,
  },
  {
    name: 'activity-coverage-picker',
    steps: [
      activityCoverage,
      'wait:2500',
      'tap:CoverageMapHeader-ActivityCoverageMapScreen-DropDownMenu-selectedOption',
    ],
    wait: 1200,
  },
  {
    name: 'block-coverage-picker',
    steps: [blockCoverage, 'wait:2500', 'tap:CoverageMapHeader-BlocksCoverageMapScreen-DropDownMenu-selectedOption'],
    wait: 1200,
  },
  {
    name: 'rig-coverage-picker',
    steps: [...toRig, 'tap:CoverageMapHeader-RigsCoverageMapScreen-DropDownMenu-selectedOption'],
    wait: 1200,
  },
  {
    name: 'machine-picker',
    steps: [...machineLocation, 'wait:2500', 'tap:MachineLocationScreen-MachineLocationHeader-icon'],
    wait: 1200,
  },
  {
    name: 'block-names',
    steps: [
      'wait:1000',
      'tap:ActivityScreen-tab-1',
      'wait:2500',
      async page =>
        page
          .getByText(/^(SHOW BLOCKS NAMES|הצגת שמות חלקות)$/)
          .first()
          .click(),
    ],
    wait: 2000,
  },
  {
    // Zoomed out far enough for the count boxes.
    name: 'machines-zoomed-out',
    steps: [
      ['open', 'Fleet', { screen: 'MachinesLocations' }],
      'wait:2500',
      async page => {
        await page.mouse.move(195, 450);
        for (let turn = 0; turn < 6; turn += 1) {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(150);
        }
      },
    ],
    wait: 2500,
  },
  {
    name: 'player-playing',
    steps: [
      blockCoverage,
      'wait:3000',
      'tap:BlocksCoverageMapScreen-MapWithControllers-Player-PlayerControllers-play-button',
    ],
    wait: 2500,
  },
  {
    // A progress push of an activity that the timeline's filter leaves out.
    name: 'deep-link-filter-prompt',
    steps: [
      page => store(page, { type: 'SET_FILTER_PROGRESS', activities: ['shaking'] }),
      'wait:2500',
      async page => {
        const ranch = await page.evaluate(() => globalThis.__preview.store.getState().groupsState.selectedRanchId);
        const notification = {
          type: 'StartActivityAtBlockNotification',
          id: 'preview-1',
          group_id: ranch,
          event_time: Math.floor(Date.now() / 1000) - 3600,
          activity: 'spraying',
          activities: ['spraying'],
        };
        await page.evaluate(
          params =>
            globalThis.__preview.navigationRef.navigate('Main', {
              screen: 'Activity',
              params: { screen: 'Progress', params },
            }),
          { notification, isDeepLink: true },
        );
      },
    ],
    wait: 3000,
    after: page => store(page, { type: 'SET_FILTER_PROGRESS', activities: [] }),
  },
  {
    // The app stores report a newer version than the installed one.
    name: 'new-version-prompt',
    steps: [
      withAnswers([
        [/\/store\/lookup(\?|$)/, 200, { results: [{ version: '9.0.0' }] }],
        [/\/store\/details(\?|$)/, 200, '<div>Current Version</div><span>9.0.0</span>'],
      ]),
    ],
    wait: 2500,
  },
  {
    name: 'set-link-prompt',
    steps: [page => page.evaluate(() => globalThis.__preview.openLink(`com.vantrelmainapp://set?ENV=STAGING`))],
  },
  { name: 'logout-confirm', steps: ['tap:DrawerButton-button', 'wait:1000', 'tap:LogoutButton-pressable'], wait: 1000 },
  {
    // The restart prompt in English: the page was left right to left (as after a Hebrew user), so
    // the English user's start asks for a restart.
    name: 'restart-prompt-en',
    langs: ['en'],
    steps: [
      async page => {
        await page.evaluate(() => globalThis.localStorage.setItem('preview:forceRTL', 'true'));
        await page.reload({ waitUntil: 'load' });
      },
    ],
    wait: 4000,
    after: page => page.evaluate(() => globalThis.localStorage.removeItem('preview:forceRTL')),
  },
];
