// The release bundle's entry of react-native-calendars (metro.config.js points the package name
// here). The package's own index loads every component it has (agenda, timeline, expandable
// calendar and the whole lodash build with them), and Metro keeps all of it; the app uses only
// these two. Jest maps the package name here as well (jest.config.js), so a name imported from
// the package but missing here shows up as undefined in the tests of the code that uses it.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
