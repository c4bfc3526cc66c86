import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import RNRestart from 'react-native-restart';
import { errorMessage, notify, t } from '../../core';
import { applyAppiumLabel, StylizedText } from '../../ui';
import { AppErrorBoundaryStyles as styles } from './AppErrorBoundaryStyles';

/** The texts of the screen that stands in for screens that failed to draw (translation keys). */
export const RENDER_ERROR_TEXTS = Object.freeze({
  title: 'Something Went Wrong',
  subTitle: 'This screen could not be shown. Your data is kept.',
  back: 'Back to the main screen',
  restart: 'Restart',
});

const LABEL = 'AppErrorBoundary';

interface RenderErrorScreenProps {
  onBack: () => void;
}

/** What the user sees instead of the screens: the way back to the main screen, or a restart. */
export function RenderErrorScreen({ onBack }: RenderErrorScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} {...applyAppiumLabel(LABEL)}>
      <View style={styles.column}>
        <StylizedText style={styles.title} {...applyAppiumLabel(`${LABEL}-title`)}>
          {t(RENDER_ERROR_TEXTS.title)}
        </StylizedText>
        <StylizedText style={styles.subTitle} {...applyAppiumLabel(`${LABEL}-subTitle`)}>
          {t(RENDER_ERROR_TEXTS.subTitle)}
        </StylizedText>
        <TouchableOpacity style={styles.button} onPress={onBack} {...applyAppiumLabel(`${LABEL}-backButton`)}>
          <StylizedText style={styles.buttonLabel}>{t(RENDER_ERROR_TEXTS.back)}</StylizedText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.buttonSecondery]}
          onPress={() => RNRestart.restart()}
          {...applyAppiumLabel(`${LABEL}-restartButton`)}
        >
          <StylizedText style={styles.buttonLabel}>{t(RENDER_ERROR_TEXTS.restart)}</StylizedText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

interface AppErrorBoundaryProps {
  children: React.ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Grows at every way back, so that the screens are drawn anew from the start screen. */
  attempt: number;
}

/**
 * Holds the screens. A render error anywhere below is reported once and replaced by
 * `RenderErrorScreen`; nothing is cleared, so going back draws the screens again from the start
 * screen over the same store and storage. (Error boundaries exist only as class components.)
 */
export class AppErrorBoundary extends React.Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    notify(error, 'a screen failed to render', {
      data: errorMessage(error),
      componentStack: info.componentStack ?? undefined,
    });
  }

  private back = () => {
    this.setState(current => ({ failed: false, attempt: current.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) {
      return <RenderErrorScreen onBack={this.back} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
