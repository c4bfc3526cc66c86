// Every text field of every record the app reads from the server, sent as something else: the
// parser of the record makes a number its digits and leaves out anything else, so no screen
// meets a number where it sorts, searches, upper-cases or measures a text.
import '../test/mockNotify';
import {
  createAlertTypesFromData,
  createGroupsFromData,
  createLineTypesFromData,
  createReportTypesFromData,
  createTranslationsFromData,
  creaetCompaniesFromData,
  parseReportRecords,
} from '../src/core';
import { userFromProfile } from '../src/server';
import { buildDevicesMap, buildPolygonsMap } from '../src/shell';
import { checkWorkDataAnswer, timelineNotificationTexts } from '../src/timeline';
import { readMachineLocations } from '../src/maps';
import { parseShiftsAnswer } from '../src/activity';
import { convertAlerts } from '../src/alerts';

type Reader = (value: unknown) => unknown;

/** One record kind: its text fields, each as (build an answer with this value, read it back). */
type Kind = Record<string, { answer: (value: unknown) => unknown; read: (parsed: unknown) => unknown }>;

const at = (path: string) => (parsed: unknown) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], parsed);

/** A field of the record's one answer item, read at `path` of the parsed result. */
const field = (parse: Reader, item: (value: unknown) => unknown, path: string) => ({
  answer: item,
  read: (value: unknown) => at(path)(parse(value)),
});

const fieldsOf = (parse: Reader, base: Record<string, unknown>, names: string[], path: (name: string) => string) =>
  Object.fromEntries(
    names.map(name => [name, field(parse, value => [{ ...base, [name]: value }], path(name))]),
  ) as Kind;

const report = (file: Record<string, unknown>, properties: Record<string, unknown> = {}, status: unknown = 'sent') => [
  {
    id: 1,
    report_id: 2,
    status,
    qlik_report: {
      report_name: 'Daily',
      file_name: 'a.pdf',
      ...file,
      properties: JSON.stringify({ Group: 1, ...properties }),
    },
  },
];

const rig = { rig_id: 5, rig_name: 'Shaker 1', rig_type: 'shaker', drivers: [{ driver_name: 'Noa' }] };
const notification = (data: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'StartDayNotification',
  created_at: '2026-06-15 06:00:00',
  ...top,
  data: { group_id: 21, block_name: 'North', activity_type: 'shaking', rigs: [rig], ...data },
});

const alert = (fields: Record<string, unknown>, data?: unknown) => [
  { id: 9, alert_type_id: 12, created_at: '2026-06-15 06:00:00', ...fields, ...(data ? { data } : {}) },
];

const KINDS: Record<string, Kind> = {
  company: fieldsOf(creaetCompaniesFromData, { id: 1 }, ['name', 'timezone_id'], name => `0.${name}`),
  ranch: fieldsOf(createGroupsFromData, { id: 21, company_id: 1 }, ['name', 'display_name'], name => `21.${name}`),
  'alert type': fieldsOf(createAlertTypesFromData, { id: 3 }, ['name'], name => `3.${name}`),
  'line type': fieldsOf(
    createLineTypesFromData,
    { token: 'spray', name: 'Spraying', action_color: '#000' },
    ['name', 'action_color'],
    name => `0.${name}`,
  ),
  translation: { value: field(createTranslationsFromData, value => ({ KEY: value }), 'KEY') },
  'report type': { name: field(createReportTypesFromData, value => [value], '0') },
  user: Object.fromEntries(
    ['username', 'email', 'forename', 'surname', 'lang'].map(name => [
      name,
      field(userFromProfile, value => ({ id: 7, [name]: value }), name === 'username' ? 'userName' : name),
    ]),
  ) as Kind,
  block: fieldsOf(
    buildPolygonsMap,
    { id: 211, geometry: null },
    ['name', 'display_name', 'groups'],
    name => `211.${name}`,
  ),
  device: Object.fromEntries(
    ['alias', 'color', 'device_type'].map(name => [
      name,
      field(
        answer => buildDevicesMap(answer).devices,
        value => ({ 2101: { alias: 'Tractor 1', [name]: value } }),
        `2101.${name}`,
      ),
    ]),
  ) as Kind,
  'work-data row': {
    ...Object.fromEntries(
      ['alias', 'device_type', 'polygon_name', 'type', 'status'].map(name => [
        name,
        field(
          answer => checkWorkDataAnswer(answer).answer,
          value => ({ properties: [{ device_id: 1, plot_id: 2, type: 'shaking', [name]: value }] }),
          `properties.0.${name}`,
        ),
      ]),
    ),
    driver_names: field(
      answer => checkWorkDataAnswer(answer).answer,
      value => ({ properties: [{ device_id: 1, plot_id: 2, type: 'shaking', driver_names: [value] }] }),
      'properties.0.driver_names.0',
    ),
  },
  'timeline notification': {
    type: field(timelineNotificationTexts as Reader, value => notification({}, { type: value }), 'type'),
    block_name: field(
      timelineNotificationTexts as Reader,
      value => notification({ block_name: value }),
      'data.block_name',
    ),
    activity_type: field(
      timelineNotificationTexts as Reader,
      value => notification({ activity_type: value }),
      'data.activity_type',
    ),
    'activities.activity_type': field(
      timelineNotificationTexts as Reader,
      value => notification({ activities: [{ activity_type: value }] }),
      'data.activities.0.activity_type',
    ),
    rig_name: field(
      timelineNotificationTexts as Reader,
      value => notification({ rigs: [{ ...rig, rig_name: value }] }),
      'data.rigs.0.rig_name',
    ),
    driver_name: field(
      timelineNotificationTexts as Reader,
      value => notification({ rigs: [{ ...rig, drivers: [{ driver_name: value }] }] }),
      'data.rigs.0.drivers.0.driver_name',
    ),
  },
  report: {
    ...Object.fromEntries(
      ['report_name', 'file_name', 'file_type', 'url'].map(name => [
        name,
        field(parseReportRecords, value => report({ [name]: value }), `0.qlik_report.${name}`),
      ]),
    ),
    status: field(parseReportRecords, value => report({}, {}, value), '0.status'),
    Type: field(parseReportRecords, value => report({}, { Type: value }), '0.qlik_report._parsed_properties.Type'),
  },
  alert: {
    device_name: field(
      records => convertAlerts(records as never, false),
      value => alert({ device_name: value }),
      '0.device_name',
    ),
    polygon_name: field(
      records => convertAlerts(records as never, false),
      value => alert({ polygon_name: value }),
      '0.block_name',
    ),
    pestName: field(
      records => convertAlerts(records as never, false),
      value => alert({}, { pestName: value }),
      '0.data.pestName',
    ),
  },
  'rig utilization row': {
    device_alias: field(
      parseShiftsAnswer,
      value => ({ 5: { device_id: 5, device_alias: value, breaks: [] } }),
      '5.device_alias',
    ),
  },
  'machine location': Object.fromEntries(
    ['alias', 'geofence_polygon_name', 'device_type'].map(name => [
      name,
      field(
        answer => readMachineLocations(answer as unknown[], Date.now()),
        value => [{ device_id: 5, latitude: 1, longitude: 2, [name]: value }],
        `0.${name}`,
      ),
    ]),
  ) as Kind,
};

const SENT: Array<[string, unknown]> = [
  ['a number', 2024],
  ['a boolean', true],
  ['a record', { text: 'x' }],
  ['a list', ['x']],
  ['null', null],
];

const table = Object.entries(KINDS).flatMap(([kind, fields]) =>
  Object.entries(fields).flatMap(([name, probe]) =>
    SENT.map(([sent, value]) => [kind, name, sent, value, probe] as const),
  ),
);

describe('a text field sent as something else', () => {
  it.each(table)('%s %s sent as %s', (_kind, _name, sent, value, probe) => {
    const read = probe.read(probe.answer(value));
    if (sent === 'a number') {
      expect(read).toBe('2024');
    } else {
      // Left out: a missing field, or the null that a record keeps for a missing text.
      expect(read ?? undefined).toBeUndefined();
    }
  });

  it.each(
    Object.entries(KINDS).flatMap(([kind, fields]) =>
      Object.entries(fields).map(([name, probe]) => [kind, name, probe] as const),
    ),
  )('%s %s sent as a text stays that text', (_kind, _name, probe) => {
    expect(probe.read(probe.answer('Ridge 4'))).toBe('Ridge 4');
  });
});

// --- Ids ----------------------------------------------------------------------------------

/**
 * Each kind: an answer of records with these ids (each named by its place), and the ids and
 * names the app keeps of it.
 */
interface IdProbe {
  answer: (ids: unknown[]) => unknown;
  kept: (answer: unknown) => Array<[unknown, unknown]>;
}
const named = (index: number) => `record ${index}`;
const ID_KINDS: Record<string, IdProbe> = {
  companies: {
    answer: ids => ids.map((id, index) => ({ id, name: named(index) })),
    kept: answer => creaetCompaniesFromData(answer).map(company => [company.id, company.name]),
  },
  ranches: {
    answer: ids => ids.map((id, index) => ({ id, company_id: 1, name: named(index) })),
    kept: answer => Object.values(createGroupsFromData(answer)).map(group => [group.id, group.name]),
  },
  'alert types': {
    answer: ids => ids.map((id, index) => ({ id, name: named(index) })),
    kept: answer => Object.values(createAlertTypesFromData(answer)).map(type => [type.id, type.name]),
  },
  reports: {
    answer: ids => ids.map((id, index) => ({ ...report({ report_name: named(index) })[0], id })),
    kept: answer => parseReportRecords(answer).map(record => [record.id, record.qlik_report.report_name]),
  },
  alerts: {
    answer: ids => ids.map((id, index) => alert({ id, device_name: named(index) })[0]),
    kept: answer => convertAlerts(answer as never, false).map(item => [item.id, item.device_name]),
  },
};

const ID_FORMS: Array<[string, unknown, number | undefined]> = [
  ['a text of digits', '7', 7],
  ['Infinity', Infinity, undefined],
  ['a fraction', 7.5, undefined],
  ['a text with letters', '7a', undefined],
  ['a number too large to be exact', 2 ** 53, undefined],
];

describe('ids', () => {
  it.each(
    Object.entries(ID_KINDS).flatMap(([kind, probe]) =>
      ID_FORMS.map(([form, id, kept]) => [kind, form, id, kept, probe] as const),
    ),
  )('%s: an id sent as %s', (_kind, _form, id, kept, probe) => {
    const records = probe.kept(probe.answer([id, 8]));
    expect(records.map(([recordId]) => recordId)).toEqual(kept === undefined ? [8] : [kept, 8]);
  });

  it.each(ID_FORMS)('the user: an id sent as %s', (_form, id, kept) => {
    // A profile without a usable id is no user: the load fails and may be retried.
    const read = () => userFromProfile({ id, username: 'dana' }).id;
    if (kept === undefined) {
      expect(read).toThrow('request for user returned an empty result');
    } else {
      expect(read()).toBe(kept);
    }
  });

  it.each([
    ['companies', named(0)],
    ['alert types', named(0)],
    ['reports', named(0)],
    ['alerts', named(0)],
    // The ranches' map takes the later of two records with one id.
    ['ranches', named(1)],
  ])('%s: a list that repeats an id keeps one record for it', (kind, name) => {
    expect(ID_KINDS[kind].kept(ID_KINDS[kind].answer([4, '4']))).toEqual([[4, name]]);
  });
});
