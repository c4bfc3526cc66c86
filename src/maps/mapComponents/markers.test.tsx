/*
 * Checks the map's device icons, its marker and its search button. Pure helpers are called
 * directly with tables of inputs, while components are rendered and then examined either as a tree
 * of native host nodes or through the text on screen. The host lookups depend on native names such
 * as RNMapsMarker and AIRMapCallout, so a change in how the map library names its views breaks
 * them without any change in the components.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { findHosts, textOf } from '../../../test/hostTree';
import CustomMarker, { sameMarkerProps, tooltipWidth } from './CustomMarker';
import { getIconByDeviceType } from './getIconByDeviceType';
import SearchButton from './SearchButton';

describe('getIconByDeviceType', () => {
  // The lookup is case-sensitive: 'tractor' has its own glyph, but 'Tractor' falls back to Sprayer
  // just as empty and absent types do.
  it.each([
    ['almonds_bankout', 'Bankout'],
    ['tractor', 'Tractor'],
    ['grape_harvester', 'GrapeHarvester'],
    ['utility_cart', 'HarvestingCart'],
    ['Tractor', 'Sprayer'],
    ['', 'Sprayer'],
    [undefined, 'Sprayer'],
    [null, 'Sprayer'],
  ])('%p draws %s', (deviceType, glyph) => {
    expect(getIconByDeviceType(deviceType)).toBe(glyph);
  });
});

describe('CustomMarker', () => {
  const base = { id: 17, color: '#ff0000', coordinate: { latitude: 1, longitude: 2 }, label: 'Tractor 1' };

  // The widths follow 9 per character plus 20, and 12 more for the warning: 10 * 9 + 20 = 110,
  // then 122. Without a label only the 20 remains.
  it.each([
    ['a 10-character label', 'ABCDEFGHIJ', false, 110],
    ['the same with the warning', 'ABCDEFGHIJ', true, 122],
    ['no label', undefined, false, 20],
  ])('tooltip width of %s', (_name, label, warning, width) => {
    expect(tooltipWidth(label, warning)).toBe(width);
  });

  it('draws at its coordinate with identifier, rotation, extra fields and a tooltip label', async () => {
    const view = await render(<CustomMarker {...base} deviceType="shaker" heading={90} device_id={5} showWarning />);
    const [marker] = findHosts(view.toJSON(), 'RNMapsMarker');
    // The numeric id must arrive as a string identifier, and device_id, which the marker is merely
    // handed, must reach the native view.
    expect(marker.props).toEqual(
      expect.objectContaining({ identifier: '17', rotation: 90, device_id: 5, anchor: { x: 0.3, y: 0.5 } }),
    );
    const [callout] = findHosts(marker, 'AIRMapCallout');
    // 'Tractor 1' has 9 characters, and 32 is the base 20 plus 12 for the warning.
    expect(callout.props.style).toEqual(expect.arrayContaining([{ width: 9 * 9 + 32 }]));
    expect(textOf(callout)).toContain('Tractor 1');
  });

  it('draws the label inline when it is not a tooltip, and the given icon without a device lookup', async () => {
    const view = await render(
      <CustomMarker {...base} renderLabelAsTooltip={false} icon="Mower" deviceType="tractor" />,
    );
    const [marker] = findHosts(view.toJSON(), 'RNMapsMarker');
    expect(findHosts(marker, 'AIRMapCallout')).toHaveLength(0);
    expect(textOf(marker)).toContain('Tractor 1');
    expect(marker.props.rotation).toBe(0);
    // The icon is a text node recognised by its font name in the serialised style, which sets it
    // apart from the label.
    const glyph = findHosts(marker, 'Text').find(node => JSON.stringify(node.props.style).includes('MapKitIcons'));
    expect(JSON.stringify(glyph?.props.style)).toContain('#ff0000');
  });

  it('is drawn again only for changed properties; an equal coordinate is no change', () => {
    // Coordinate and anchor are new objects with equal values, so a comparison by reference would
    // fail here.
    const next = { ...base, coordinate: { latitude: 1, longitude: 2 }, anchor: { x: 0.3, y: 0.5 } };
    expect(sameMarkerProps({ ...base, anchor: { x: 0.3, y: 0.5 } }, next)).toBe(true);
    expect(sameMarkerProps(base, { ...base, coordinate: { latitude: 1, longitude: 2.5 } })).toBe(false);
    expect(sameMarkerProps(base, { ...base, heading: 45 })).toBe(false);
    expect(sameMarkerProps(base, { ...base, label: 'other' })).toBe(false);
  });

  it('tracks view changes for its first 400 ms only', async () => {
    // Fake timers must be in place before the render, or the marker would start its timer on the
    // real clock.
    jest.useFakeTimers();
    try {
      const view = await render(<CustomMarker {...base} />);
      // The tree is read afresh on each call, since toJSON gives a snapshot.
      const tracking = () => findHosts(view.toJSON(), 'RNMapsMarker')[0].props.tracksViewChanges;
      expect(tracking()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(399);
      });
      expect(tracking()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(tracking()).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('SearchButton', () => {
  it('opens its modal with the children and reports opening and closing', async () => {
    const onModalOpen = jest.fn();
    const onModalClose = jest.fn();
    await render(
      <SearchButton searchText="Search machines" onModalOpen={onModalOpen} onModalClose={onModalClose}>
        <CloseProbe />
      </SearchButton>,
    );
    expect(screen.queryByText('inside the modal')).toBeNull();
    await fireEvent.press(screen.getByText('Search machines'));
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    // CloseProbe is written without closeModal, so this press reports a closing only if
    // SearchButton passes that function to its child.
    await fireEvent.press(screen.getByText('inside the modal'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });
});

function CloseProbe({ closeModal }: { closeModal?: () => void }) {
  return <Text onPress={closeModal}>inside the modal</Text>;
}
