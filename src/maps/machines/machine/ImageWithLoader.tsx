/*
 * Layers a remote image over a centred spinner inside one container. No load event is listened to:
 * the drawing order alone hides the spinner.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner, applyAppiumLabel, colors } from '../../../ui';

export const COMPONENT_NAME = 'ImageWithLoader';

export interface ImageWithLoaderProps {
  uri: string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loaderSize?: 'small' | 'large';
  appiumLabel?: string;
}

/** An image by address over a spinner that shows until the image covers it. */
export default function ImageWithLoader({
  uri,
  imageStyle,
  containerStyle,
  loaderSize = 'small',
  appiumLabel = '',
}: ImageWithLoaderProps): React.JSX.Element {
  // The spinner stays mounted and visible, and the image comes later in the tree, so it paints
  // over it. An image that does not load leaves the spinner showing. A remote image has no size of
  // its own before loading, so imageStyle should set one.
  return (
    <View style={containerStyle}>
      <View style={ImageWithLoaderStyles.loader}>
        <LoadingSpinner
          visible
          size={loaderSize}
          color={colors.BRAND_PRIMARY}
          appiumLabel={`${appiumLabel}-${COMPONENT_NAME}-loading`}
        />
      </View>
      <Image source={{ uri }} style={imageStyle} {...applyAppiumLabel(`${appiumLabel}-image`)} />
    </View>
  );
}

export const ImageWithLoaderStyles = StyleSheet.create({
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
