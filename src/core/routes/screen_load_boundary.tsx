import { Component, type ReactNode } from 'react';
import { useCatalogue } from '../../l10n/localization_scope';
import { AppColors } from '../theme/app_colors';
import '../theme/plain_button.css';
import '../theme/plain_typography.css';
import './screen_load_boundary.css';
import { screenLoadFailureTexts } from './screen_load_failure_l10n';

/** The code of a screen, or the registrations it needs, did not arrive (offline, a new build). */
export class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useCatalogue(screenLoadFailureTexts);
  return (
    <div className="screen-load-failure" role="alert" style={{ backgroundColor: AppColors.lightGrey }}>
      <p className="plain-body1">{texts.couldNotLoad}</p>
      <button type="button" className="plain-contained-button" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </div>
  );
}

interface Props {
  /** Loads the screen afresh, in a new boundary. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows a screen whose code could not load as a failure with "Try again", over the screens
 * below it, which stay as they were. Any other error goes on to the boundaries above.
 */
export class ScreenLoadBoundary extends Component<Props, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}
