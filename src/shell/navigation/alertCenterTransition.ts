import type { StackCardInterpolationProps, StackCardStyleInterpolator } from '@react-navigation/stack';

/** The alert center slides up from the bottom when opened and back down when closed. */
export const slideFromBottom: StackCardStyleInterpolator = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});
