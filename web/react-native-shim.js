// `react-native` for the browser build: react-native-web, plus the native-only entry points that
// libraries and the app read while loading.
import { I18nManager as webI18nManager } from 'react-native-web';

export * from 'react-native-web';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };
export const codegenNativeComponent = name => name;
export const codegenNativeCommands = () => new Proxy({}, { get: () => () => {} });
export const requireNativeComponent = name => name;
// iOS user defaults.
export const Settings = { get: () => undefined, set: () => {}, watchKeys: () => 0, clearWatch: () => {} };

// Layout direction as on a phone: what `forceRTL` sets takes effect at the next start (a reload),
// which entry.web.js reads to lay the page out right to left.
export const RTL_STORAGE_KEY = 'preview:forceRTL';
const storedRtl = () => {
  try {
    return globalThis.localStorage?.getItem(RTL_STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
};
const i18nConstants = {
  isRTL: storedRtl(),
  doLeftAndRightSwapInRTL: true,
  localeIdentifier: globalThis.navigator?.language ?? 'en-US',
};
export const I18nManager = {
  ...webI18nManager,
  ...i18nConstants,
  getConstants: () => i18nConstants,
  allowRTL: () => {},
  swapLeftAndRightInRTL: () => {},
  forceRTL: rtl => {
    globalThis.localStorage?.setItem(RTL_STORAGE_KEY, String(!!rtl));
  },
};

// The platform's alert dialog, drawn into the page: react-native-web's Alert does nothing, so the
// prompts the app raises (logout, a new version, a "set" link, a push outside the filter) were
// never seen. Title, message and the buttons in a row, as a phone's plain dialog; a press closes it
// and runs the button's onPress. Buttons carry the test labels "Alert-button-<index>".
const dialogStyle = {
  overlay:
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:CircularTT-Book,sans-serif',
  box: 'background:#fff;border-radius:8px;width:min(300px,80vw);padding:20px 20px 8px;box-shadow:0 4px 16px rgba(0,0,0,0.3);color:#333',
  title: 'font-family:CircularTT-Bold,sans-serif;font-size:18px;margin-bottom:10px',
  message: 'font-size:15px;line-height:21px;color:#555;white-space:pre-line',
  buttons: 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;margin-top:16px',
  button:
    'border:0;background:none;color:#2AB9C3;font:inherit;font-family:CircularTT-Medium,sans-serif;font-size:15px;text-transform:uppercase;padding:10px 8px;cursor:pointer',
};
export const Alert = {
  alert(title, message, buttons) {
    const doc = globalThis.document;
    if (!doc) {
      return;
    }
    const element = (tag, style, text) => {
      const node = doc.createElement(tag);
      node.setAttribute('style', style);
      if (text) {
        node.textContent = text;
      }
      return node;
    };
    const overlay = element('div', dialogStyle.overlay);
    overlay.setAttribute('data-testid', 'Alert');
    const box = element('div', dialogStyle.box);
    box.append(element('div', dialogStyle.title, title));
    if (message) {
      box.append(element('div', dialogStyle.message, message));
    }
    const row = element('div', dialogStyle.buttons);
    (buttons?.length ? buttons : [{ text: 'OK' }]).forEach((button, index) => {
      const press = element('button', dialogStyle.button, button.text ?? 'OK');
      press.setAttribute('data-testid', `Alert-button-${index}`);
      press.addEventListener('click', () => {
        overlay.remove();
        button.onPress?.();
      });
      row.append(press);
    });
    box.append(row);
    overlay.append(box);
    doc.body.append(overlay);
  },
  prompt() {},
};
