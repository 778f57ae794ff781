import { Component, useEffect, useState, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { AppColors } from '../core/theme/app_colors';
import type { CrashReporter } from '../core/platform/crash_reporter';
import { platform } from '../core/platform/platform_services';
import { resolveLocale, type AppLocaleName } from '../l10n/app_localizations';
import { appTexts } from './l10n';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
  /** Starts the app anew; tests watch it instead. */
  restart?: () => void;
}

function reloadAtStart(): void {
  window.location.assign('/');
}

const screenStyle: CSSProperties = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  boxSizing: 'border-box',
  background: AppColors.lightGrey,
  color: AppColors.navy,
  fontFamily: '"Nunito Sans", sans-serif',
  textAlign: 'center',
};

const buttonStyle: CSSProperties = {
  minWidth: 160,
  padding: '10px 24px',
  border: 0,
  borderRadius: 4,
  font: 'inherit',
  fontSize: 16,
};

/**
 * What the page shows once its tree has failed to render: the failure, "Try again" and
 * "Restart". Plain elements with their own styles, in the device's language found as the
 * start-up finds it, since the theme and the messages sat in the tree that failed.
 */
function RenderFailure({ onTryAgain, onRestart }: { onTryAgain: () => void; onRestart: () => void }) {
  const [locale, setLocale] = useState<AppLocaleName>();
  useEffect(() => {
    let shown = true;
    void Promise.resolve()
      .then(() => platform().deviceLanguage.getLanguageTags())
      .then(resolveLocale, (): AppLocaleName => 'en')
      .then((found) => {
        if (shown) setLocale(found);
      });
    return () => {
      shown = false;
    };
  }, []);
  // The device answers within a moment; English first would flash before a Chinese screen.
  if (locale === undefined) return <div style={screenStyle} />;
  const texts = appTexts[locale];
  return (
    <main role="alert" lang={locale} style={screenStyle}>
      <p style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{texts.somethingWentWrong}</p>
      <button
        type="button"
        onClick={onTryAgain}
        style={{ ...buttonStyle, background: AppColors.navy, color: AppColors.white }}
      >
        {texts.tryAgain}
      </button>
      <button
        type="button"
        onClick={onRestart}
        style={{ ...buttonStyle, background: 'transparent', color: AppColors.navy }}
      >
        {texts.restart}
      </button>
    </main>
  );
}

/**
 * Reports a render error that no screen caught as fatal and shows the failure in place of the
 * tree, never a blank page. "Try again" renders the tree anew; "Restart" reloads the app at its
 * start. A boundary rather than the root's error callbacks, which only React DOM offers.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordError(error, info.componentStack ?? undefined, { fatal: true });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RenderFailure
        onTryAgain={() => this.setState({ failed: false })}
        onRestart={this.props.restart ?? reloadAtStart}
      />
    );
  }
}
