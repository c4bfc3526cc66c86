import React from 'react';
import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppIcon, StylizedButton, StylizedText, StylizedTextInput } from './index';
import { StylizedText as PackageStylizedText } from './mapKit';

// No text of the app follows the system's font-size setting: the kit's texts switch it off
// themselves, so nothing of the platform needs patching.
describe("the kit's texts and font scaling", () => {
  it('switch font scaling off for texts, text inputs, animated texts and glyphs', async () => {
    await render(
      <>
        <StylizedText testID="text">a</StylizedText>
        <StylizedTextInput testID="input" />
        <PackageStylizedText testID="package">b</PackageStylizedText>
        <StylizedButton text="c" appiumLabel="button" />
        <AppIcon name="Progress" testID="icon" />
      </>,
    );
    for (const id of ['text', 'input', 'package', 'button-StylizedButton-text', 'icon']) {
      expect([id, screen.getByTestId(id).props.allowFontScaling]).toEqual([id, false]);
    }
  });

  it('keep an explicit choice and leave the platform components as they are', async () => {
    await render(
      <>
        <StylizedText testID="text" allowFontScaling>
          a
        </StylizedText>
        <StylizedTextInput testID="input" allowFontScaling />
        <PackageStylizedText testID="package" allowFontScaling>
          b
        </PackageStylizedText>
      </>,
    );
    for (const id of ['text', 'input', 'package']) {
      expect([id, screen.getByTestId(id).props.allowFontScaling]).toEqual([id, true]);
    }
    expect(TextInput.State).toBeDefined();
  });
});
