import { PlaceholderPage } from '../../core/component/placeholder_page';

/** Stands in for the pass list until it is built: it shows the pass id it was opened with. */
export default function EPassPlaceholderScreen({ passId }: { passId?: string }) {
  return <PlaceholderPage testId="e-pass-screen" heading={passId} />;
}
