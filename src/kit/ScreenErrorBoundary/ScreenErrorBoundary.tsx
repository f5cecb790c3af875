import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { recordError } from '@/core/platformHelpers';
import { useStyles } from '@/core/theme';
import { KezButton } from '../KezButton';
import { KezText } from '../KezText';
import { getStyles } from './getStyles';
import { screenErrorTestIds } from './testIds';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the crashed screen, e.g. back to the start screen. */
  onLeave: () => void;
}

interface State {
  crashed: boolean;
}

function CrashNotice({ onLeave }: { onLeave: () => void }) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  return (
    <View testID={screenErrorTestIds.notice} style={styles.notice}>
      <KezText style={styles.text}>{i18n('screenCrashed')}</KezText>
      <KezButton testID={screenErrorTestIds.leave} mode="contained" onPress={onLeave}>
        {i18n('backToStart')}
      </KezButton>
    </View>
  );
}

/**
 * Wraps one screen: when it throws while drawing, that screen shows a notice with a way out
 * and the rest of the app stays as it was.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { crashed: false };

  static getDerivedStateFromError(): State {
    return { crashed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordError(error);
  }

  render() {
    if (this.state.crashed) return <CrashNotice onLeave={this.props.onLeave} />;
    return this.props.children;
  }
}
