import { PlaceholderPage } from '../../core/component/placeholder_page';
import { useRouteSettings } from '../../core/routes/route_scope';

/** Stands in for an accounts screen that is not built yet; it names its route. */
export default function AuthPlaceholderScreen() {
  return <PlaceholderPage testId="auth-placeholder" heading={useRouteSettings()?.name} />;
}
