// Bundles the app for the browser: `node web/build.mjs` writes web/dist/bundle.js (+ map).
import { transformAsync } from '@babel/core';
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const web = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(web);
const require = createRequire(path.join(root, 'package.json'));
const file = name => path.join(web, name);
const stub = name => path.join(web, 'stubs', name);

// Exact import paths -> the file that stands in for them in the browser.
const standIns = {
  'react-native': file('react-native-shim.js'),
  'moment-timezone': require.resolve('moment-timezone/moment-timezone'),
  'react-native-keychain': stub('keychain.js'),
  '@react-native-firebase/app': stub('firebase.js'),
  '@react-native-firebase/messaging': stub('firebase.js'),
  '@react-native-firebase/crashlytics': stub('firebase.js'),
  '@bugsnag/react-native': stub('bugsnag.js'),
  'mixpanel-react-native': stub('mixpanel.js'),
  'react-native-app-auth': stub('app-auth.js'),
  '@hot-updater/react-native': stub('hot-updater.js'),
  'react-native-restart': stub('restart.js'),
  '@react-native-community/geolocation': stub('geolocation.js'),
  'react-native-maps': stub('maps.js'),
  'react-native-pdf': stub('pdf.js'),
  'react-native-blob-util': stub('blob-util.js'),
  'react-native-share': stub('share.js'),
  'react-native-device-info': stub('device-info.js'),
};

// The API address of the preview: the page's own origin (the fixture server of web/serve.mjs),
// unless PREVIEW_API_URL names another. The store look-ups of the version check go there too.
const apiUrl = process.env.PREVIEW_API_URL;

const resolveExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];
const listings = new Map();
function existsExactly(candidate) {
  const dir = path.dirname(candidate);
  if (!listings.has(dir)) {
    listings.set(dir, new Set(fs.existsSync(dir) && fs.statSync(dir).isDirectory() ? fs.readdirSync(dir) : []));
  }
  return listings.get(dir).has(path.basename(candidate)) && fs.statSync(candidate).isFile();
}

// Reanimated runs as on a phone: the worklets Babel plugin goes over every file that writes
// worklets, as Metro's Babel run does, so that animated styles, derived values and reactions know
// the shared values they read and follow them (without it, the shift card's sheet computed its
// place once and lay below the screen). It adds only the worklets' closures here: esbuild does
// the rest. The native-only data (each worklet's code as a string) is left out.
const workletPackages = ['react-native-reanimated', 'react-native-worklets', '@gorhom/bottom-sheet'];
const needsWorklets = (filePath, source) =>
  (!filePath.includes(`${path.sep}node_modules${path.sep}`) ||
    workletPackages.some(name => filePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`))) &&
  /react-native-reanimated|['"]worklet['"]/.test(source);
const workletsPlugin = {
  name: 'worklets',
  setup(build) {
    build.onLoad({ filter: /\.(tsx?|jsx?)$/ }, async args => {
      let source = await fs.promises.readFile(args.path, 'utf8');
      // Reanimated writes an animated style through a view's `setNativeProps` where it has one,
      // else onto its DOM element. react-native-web 0.22 gives every element a `setNativeProps`
      // that does nothing, so no animated style ever reached the page: elements go the DOM way.
      if (
        /react-native-reanimated[\\/]lib[\\/]module[\\/]ReanimatedModule[\\/]js-reanimated[\\/]index\.js$/.test(
          args.path,
        )
      ) {
        const legacy = "if (typeof component.setNativeProps === 'function') {";
        if (!source.includes(legacy)) {
          return {
            errors: [{ text: 'react-native-reanimated changed: the style rule of web/build.mjs no longer applies' }],
          };
        }
        source = source.replace(
          legacy,
          "if (typeof component.setNativeProps === 'function' && !(component instanceof HTMLElement)) {",
        );
        if (!needsWorklets(args.path, source)) {
          return { contents: source, loader: 'js', resolveDir: path.dirname(args.path) };
        }
      }
      if (!needsWorklets(args.path, source)) {
        return undefined;
      }
      const ext = path.extname(args.path).slice(1);
      const typed = ext === 'ts' || ext === 'tsx';
      const result = await transformAsync(source, {
        filename: args.path,
        babelrc: false,
        configFile: false,
        sourceMaps: 'inline',
        parserOpts: { plugins: typed ? ['typescript', ...(ext === 'tsx' ? ['jsx'] : [])] : ['jsx'] },
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true, disableInlineStylesWarning: true }]],
      });
      return { contents: result.code, loader: ext === 'js' ? 'jsx' : ext, resolveDir: path.dirname(args.path) };
    });
  },
};

const standInPlugin = {
  name: 'stand-ins',
  setup(build) {
    // On a phone, a right-to-left layout also swaps the text alignments "left" and "right"
    // (React Native treats them as start and end there); react-native-web swaps only "start" and
    // "end". Its style compiler is taught the phone's rule for textAlign.
    build.onLoad(
      { filter: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]index\.js$/ },
      args => {
        const source = fs.readFileSync(args.path, 'utf8');
        const patched = source
          .replace(
            'if (value === "start") {',
            'if (value === "start" || (srcProp === "textAlign" && value === "left")) {',
          )
          .replace(
            '} else if (value === "end") {',
            '} else if (value === "end" || (srcProp === "textAlign" && value === "right")) {',
          )
          .replace(
            'if (originalValue === "start") {',
            'if (originalValue === "start" || (originalProp === "textAlign" && originalValue === "left")) {',
          )
          .replace(
            '} else if (originalValue === "end") {',
            '} else if (originalValue === "end" || (originalProp === "textAlign" && originalValue === "right")) {',
          );
        if (patched === source) {
          return {
            errors: [{ text: 'react-native-web changed: the textAlign rule of web/build.mjs no longer applies' }],
          };
        }
        return { contents: patched, loader: 'js' };
      },
    );
    // Reanimated writes the styles it animates straight onto the page's elements, turning a
    // transform list into CSS with react-native-web's `createTransformValue` (and text shadows
    // with `createTextShadowValue`) where that exists. 0.22 keeps both inside its style
    // preprocessor unexported, so every animated transform was dropped (the shift card's sheet
    // stayed where it was first drawn, below the screen): they are exported here.
    build.onLoad({ filter: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]preprocess\.js$/ }, args => {
      const source = fs.readFileSync(args.path, 'utf8');
      if (!/const mapTransform = /.test(source) || !/const createTextShadowValue = /.test(source)) {
        return {
          errors: [{ text: 'react-native-web changed: the transform export of web/build.mjs no longer applies' }],
        };
      }
      const contents = `${source}
export const createTransformValue = value => value.map(mapTransform).filter(Boolean).join(" ");
export { createTextShadowValue };
`;
      return { contents, loader: 'js' };
    });
    // On the web, a stack card that fills the page grows with its content so that the page itself
    // scrolls (a mobile browser's address bar); a phone's card always fills the screen. Grown, a
    // list inside never scrolls and keeps asking for its next page (the alert center's paging).
    build.onLoad({ filter: /@react-navigation[\\/]stack[\\/].*[\\/]CardContent\.js$/ }, args => {
      const source = fs.readFileSync(args.path, 'utf8');
      const patched = source.replace(
        'style: [enabled && fill ? styles.page : styles.card, style]',
        'style: [styles.card, style]',
      );
      if (patched === source) {
        return {
          errors: [{ text: '@react-navigation/stack changed: the card rule of web/build.mjs no longer applies' }],
        };
      }
      return { contents: patched, loader: 'js' };
    });
    build.onLoad({ filter: /[\\/]build-config\.json$/ }, async args => {
      const settings = JSON.parse(fs.readFileSync(args.path, 'utf8'));
      const origin = apiUrl ? JSON.stringify(apiUrl) : 'globalThis.location.origin';
      const contents = `const origin = ${origin};
export default { ...${JSON.stringify(settings)}, API_URL: origin, ALLOWED_ENV_ORIGINS: [origin],
  PLAY_STORE_DETAILS_URL: origin + '/store/details', APP_STORE_LOOKUP_URL: origin + '/store' };`;
      return { contents, loader: 'js' };
    });
    // A picture is an asset record with its size, as Metro makes it: an <Image> whose style gives no
    // size (the calendar's month arrows) takes the picture's own, where a bare address drew nothing.
    build.onResolve({ filter: /\.png$/ }, args => ({
      path: path.resolve(args.resolveDir, args.path),
      namespace: 'png-asset',
    }));
    build.onLoad({ filter: /.*/, namespace: 'png-asset' }, args => {
      const png = fs.readFileSync(args.path);
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      return {
        // CommonJS, as Metro's asset modules: require() of it is the record itself.
        contents: `module.exports = { uri: require(${JSON.stringify(`${args.path}?file`)}), width: ${width}, height: ${height} };`,
        resolveDir: path.dirname(args.path),
        loader: 'js',
      };
    });
    build.onResolve({ filter: /\.png\?file$/ }, args => ({ path: args.path.slice(0, -'?file'.length) }));
    // Relative imports resolve with exact letter case, as Metro does on Linux: esbuild alone takes
    // a file whose name differs only in case (settingsOptions.ts beside SettingsOptions.tsx).
    build.onResolve({ filter: /^\.\.?\// }, args => {
      if (args.importer.includes(`${path.sep}node_modules${path.sep}`)) {
        return undefined;
      }
      const target = path.resolve(args.resolveDir, args.path);
      const candidates = [
        target,
        ...resolveExtensions.map(ext => target + ext),
        ...resolveExtensions.map(ext => path.join(target, `index${ext}`)),
      ];
      const found = candidates.find(candidate => existsExactly(candidate));
      return found ? { path: found } : undefined;
    });
    build.onResolve({ filter: /^[@a-z]/ }, args => {
      if (standIns[args.path]) {
        return { path: standIns[args.path] };
      }
      // Reanimated's web style helpers name react-native-web's old dist/cjs files.
      const cjs = /^react-native-web\/dist\/cjs\/(.*)$/.exec(args.path);
      if (cjs) {
        return { path: require.resolve(`react-native-web/dist/${cjs[1]}`) };
      }
      if (args.path.startsWith('react-native/')) {
        return { errors: [{ text: `no stand-in for deep import ${args.path}` }] };
      }
      return undefined;
    });
  },
};

const t0 = Date.now();
const result = await esbuild.build({
  entryPoints: [file('entry.web.js')],
  bundle: true,
  outfile: file('dist/bundle.js'),
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  sourcemap: true,
  metafile: true,
  logLevel: 'warning',
  plugins: [standInPlugin, workletsPlugin],
  resolveExtensions,
  mainFields: ['browser', 'module', 'main'],
  conditions: ['browser', 'import'],
  loader: { '.js': 'jsx', '.png': 'file', '.ttf': 'file' },
  jsx: 'automatic',
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': '"production"',
    global: 'globalThis',
  },
});
const js = result.metafile.outputs[path.relative(process.cwd(), file('dist/bundle.js'))]?.bytes;
console.log(`bundled in ${Date.now() - t0} ms; bundle.js ${(js / 1e6).toFixed(2)} MB`);
// PREVIEW_META=1 keeps esbuild's metafile (what went into the bundle, by size) as dist/meta.json.
if (process.env.PREVIEW_META) {
  fs.writeFileSync(file('dist/meta.json'), JSON.stringify(result.metafile));
}

// The page and the app's fonts beside the bundle.
fs.copyFileSync(file('index.html'), file('dist/index.html'));
fs.mkdirSync(file('dist/fonts'), { recursive: true });
for (const f of fs.readdirSync(path.join(root, 'assets/fonts')).filter(n => n.endsWith('.ttf'))) {
  fs.copyFileSync(path.join(root, 'assets/fonts', f), file(`dist/fonts/${f}`));
}
