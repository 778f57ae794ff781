import { BuildSettings } from '../../../core/util/build_settings';
import type { VisitorPass } from '../../domain/model/visitor_pass';
import type { VisitorTexts } from '../../l10n';

/** Where a pass link points below the app server's root; the e-pass deep link knows it. */
export const VISITOR_PASS_LINK_PATH = 'xol_users/visitor_passes/';

/** The pass's link: the app server's root (which ends in "/"), the pass path and the pass id. */
export function visitorPassLink(pass: VisitorPass, serverRoot = BuildSettings.apiBaseUrl): string {
  return `${serverRoot}${VISITOR_PASS_LINK_PATH}${pass.id}`;
}

/** The number the visitor signs in with: code and number run together, or "-" for nobody. */
export function visitorPassPhoneText(pass: VisitorPass): string {
  const holder = pass.assignedTo;
  return holder ? `${holder.countryCode}${holder.contactNumber}` : '-';
}

/** The text shared with the pass's image: its link, the visitor's number and the app's download link. */
export function visitorPassShareText(
  pass: VisitorPass,
  texts: Pick<VisitorTexts, 'passShareText'>,
  settings: { serverRoot: string; downloadLink: string } = {
    serverRoot: BuildSettings.apiBaseUrl,
    downloadLink: BuildSettings.downloadLink,
  },
): string {
  return texts.passShareText(
    visitorPassLink(pass, settings.serverRoot),
    visitorPassPhoneText(pass),
    settings.downloadLink,
  );
}
