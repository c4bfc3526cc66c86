// Browser entry: the app's own entry registers the root; this mounts it, right to left when the
// app chose that direction before the last reload (see react-native-shim.js).
import React from 'react';
import '../index.js';
import { AppRegistry, I18nManager, View } from 'react-native';
import { store } from '../src/core';
import { appRegistration, navigationRef } from '../src/shell';

// For the screenshot script: it opens routes and reads the store the way the app's own tests do.
globalThis.__preview = { navigationRef, store };

const direction = I18nManager.isRTL ? 'rtl' : 'ltr';
document.documentElement.dir = direction;
const fill = { flex: 1 };
const Direction = ({ children }) => React.createElement(View, { dir: direction, style: fill }, children);
AppRegistry.setWrapperComponentProvider(() => Direction);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
