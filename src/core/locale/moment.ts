// The app's one date library instance: moment with moment-timezone and the zone data the app
// bundles (the library's ten-year subset, five years back and five ahead of its data release),
// plus the languages the app hands it. Import dates from here, not from 'moment-timezone'
// (whose main entry carries every zone since 1900 and would replace this instance's data).
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
// Metro cannot load moment's languages on demand, so the ones the app uses are bundled here.
import 'moment/locale/he';
import 'moment/locale/es';
import 'moment/locale/it';
import 'moment/locale/ru';

// Defining a language also makes it the global one: start in English.
moment.locale('en');

export { moment };
export type Moment = moment.Moment;
