import type { AssetGenImage } from '../../../gen/assets';
import { Assets } from '../../../gen/assets';
import type { Project } from '../../domain/model/project';

type TitleKey = 'appointment' | 'signOff' | 'keyHandover' | 'survey';

/** One page of the portal menu. */
export interface VpMenuEntry {
  titleKey: TitleKey;
  address: string;
  icon: AssetGenImage;
  /** A grey line above it, which belongs to the entry: hidden with it, shown when it leads. */
  divider: boolean;
}

/** Where the pages are: the portal root, and the page token that three of them end with. */
export interface PortalPages {
  root: string;
  pageToken: string;
  /** The current house's unit on the portal. */
  unitId: string;
}

/** The entries of the pages the phase offers, in the menu's order. */
export function vpMenuEntries(project: Project, { root, pageToken, unitId }: PortalPages): VpMenuEntry[] {
  const icons = Assets.images.vpIcons;
  const entries: [boolean, VpMenuEntry][] = [
    [
      project.isVpbookingOn,
      {
        titleKey: 'appointment',
        address: `${root}vp/home/${unitId}`,
        icon: icons.appointment,
        divider: false,
      },
    ],
    [
      project.isVpchecklistOn,
      {
        titleKey: 'signOff',
        address: `${root}vp/vp-checklist/${unitId}/${pageToken}`,
        icon: icons.vpSignOff,
        divider: true,
      },
    ],
    [
      project.isKeyhandoverOn,
      {
        titleKey: 'keyHandover',
        address: `${root}vp/key/form/unit/index/${unitId}/${pageToken}`,
        icon: icons.keyHandover,
        divider: true,
      },
    ],
    [
      project.isSurveyOn,
      {
        titleKey: 'survey',
        address: `${root}survey/${unitId}/${pageToken}`,
        icon: icons.survey,
        divider: true,
      },
    ],
  ];
  return entries.filter(([shown]) => shown).map(([, entry]) => entry);
}

/** The current house's portal unit, "0" when the user has no houses or it has no unit there. */
export function portalUnitId(
  user: { houses?: readonly unknown[]; currentHouse?: { tessaroVpUnitId?: string } } | undefined,
): string {
  if (!user?.houses) return '0';
  return user.currentHouse?.tessaroVpUnitId ?? '0';
}
