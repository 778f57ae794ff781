import { MenuButtonSpace, type AuthUser } from '../../../feature_auth';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { estateMenuButtons, MenuButtonRow } from '../menu_buttons/menu_buttons';
import { homeTexts, NO_VELTO_SELECTED } from './home_l10n';

// The toolkit's menu icon as plain SVG, for the same reason as the rest of the head.
const MENU_ICON = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';

function SpaceRow({ user, space }: { user?: AuthUser; space: MenuButtonSpace }) {
  const localizations = useAppLocalizations();
  const velto = user?.currentVelto;
  if (!user || !velto) {
    return <p className="home-no-estate">{NO_VELTO_SELECTED}</p>;
  }
  return (
    <MenuButtonRow
      buttons={estateMenuButtons(localizations, velto.getMenuArrangements(space), velto, user)}
    />
  );
}

/** The developer and resident rows of the user's current estate, under their headings. */
export function HomeMenuRows({ user, onOpenMenu }: { user?: AuthUser; onOpenMenu: () => void }) {
  const texts = useCatalogue(homeTexts);
  return (
    <div className="home-menu-rows">
      <div className="home-heading-line">
        <p className="home-heading">{texts.developerSpace}</p>
        <button type="button" className="home-menu-button" aria-label={texts.menu} onClick={onOpenMenu}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={MENU_ICON} />
          </svg>
        </button>
      </div>
      <SpaceRow user={user} space={MenuButtonSpace.developer} />
      <p className="home-heading home-heading-below">{texts.residentsSpace}</p>
      <SpaceRow user={user} space={MenuButtonSpace.resident} />
    </div>
  );
}
