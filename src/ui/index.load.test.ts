import * as ui from './index';

it('loads the whole kit through its entry', () => {
  expect(ui.mapKit).toBeDefined();
  expect(ui.StylizedText).toBeDefined();
});
