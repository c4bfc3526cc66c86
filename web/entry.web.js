// Browser entry: the app's own entry registers the root; this mounts it, right to left when the
// app chose that direction before the last reload (see react-native-shim.js).
import React from 'react';
import '../index.js';
import { AppRegistry, I18nManager, View } from 'react-native';
import { EnvConfig, store, translator } from '../src/core';
import { appRegistration, navigationRef } from '../src/shell';
import { enableScreens } from 'react-native-screens';

// On the phones the navigators' inactive screens (a hidden tab, the cards under the top one) are
// detached from drawing. The screens library leaves that off in a browser, where a hidden tab then
// stays laid out and painted under the shown one: with a large farm's map and panel that makes
// every keystroke in the inbox search a long task. Its browser screens hide them instead.
enableScreens(true);

// Keys the server's table lacks once a table with texts is installed: the screenshot script lists
// them, since the app shows the key itself for those.
const missingKeys = new Set();
const translate = translator.t;
translator.t = key => {
  const text = translate(key);
  const table = translator.locale === undefined ? undefined : translator.translations[translator.locale];
  if (text === key && typeof key === 'string' && key !== '' && table && Object.keys(table).length > 0) {
    missingKeys.add(key);
  }
  return text;
};

// For the screenshot script: it opens routes and reads the store the way the app's own tests do,
// and hands the app a link as the platform would.
globalThis.__preview = { navigationRef, store, missingKeys, openLink: url => EnvConfig.handleDeepLinkUrl(url) };

const direction = I18nManager.isRTL ? 'rtl' : 'ltr';
document.documentElement.dir = direction;
const fill = { flex: 1 };
const Direction = ({ children }) => React.createElement(View, { dir: direction, style: fill }, children);
AppRegistry.setWrapperComponentProvider(() => Direction);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
