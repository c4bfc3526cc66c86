import { useCallback, useEffect, useRef, useState } from 'react';
import { FALLBACK_DEVICE_COLOR, useAppSelector, type DevicesMap, useEffectEvent } from '../../core';
import type { ImageMap } from './customMapIconsCache';
import { safeMarkerColor } from './markerColor';

/** Markers show this long after their pictures are ready. */
export const MARKER_IMAGES_SETTLE_MS = 250;

export interface DeviceRecord {
  device_id?: number | string | null;
  [field: string]: unknown;
}

export interface CustomMapIcons {
  colors: string[] | null;
  loadingSVGColors: boolean;
  setLoadingSVGColors: (loading: boolean) => void;
  handleSVGtoPngConvertComplete: (images: ImageMap | null) => void;
  pngImageUrisByColor: ImageMap;
}

/** A device's colour by the rule of `getDeviceColorById`, from the devices of the store the map renders in. */
export function deviceColorOf(devices: DevicesMap | null | undefined, deviceId: unknown): string {
  if (!devices || (typeof deviceId !== 'number' && typeof deviceId !== 'string')) {
    return FALLBACK_DEVICE_COLOR;
  }
  const color = Object.prototype.hasOwnProperty.call(devices, deviceId) ? devices[deviceId]?.color : undefined;
  return typeof color === 'string' && color !== '' ? `#${color}` : FALLBACK_DEVICE_COLOR;
}

/** The sorted distinct marker colours of the records' devices. */
export function colorsOfRecords(records: readonly DeviceRecord[], devices: DevicesMap | null | undefined): string[] {
  const colors = new Set<string>();
  for (const record of records) {
    colors.add(safeMarkerColor(deviceColorOf(devices, record?.device_id)));
  }
  return [...colors].sort();
}

const sameColors = (a: readonly string[] | null, b: readonly string[]) =>
  a !== null && a.length === b.length && a.every((color, i) => color === b[i]);

/** The colours of a map's machines and whether their marker pictures are ready. */
export function useCustomMapIcons(records: readonly DeviceRecord[] | null | undefined): CustomMapIcons {
  const [colors, setColors] = useState<string[] | null>(null);
  const [loadingSVGColors, setLoadingSVGColors] = useState(true);
  const [pngImageUrisByColor, setPngImageUrisByColor] = useState<ImageMap>({});
  const held = useRef<string[] | null>(null);
  const devices = useAppSelector(state => state.devicesState.devices);
  // The devices as they are when the records change; a change of the devices alone recolours nothing.
  const colorsOf = useEffectEvent((list: readonly DeviceRecord[]) => colorsOfRecords(list, devices));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!records) {
      return;
    }
    const next = colorsOf(records);
    if (sameColors(held.current, next)) {
      return;
    }
    held.current = next;
    // A settle still pending from the pictures of the previous colours must not mark the new ones ready.
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setLoadingSVGColors(true);
    setColors(next);
  }, [records]);

  const handleSVGtoPngConvertComplete = useCallback((images: ImageMap | null) => {
    if (images) {
      setPngImageUrisByColor({ ...images });
    }
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => setLoadingSVGColors(false), MARKER_IMAGES_SETTLE_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return { colors, loadingSVGColors, setLoadingSVGColors, handleSVGtoPngConvertComplete, pngImageUrisByColor };
}
