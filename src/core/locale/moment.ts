// The app's one date library instance: moment with moment-timezone and the zone data the app
// bundles (zoneData.json, written by scripts/build-zone-data.mjs: every zone from 2000 to 2040),
// plus the languages the app hands it. Import dates from here, not from 'moment-timezone' (whose
// main entry would load the library's full data into this same instance).
import moment from 'moment-timezone/moment-timezone';
import zoneData from './zoneData.json';
// Metro cannot load moment's languages on demand, so the ones the app uses are bundled here.
import 'moment/locale/he';
import 'moment/locale/es';
import 'moment/locale/it';
import 'moment/locale/ru';

moment.tz.load(zoneData);

// Defining a language also makes it the global one: start in English.
moment.locale('en');

export { moment };
export type Moment = moment.Moment;
