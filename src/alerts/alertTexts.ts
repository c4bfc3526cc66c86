// The texts of an alert card: glyph, title, sub line, message and the shared subject. Plain
// functions of the alert and what the card reads of the store, so they are tested without drawing.
import { capitalizeText, convertUnits, getTokenBySomId, SOM_UNITS, t } from '../core';
import type { AlertItem } from './alertRecords';

export interface AlertTextContext {
  /** The alert type's name, when the type is held. */
  typeName?: string | null;
  /** The name of the alert's ranch, when the ranch is held. */
  groupName?: string | null;
  /** The system of measurement of the selected ranch's company; none keeps metric values. */
  som: number | null;
  /** A unix time in the farm's zone and the user's date-time format. */
  dateTime: (seconds: number) => string;
}

const NL = '\n';
const PAD = ' '.repeat(20);

/**
 * Types without a glyph of their own, unknown ones included, fall through to the generic glyph, so
 * the result is never empty.
 */
export function alertGlyph(typeId: number): string {
  if ([1, 8, 11, 13].includes(typeId)) {
    return 'Speed';
  }
  if (typeId === 14) {
    return 'Long-Break';
  }
  if (typeId === 6 || typeId === 9) {
    return 'Output';
  }
  return typeId === 3 ? 'Temperature' : 'Alert---Generic';
}

/**
 * Keeps two decimals at most and adds no zeros: 6.2137 gives "6.21" and 10 gives "10".
 */
const round2 = (value: number) => String(Math.round(value * 100) / 100);

/**
 * Takes a metric value and rounds only after converting it. A missing value counts as 0, so the
 * text shows 0 rather than a gap.
 */
function valueOf(x: number | undefined, kind: SOM_UNITS, som: number | null): string {
  const metric = x ?? 0;
  return round2(som === null ? metric : convertUnits(metric, kind, som));
}
/**
 * Empty without a system, in step with valueOf, which then leaves the number unconverted. The
 * callers put a blank before the unit, so such a line ends in one.
 */
const unitOf = (kind: SOM_UNITS, som: number | null): string =>
  som === null ? '' : capitalizeText(t(getTokenBySomId(som, kind)));

/**
 * Prefers the block to the ranch, and falls back to the type alone when the alert has neither.
 */
export function alertTitle(alert: AlertItem, context: AlertTextContext): string {
  const type = context.typeName ? t(context.typeName).toUpperCase() : '';
  if (alert.block_name) {
    return `${type} ${t('in blk')} ${alert.block_name}`;
  }
  if (context.groupName) {
    return `${type} ${t('in grp')} ${context.groupName}`;
  }
  return type;
}

/**
 * A missing field becomes NaN, and comparisons with NaN are false, so a value without limits gets
 * no "lower" or "higher" part.
 */
const num = (value: unknown): number => Number(value);

function weatherLine(issue: NonNullable<AlertItem['issues']>[number]): string {
  // Only m/s has a translated unit here; other units are shown as they arrive.
  const unit = issue.units === 'm/s' ? t('METER_PER_SECOND') : (issue.units ?? '');
  // Precipitation is shown as the bare amount, such as "4 mm", without name or limits.
  if (issue.param_name === 'Precipitation') {
    return `${issue.val} ${unit}`;
  }
  let line = `${issue.param_name} - ${issue.val} ${unit} `;
  // Both limits are exclusive: with a maximum of 10, a value of 10 adds nothing and 12 adds the
  // "higher" part.
  if (num(issue.val) < num(issue.min_val)) {
    line += `${t('is lower than recommended')} ${issue.min_val} ${unit}`;
  } else if (num(issue.val) > num(issue.max_val)) {
    line += `${t('is higher than recommended')} ${issue.max_val} ${unit}`;
  }
  return line;
}

function scoutingSentence(alert: AlertItem): string {
  const d = alert.data;
  // The caller still shows the block and farm when the alert has no scouting data.
  if (!d) {
    return '';
  }
  let text = `${t('The scouting report')} ${d.reportValue} ${t('reported by')} ${d.userName} ${t('for pest')} ${d.pestName}`;
  // The stage, phenology and cultivar parts depend on the id, not the name, so an id of 0 or a
  // missing id drops the part.
  if (d.Pest_stage_id) {
    text += ` ${t('in pest stage')} ${d.PestStageName}`;
  }
  if (d.Phenology_id) {
    text += ` ${t('in phenology')} ${d.Phenology_name}`;
  }
  if (d.Cultivar_id) {
    text += ` ${t('in cultivar')} ${d.cultivarName}`;
  }
  // Unlike the weather limits, the thresholds count as reached when equal: with 2 and 5, the
  // values 2 and 5 add a part and 3 does not.
  if (num(d.reportValue) <= num(d.Min_threshold)) {
    text += ` ${t('is lower or equal to threshold')} ${d.Min_threshold}`;
  } else if (num(d.reportValue) >= num(d.Max_threshold)) {
    text += ` ${t('is higher or equal to threshold')} ${d.Max_threshold}`;
  }
  return text;
}

function breakPlace(details: string | null | undefined): string {
  // The raw value is matched exactly. Other non-empty text means outside a block, while null,
  // undefined and an empty string mean inside.
  if (details === 'shed/workshop') {
    return t('at the shop or shade');
  }
  return details ? t('outside of a block') : t('inside block');
}

/** The open card's message title and message. */
export function alertMessage(alert: AlertItem, context: AlertTextContext): { title: string; message: string } {
  const { som } = context;
  // Carries its own dash, as in "- spraying"; when it is empty, the titles built with it end in a
  // blank.
  const activity = alert.activity_type ? `- ${t(alert.activity_type)}` : '';
  const farm = context.groupName ? `${t('At farm')} ${context.groupName}` : '';
  const inBlock = capitalizeText(t('in Block'));
  const block = alert.block_name ?? '';
  // With no ranch this ends in the blank before the farm part, which case 5 checks for before it
  // adds more.
  const where = `${inBlock} ${block} ${farm}`;
  const speed = (label: string) =>
    `${t('Current Speed')} ${valueOf(alert.actualValue, SOM_UNITS.SPEED, som)} ${unitOf(SOM_UNITS.SPEED, som)}${NL}` +
    `${t(label)} ${valueOf(alert.requiredValue, SOM_UNITS.SPEED, som)} ${unitOf(SOM_UNITS.SPEED, som)}`;
  switch (alert.alert_type_id) {
    case 1:
    case 8:
      return { title: `${t('Speed Alert')} ${activity}`, message: `${where}${NL}${NL}${speed('Recommended Speed')}` };
    case 11:
      return {
        title: `${t('Speed Alert Weed Spraying')} ${activity}`,
        message: `${where} ${NL}${NL}${speed('Recommended Speed')}`,
      };
    case 2:
      return { title: t('Spraying with no instructions'), message: where };
    case 3:
      return {
        title: `${t('Extreme weather conditions')} ${activity}`,
        message: `${t('Device sprays in block')} ${block} ${farm}${NL}${NL}${(alert.issues ?? []).map(weatherLine).join(NL)}${NL}${PAD}`,
      };
    // The title stays empty, and the sentence leaves out the block because it speaks of the farm
    // as a whole.
    case 4:
      return {
        title: '',
        message: `${t('No instructions were set today to')} ${t('farm')} ${context.groupName ?? ''}`,
      };
    case 5: {
      let message = where;
      // Tests for undefined, so a due time of 0 is still written. The added part ends in a blank.
      if (alert.due_to !== undefined) {
        message += `${NL}${NL}${t('The task was due on')} ${context.dateTime(alert.due_to)} `;
      }
      // A blank keeps the farm's name and the sentence apart ("North Ranch and the task..."); after
      // the due time, or with no farm, the text already ends with one.
      message += !alert.lastFragmentEndTime
        ? `${message.endsWith(' ') ? '' : ' '}${t('and the task never started')}`
        : `${NL}${PAD},${t('the last spraying was at')} ${context.dateTime(alert.lastFragmentEndTime)} ${NL}${PAD}${t('and the task is still in progress')}`;
      return { title: t('Task Not Executed'), message };
    }
    case 6:
    case 9: {
      const kind = SOM_UNITS.VOLUME_PER_AREA;
      return {
        title: `${t('Spray output alert')} ${activity}`,
        message:
          `${where}${NL}${NL}${t('Current output')} ${valueOf(alert.actualValue, kind, som)} ${unitOf(kind, som)}${NL}` +
          `${t('Recommended output')} ${valueOf(alert.requiredValue, kind, som)} ${unitOf(kind, som)}`,
      };
    }
    case 7:
      return {
        title: `${t('Flow Meter Alert')} ${activity}`,
        message: `${t('The device is spraying in block')} ${block} ${farm}${NL}${t('and the flow meter seems to be disabled')}`,
      };
    case 12:
      return { title: t('Scouting alert'), message: `${where}${NL}${NL}${scoutingSentence(alert)}` };
    case 13:
      return {
        title: t('Driving speed alert'),
        message:
          `${farm}${NL}${NL}${t('Current Speed')} ${valueOf(alert.actualValue, SOM_UNITS.SPEED, som)} ${unitOf(SOM_UNITS.SPEED, som)}${NL}` +
          `${t('Maximum speed allowed')} ${valueOf(alert.requiredValue, SOM_UNITS.SPEED, som)}  ${unitOf(SOM_UNITS.SPEED, som)}`,
      };
    case 14:
      return {
        title: t('Long Break Alert'),
        message: `${t('The rig is standing over')} ${Math.round(alert.breaktime ?? 0)} ${t('u_mins')} ${breakPlace(alert.blockDetails)}`,
      };
    case 19:
      return { title: t('Out of bounds Alert'), message: ` ${farm} ${t('the device has left block')} ${block}` };
    // Types not listed give two empty strings; their glyph and card title still work, as neither
    // depends on this switch.
    default:
      return { title: '', message: '' };
  }
}

/** The subject of a shared alert: the title, and "-" and the machine when there is one. */
export const alertSubject = (title: string, deviceName: string | null): string =>
  deviceName ? `${title}-${deviceName}` : title;
