import { PlaceholderPage } from '../../core/component/placeholder_page';
import { UserSession } from '../../core/util/user_session';

/** Stands in for the home feed until it is built: it shows who is signed in. */
export default function HomePlaceholderScreen() {
  return <PlaceholderPage testId="home-screen" heading={UserSession.getInstance().authUser?.name} />;
}
