import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnalyticsService, analyticsEvents, useEffectEvent } from '../../core';
import { useTransition } from '../animation/useTransition';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/colors';

export interface ExpandableCardProps {
  renderTitleComponent: () => React.ReactNode;
  renderExtraComponent: () => React.ReactNode;
  onCardOpen?: () => void;
  onCardClose?: () => void;
  /** Turning true opens the card (the item a notification asked for); it never closes it. */
  openedFromNotification?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleContaierStyle?: StyleProp<ViewStyle>;
  customIconStyle?: StyleProp<TextStyle>;
}

export const EXPAND_ARROW_MS = 150;

const AnimatedAppIcon = Animated.createAnimatedComponent(AppIcon);

export default function ExpandableCard({
  renderTitleComponent,
  renderExtraComponent,
  onCardOpen,
  onCardClose,
  openedFromNotification,
  customContainerStyle,
  customTitleContaierStyle,
  customIconStyle,
}: ExpandableCardProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const turn = useTransition(open ? 1 : 0, EXPAND_ARROW_MS, true);

  useEffect(() => {
    if (openedFromNotification) {
      setOpen(true);
    }
  }, [openedFromNotification]);

  // Also once on the first drawing, closed, so owners learn the starting state.
  const onOpenChange = useEffectEvent((isOpen: boolean) => {
    if (isOpen) {
      onCardOpen?.();
    } else {
      onCardClose?.();
    }
  });
  useEffect(() => {
    onOpenChange(open);
  }, [open]);

  const press = () => {
    AnalyticsService.triggerEvent(
      open ? analyticsEvents.PROGRESS_COLLAPS_SUMMARY_CARD : analyticsEvents.PROGRESS_EXPAND_SUMMARY_CARD,
    );
    setOpen(!open);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[ExpandableCardStyles.container, customContainerStyle]}>
      <TouchableOpacity onPress={press}>
        <View style={[ExpandableCardStyles.title, customTitleContaierStyle]}>{renderTitleComponent()}</View>
        {/* The glyph turns about its own centre: an owner's offset of the glyph (the alert rows move it
            down) would otherwise swing it to the far side of its holder, into the row above. */}
        <View style={ExpandableCardStyles.arrow}>
          <AnimatedAppIcon
            name="Expand"
            style={[ExpandableCardStyles.icon, customIconStyle, { transform: [{ rotate }] }]}
          />
        </View>
      </TouchableOpacity>
      {open ? <View style={ExpandableCardStyles.extra}>{renderExtraComponent()}</View> : null}
    </View>
  );
}

export const ExpandableCardStyles = StyleSheet.create({
  container: { flex: 1 },
  title: { paddingEnd: 30 },
  arrow: { position: 'absolute', top: 0, end: 15 },
  icon: { color: colors.GREY_TEXT_PLACEHOLDER, fontSize: 5 },
  extra: { marginTop: 10 },
});
