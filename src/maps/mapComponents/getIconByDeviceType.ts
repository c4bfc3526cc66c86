// The machine glyph of each device type; any other type draws the sprayer.
// prettier-ignore
const GLYPH_DEVICE_TYPES: Record<string, readonly string[]> = {
  Sprayer: [
    'sprayer', 'platform', 'plane', 'conditioner', 'desticker', 'blower', 'smart_tractor', 'utv', 'smudge_bar',
    'landplane', 'laser_leveller', 'leveler', 'float', 'x_plain', 'duster', 'eliminator', 'harrow', 'springtooth',
    'scraper', 'chisel', 'ripper', 'planter', 'seed_drill', 'pre_pruner', 'seeder', 'skriter', 'brush_rake',
    'backhoe', 'roller', 'nut_crowder', 'cane_cutter', 'bin_trailer', 'auger', 'paddy_puller',
  ],
  Tractor: ['tractor'],
  WeedSprayer: ['weed_sprayer', 'weeder'],
  WaterTruck: ['water_truck'],
  MixTank: ['mix_tank'],
  Spreader: ['spreader'],
  PollenSpraying: ['pollen_sprayer'],
  Shaker: ['shaker'],
  Receiver: ['receiver'],
  Bankout: ['bankout', 'almonds_bankout'],
  Gondola: ['gondola'],
  Mower: ['mower'],
  Burner: ['burner'],
  Shredder: ['shredder'],
  Hedger: ['hedger'],
  Harvester: ['harvester', 'vegetable_harvester', 'harvest_blower', 'harvest_smart_tractor'],
  GrapeHarvester: ['grape_harvester'],
  Sweeper: ['sweeper', 'sanitation_sweeper', 'cane_sweeper'],
  BigFork: ['big_fork'],
  HarvestingCart: ['utility_cart'],
  Disc: ['disc'],
  ATV: ['atv'],
  Tilling: ['tiller'],
  Pickup: ['rock_picker'],
  Leafing: ['leafer'],
};

/**
 * This is also a key of the table above, so a listed sprayer type and an unlisted type give the
 * same name, and a caller cannot tell them apart by the result.
 */
export const DEFAULT_DEVICE_GLYPH = 'Sprayer';

/**
 * Turns the table round once, when the module loads, so that a lookup need not search the lists:
 * 'almonds_bankout' leads to 'Bankout'. A type listed under two glyphs would take the later one,
 * as a Map keeps the last value of a repeated key.
 */
const GLYPH_BY_DEVICE_TYPE: ReadonlyMap<string, string> = new Map(
  Object.entries(GLYPH_DEVICE_TYPES).flatMap(([glyph, types]) => types.map(type => [type, glyph] as const)),
);

/** The glyph of a device type, matched exactly (lower case with underscores). */
export function getIconByDeviceType(deviceType: string | null | undefined): string {
  // 'weeder' gives 'WeedSprayer', while null, an empty string or 'Tractor' with its capital finds
  // no entry and falls through to the default.
  return (typeof deviceType === 'string' && GLYPH_BY_DEVICE_TYPE.get(deviceType)) || DEFAULT_DEVICE_GLYPH;
}
