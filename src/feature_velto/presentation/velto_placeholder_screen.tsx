import { PlaceholderPage } from '../../core/component/placeholder_page';
import { useRouteSettings } from '../../core/routes/route_scope';
import { useCatalogue } from '../../l10n/localization_scope';
import { veltoTexts, type VeltoPlaceholder } from '../l10n';
import type { VeltoRouteMap } from '../velto_route_map';

type PlaceholderRoute = '/velto_settings' | '/update_velto' | '/velto_request_list' | '/velto_residents';

/** Each route's stand-in: its title and its test id. */
const PLACEHOLDERS: {
  readonly [Name in PlaceholderRoute & keyof VeltoRouteMap]: [VeltoPlaceholder, string];
} = {
  '/velto_settings': ['veltoSettings', 'velto-settings-screen'],
  '/update_velto': ['updateVelto', 'update-velto-screen'],
  '/velto_request_list': ['veltoRequests', 'velto-request-list-screen'],
  '/velto_residents': ['veltoResidents', 'velto-resident-list-screen'],
};

/** Stands in for a committee screen until it is built: it shows the title of the route it opened on. */
export default function VeltoPlaceholderScreen() {
  const texts = useCatalogue(veltoTexts);
  const settings = useRouteSettings();
  const [title, testId] = PLACEHOLDERS[settings?.name as PlaceholderRoute];
  return <PlaceholderPage testId={testId} heading={texts.placeholders[title]} />;
}
