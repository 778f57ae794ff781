import { PlaceholderPage } from '../../core/component/placeholder_page';

export interface UnitDefectScreenProps {
  testId: string;
  unitDefect?: object;
  unitOwner?: object;
  unitDefectCase?: object;
  caseCount?: number;
}

/** Stands in for the feature's screens until they are built: it shows the case count it was given. */
export default function UnitDefectPlaceholderScreen({ testId, caseCount }: UnitDefectScreenProps) {
  return <PlaceholderPage testId={testId} heading={caseCount?.toString()} />;
}
