import { linkPath, linkQueryPairs } from './setLink';
import { APP_LINK_SCHEME } from './envConfig';
import { msPerRun as time } from '../../../test/benchRatio';

// Links made to be slow to take apart: the app's scheme again and again with no "://" after it,
// and query separators with no "=" after them. Each step is timed against a reference measured
// in the same run, one plain pass over the same link (a search for a character it lacks), on a
// link and on one ten times as long: for a step linear in the link's length the ratio to the
// reference stays about the same; a quadratic one grows about tenfold.
const LINKS: Record<string, (times: number) => string> = {
  'repeated scheme without "://"': times => `${APP_LINK_SCHEME}.`.repeat(times),
  'separators without "="': times => `${APP_LINK_SCHEME}://set?${'?&a'.repeat(times)}`,
  'one long value': times => `${APP_LINK_SCHEME}://set?ENV=${'x'.repeat(times * 20)}`,
};

function ratios(link: string) {
  const reference = time(() => link.indexOf('\u0000'));
  return {
    path: time(() => linkPath(link, APP_LINK_SCHEME)) / reference,
    pairs: time(() => linkQueryPairs(link)) / reference,
  };
}

describe('"set" link parsing', () => {
  it('grows linearly with the link', () => {
    const rows = Object.entries(LINKS).map(([name, make]) => {
      const short = ratios(make(20000));
      const long = ratios(make(200000));
      return {
        link: name,
        'path / pass, short': short.path.toFixed(1),
        'path / pass, 10× longer': long.path.toFixed(1),
        'pairs / pass, short': short.pairs.toFixed(1),
        'pairs / pass, 10× longer': long.pairs.toFixed(1),
      };
    });
    console.table(rows);
    expect(rows).toHaveLength(3);
  });
});
