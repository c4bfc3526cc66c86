const path = require('path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('./barrel-imports');

const src = (...parts) => path.join(__dirname, '..', 'src', ...parts);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('barrel-imports', rule, {
  valid: [
    { filename: src('server', 'useRequest.ts'), code: "import { notify } from '../core';" },
    { filename: src('server', 'login', 'x.ts'), code: "import { t } from '../../core/index';" },
    { filename: src('core', 'state', 'store.ts'), code: "import { notify } from '../telemetry/notify';" },
    { filename: src('shell', 'x.test.ts'), code: "jest.mock('../ui', () => ({}));" },
    { filename: src('shell', 'x.ts'), code: "import { a } from '../server/generalData/generalDataFixtures';" },
    { filename: src('shell', 'x.ts'), code: "import React from 'react';" },
    { filename: src('alerts', 'x.ts'), code: "import { Filter } from '../shell';" },
    { filename: src('x.tsx'), code: "import { InboxScreen } from './inbox';" },
    { filename: src('shell', 'x.test.tsx'), code: "import { customMapIconsDir } from '../maps';" },
    { filename: src('core', 'xFixtures.ts'), code: "import { shiftData } from '../timeline';" },
  ],
  invalid: [
    {
      filename: src('server', 'credentials.ts'),
      code: "import { storageKeys } from '../core/storage';",
      errors: [{ messageId: 'inner' }],
    },
    {
      filename: src('ui', 'layout', 'x.test.tsx'),
      code: "jest.mock('../../core/telemetry/notify', () => ({}));",
      errors: [{ messageId: 'inner' }],
    },
    {
      filename: src('alerts', 'x.ts'),
      code: "export { a } from '../timeline/shiftWindow'; const b = require('../maps/x');",
      errors: [{ messageId: 'inner' }, { messageId: 'inner' }],
    },
    {
      filename: src('shell', 'navigation', 'x.tsx'),
      code: "export { InboxScreen } from '../../inbox'; import type { ShiftData } from '../../timeline';",
      languageOptions: { parser: tsParser },
      errors: [{ messageId: 'upward' }, { messageId: 'upward' }],
    },
    {
      filename: src('core', 'x.ts'),
      code: "jest.mock('../ui'); import { initRequestsDefaults } from '../server/index';",
      errors: [{ messageId: 'upward' }, { messageId: 'upward' }],
    },
    {
      filename: path.join(__dirname, '..', 'test', 'helper.ts'),
      code: "import { store } from '../src/core/state';",
      errors: [{ messageId: 'inner' }],
    },
  ],
});
