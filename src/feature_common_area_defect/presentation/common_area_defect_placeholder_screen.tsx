import { PlaceholderPage } from '../../core/component/placeholder_page';

export interface CommonAreaDefectScreenProps {
  testId: string;
  /** The id of the work order or report the screen was opened on. */
  recordId?: string;
}

/** Stands in for the feature's screens until they are built: it shows the record it was given. */
export default function CommonAreaDefectPlaceholderScreen({ testId, recordId }: CommonAreaDefectScreenProps) {
  return <PlaceholderPage testId={testId} heading={recordId} />;
}
