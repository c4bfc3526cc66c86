/*
 * Tests the marker pictures from colour to file to hook, with an in-memory file map, a spied
 * capture and a mocked `notify`. The cache tests seed or read that map directly, while the
 * renderer tests fire layout events by hand, since each layout triggers one capture and so one
 * step of the drawing sequence. The hook tests drive a real store with fake timers. File map,
 * capture counter and the cache's run windows are shared module state, so they are reset before
 * each test.
 */
import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { createTestStore } from '../../../test/createTestStore';
import { mockFiles } from '../../../test/blobUtilMock';
import type { DevicesMap } from '../../core';
import {
  colorFilePath,
  customMapIconsDir,
  deleteColorsDirectoryContent,
  getPngByColorsWithDebounce,
  savePngsByColorsWithDebounce,
} from './customMapIconsCache';
import CustomMapIconsRenderer from './CustomMapIconsRenderer';
import { safeMarkerColor } from './markerColor';
import { svgSnapshot } from './svgSnapshot';
import { useCustomMapIcons } from './useCustomMapIcons';

const fs = ReactNativeBlobUtil.fs as jest.Mocked<typeof ReactNativeBlobUtil.fs>;
/**
 * Replacing the property works because the renderer calls `svgSnapshot.capture` through the object
 * each time; a destructured import would bypass the spy.
 */
const capture = jest.spyOn(svgSnapshot, 'capture');
let captures = 0;

beforeEach(() => {
  mockFiles.clear();
  notifyMock.mockClear();
  fs.writeFile.mockClear();
  // The cache keeps its last run at module level. Without these resets, a test starting within 500
  // ms of the previous one would get that test's promise instead of reading its own files.
  getPngByColorsWithDebounce.reset();
  savePngsByColorsWithDebounce.reset();
  captures = 0;
  // Numbered results show the order of captures: the first gives "png-1", the second "png-2".
  capture.mockImplementation(async () => `png-${++captures}`);
});

/**
 * The "stored-" prefix tells a picture read from a file apart from a freshly captured "png-" one.
 */
const store = (...colors: string[]) => colors.forEach(color => mockFiles.set(colorFilePath(color), `stored-${color}`));

describe('marker colours', () => {
  // The first row equals the fallback, so it would pass either way; the second row is the one that
  // proves a valid colour comes through with its letter case kept.
  it.each([
    ['#2AB9C3', '#2AB9C3'],
    ['#a1b2c3', '#a1b2c3'],
    ['#../../x', '#2AB9C3'],
    ['#12345', '#2AB9C3'],
    ['red', '#2AB9C3'],
    [undefined, '#2AB9C3'],
  ])('%p is used as %s', (color, expected) => {
    expect(safeMarkerColor(color)).toBe(expected);
  });

  it('names files by the colour without "#", keeping its letter case, inside the icons folder', () => {
    expect(colorFilePath('#2AB9C3')).toBe('/mock/documents/CustomMapIcons/2AB9C3.png');
    // The colour is checked before it becomes a path, so the dots and slashes never reach the file
    // name and the result is the fallback's file.
    expect(colorFilePath('#../../../etc')).toBe('/mock/documents/CustomMapIcons/2AB9C3.png');
  });
});

describe('picture files', () => {
  it('loads the stored colours and leaves out the others', async () => {
    store('#111111');
    await expect(getPngByColorsWithDebounce(['#111111', '#222222'])).resolves.toEqual({ '#111111': 'stored-#111111' });
  });

  it('reports a failed read and gives null', async () => {
    store('#111111');
    // The file must be stored first, because `readFile` is called only for a path that exists. One
    // rejected read fails the whole load, hence null rather than a partial map.
    fs.readFile.mockRejectedValueOnce(new Error('disk'));
    await expect(getPngByColorsWithDebounce(['#111111'])).resolves.toBeNull();
    expect(notifyMock).toHaveBeenCalledWith(expect.any(Error), 'Failed to load base64 png data from file system', {
      colors: ['#111111'],
    });
  });

  it('runs at most once per 500 ms: a call inside the window gets that run’s result', async () => {
    jest.useFakeTimers();
    try {
      store('#111111');
      const first = getPngByColorsWithDebounce(['#111111']);
      // At 499 ms the window is still open, so the second call gets the very same promise although
      // it asks for another colour.
      jest.advanceTimersByTime(499);
      const second = getPngByColorsWithDebounce(['#333333']);
      expect(second).toBe(first);
      // The elapsed time is now 500, which is no longer below the window, so the third call runs
      // its own load and finds no file for its colour.
      jest.advanceTimersByTime(1);
      const third = getPngByColorsWithDebounce(['#333333']);
      expect(third).not.toBe(first);
      await expect(third).resolves.toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes only colours without a file, and reports a failed write', async () => {
    store('#111111');
    await savePngsByColorsWithDebounce({ '#111111': 'new', '#222222': 'b' });
    expect(mockFiles.get(colorFilePath('#111111'))).toBe('stored-#111111');
    expect(mockFiles.get(colorFilePath('#222222'))).toBe('b');

    // A second save inside the window would return the first save's promise and never reach the
    // rejected write.
    savePngsByColorsWithDebounce.reset();
    fs.writeFile.mockRejectedValueOnce(new Error('full'));
    await savePngsByColorsWithDebounce({ '#333333': 'c' });
    expect(notifyMock).toHaveBeenCalledWith(expect.any(Error), 'Failed to save base64 png data from file system', {
      colors: ['#333333'],
    });
  });
});

describe('CustomMapIconsRenderer', () => {
  // Stands in for the native layout event. The async `act` also lets the capture promise settle
  // and its state update render, so each call moves the drawing on by one step.
  const layOut = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('CustomMapIconsRenderer-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 26, height: 56 } },
      });
    });
  };
  const drawingWidth = () => screen.getByTestId('CustomMapIconsRenderer-drawing').props.width;

  it('with two of five colours missing, lays out three times (26, 27, 26) and saves only the two new', async () => {
    store('#111111', '#222222', '#333333');
    const onComeplete = jest.fn();
    await render(
      <CustomMapIconsRenderer
        colors={['#111111', '#444444', '#222222', '#555555', '#333333']}
        onComeplete={onComeplete}
      />,
    );
    const widths: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Read before each layout: the width is 26 plus `drawn % 2`, so 0, 1 and 2 drawn colours
      // give 26, 27 and 26. The third drawing is the closing black one, whose picture is not kept.
      widths.push(Number(screen.queryByTestId('CustomMapIconsRenderer-drawing')?.props.width));
      await layOut();
    }
    expect(widths).toEqual([26, 27, 26]);
    expect(onComeplete).toHaveBeenCalledWith({
      '#111111': 'stored-#111111',
      '#222222': 'stored-#222222',
      '#333333': 'stored-#333333',
      '#444444': 'png-1',
      '#555555': 'png-2',
    });
    // After the third capture `drawn` is 3, above the two missing colours, so nothing is rendered.
    expect(screen.queryByTestId('CustomMapIconsRenderer-drawing')).toBeNull();
    // The renderer doesn't wait for its save, so this gives the pending writes a turn before they
    // are checked.
    await act(async () => {});
    // The save receives all five pictures but skips those with a file. Paths are sorted because
    // the writes run in parallel and their order is no part of the rule.
    expect(fs.writeFile.mock.calls.map(([path]) => path).sort()).toEqual([
      colorFilePath('#444444'),
      colorFilePath('#555555'),
    ]);
  });

  it('with every colour stored, draws nothing and completes with the stored pictures', async () => {
    store('#111111');
    const onComeplete = jest.fn();
    await render(<CustomMapIconsRenderer colors={['#111111']} onComeplete={onComeplete} />);
    expect(screen.queryByTestId('CustomMapIconsRenderer-drawing')).toBeNull();
    expect(onComeplete).toHaveBeenCalledWith({ '#111111': 'stored-#111111' });
  });

  it('with no colours, completes at once with an empty map', async () => {
    const onComeplete = jest.fn();
    await render(<CustomMapIconsRenderer colors={[]} onComeplete={onComeplete} />);
    // An empty list completes from the effect itself, with no file read and no layout.
    expect(onComeplete).toHaveBeenCalledWith({});
  });

  it('after logout the folder is gone and every colour is drawn again', async () => {
    store('#111111');
    await deleteColorsDirectoryContent();
    expect([...mockFiles.keys()].filter(path => path.startsWith(customMapIconsDir()))).toEqual([]);
    const onComeplete = jest.fn();
    await render(<CustomMapIconsRenderer colors={['#111111']} onComeplete={onComeplete} />);
    expect(drawingWidth()).toBe(26);
    await layOut();
    // One missing colour takes two layouts: the first captures it, the second captures the closing
    // drawing and completes.
    await layOut();
    expect(onComeplete).toHaveBeenCalledWith({ '#111111': 'png-1' });
  });

  it('draws an unsafe colour as the fallback colour', async () => {
    const onComeplete = jest.fn();
    await render(<CustomMapIconsRenderer colors={['#"/><script>']} onComeplete={onComeplete} />);
    await layOut();
    await layOut();
    // The result is keyed by the fallback colour, not by the text that was passed in, so a lookup
    // must use the checked colour too.
    expect(onComeplete).toHaveBeenCalledWith({ '#2AB9C3': 'png-1' });
  });
});

interface HookProps {
  list: Array<{ device_id: number }> | null;
}

describe('useCustomMapIcons', () => {
  // Stored colours have no "#"; the hook adds it. Devices 1 and 3 share a colour to exercise the
  // removal of duplicates.
  const devices: DevicesMap = { 1: { color: 'ff0000' }, 2: { color: '00ff00' }, 3: { color: 'ff0000' } };
  const wrapperFor = () => {
    // Created once per wrapper, outside the component, so a rerender keeps the same store.
    const testStore = createTestStore({ devicesState: { devices } } as never);
    return ({ children }: { children?: React.ReactNode }) => <Provider store={testStore}>{children}</Provider>;
  };

  it('gives the sorted distinct colours; a new list of the same colours keeps the readiness', async () => {
    jest.useFakeTimers();
    try {
      const rows = [{ device_id: 1 }, { device_id: 2 }, { device_id: 3 }, { device_id: 9 }];
      const { result, rerender } = await renderHook(({ list }: HookProps) => useCustomMapIcons(list), {
        wrapper: wrapperFor(),
        initialProps: { list: rows } as HookProps,
      });
      // Device 9 isn't in the store and gets the fallback. The sort is by character code, so "0"
      // comes before "2" and "2" before "f".
      expect(result.current.colors).toEqual(['#00ff00', '#2AB9C3', '#ff0000']);
      expect(result.current.loadingSVGColors).toBe(true);
      await act(async () => result.current.handleSVGtoPngConvertComplete({ '#ff0000': 'p' }));
      // Completion only starts the 250 ms settle timer; the colours count as ready when it fires.
      expect(result.current.loadingSVGColors).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      expect(result.current.loadingSVGColors).toBe(false);
      expect(result.current.pngImageUrisByColor).toEqual({ '#ff0000': 'p' });

      // The reversed copy is a new array, so the effect runs again, but its sorted colours equal
      // the held ones and it returns before touching the readiness.
      await rerender({ list: [...rows].reverse() });
      expect(result.current.loadingSVGColors).toBe(false);
      await rerender({ list: [{ device_id: 2 }] });
      expect(result.current.loadingSVGColors).toBe(true);
      expect(result.current.colors).toEqual(['#00ff00']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays not ready for new colours that arrive while the previous pictures settle', async () => {
    jest.useFakeTimers();
    try {
      const { result, rerender } = await renderHook(({ list }: HookProps) => useCustomMapIcons(list), {
        wrapper: wrapperFor(),
        initialProps: { list: [{ device_id: 1 }] } as HookProps,
      });
      await act(async () => result.current.handleSVGtoPngConvertComplete({ '#ff0000': 'p' }));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // This arrives 100 ms into the 250 ms settle and must cancel that timer. The 400 ms that
      // follow would otherwise let it fire and mark the new colour ready without a picture.
      await rerender({ list: [{ device_id: 2 }] });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(result.current.colors).toEqual(['#00ff00']);
      expect(result.current.loadingSVGColors).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a list, never becomes ready; an empty list gives no colours', async () => {
    const { result, rerender } = await renderHook(({ list }: HookProps) => useCustomMapIcons(list), {
      wrapper: wrapperFor(),
      initialProps: { list: null } as HookProps,
    });
    expect(result.current.colors).toBeNull();
    // An empty list differs from no list: null leaves the colours null, while an empty array is a
    // known result and is set.
    await rerender({ list: [] });
    expect(result.current.colors).toEqual([]);
  });
});

describe('svgSnapshot', () => {
  // Runs after the outer `beforeEach` has installed the fake, and puts the real `capture` back for
  // these cases.
  beforeEach(() => capture.mockRestore());
  it.each([
    ['gives the drawing’s picture', { toDataURL: (done: (p: string) => void) => done('abc') }, 'abc'],
    ['gives an empty picture without a capture', {}, ''],
    [
      'gives an empty picture when the capture throws',
      {
        toDataURL: () => {
          throw new Error('no module');
        },
      },
      '',
    ],
  ])('%s', async (_name, svg, picture) => {
    // Plain objects are enough here because `capture` touches only `toDataURL`; the cast just
    // satisfies the type.
    await expect(svgSnapshot.capture(svg as never)).resolves.toBe(picture);
  });
});
