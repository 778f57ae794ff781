import { useEffect, useState, type CSSProperties } from 'react';
import { AppColors } from '../../core/theme/app_colors';
import '../../core/theme/plain_button.css';
import '../../core/theme/plain_typography.css';
import { NavigationService } from '../../core/routes/navigation_service';
import { afterNextPaint } from '../../core/util/after_next_paint';
import { useCatalogue } from '../../l10n/localization_scope';
import { appTexts } from '../l10n';
import './terms_and_conditions_screen.css';

// Served from the app's own origin. It is text only, so its frame is sandboxed whole: it runs no
// script, submits nothing and gets no origin of its own.
const PRIVACY_STATEMENT = `${import.meta.env.BASE_URL}assets/html/drovi_privacy_statement.html`;

const paletteVars: CSSProperties & Record<`--${string}`, string> = {
  '--terms-ground': AppColors.darkGrey,
  '--terms-white': AppColors.white,
};

/** The privacy statement and the one control that starts sign-in. */
export default function TermsAndConditionsScreen() {
  const texts = useCatalogue(appTexts);
  // Making a frame's page costs the main thread more than the rest of the screen: it joins on the
  // frame after the one that shows "Agree", in the white space it will fill.
  const [showStatement, setShowStatement] = useState(false);
  useEffect(() => afterNextPaint(() => setShowStatement(true)), []);

  // The terms route is replaced, so going back from the phone-number entry never shows it again.
  const agree = () =>
    void NavigationService.get().navigateTo('auth/contact_number_entry', { popAndPush: true });

  return (
    <div className="terms-screen" style={paletteVars}>
      {showStatement ? (
        <iframe
          className="terms-statement"
          title={texts.privacyStatement}
          src={PRIVACY_STATEMENT}
          sandbox=""
        />
      ) : (
        <div className="terms-statement" />
      )}
      <div className="terms-bar">
        <p className="terms-agreement plain-body1">{texts.termsAgreement}</p>
        <button type="button" className="plain-contained-button" onClick={agree}>
          {texts.agree}
        </button>
      </div>
    </div>
  );
}
