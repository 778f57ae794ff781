import { ValueRecord, type FieldList } from '../../../core/value_record';
import type { UnitDefectUser } from '../../../feature_unit_defect';

export interface CommonAreaDefectValues<U = UnitDefectUser> {
  id: string;
  organization: string;
  projectId: string;
  title: string;
  description?: string;
  feedback?: string;
  remarks?: string;
  rejectedRemarks?: string;
  priority?: string;
  /** Local time. */
  dueDate?: Date;
  imageUrl?: string;
  /** The platform's status text. */
  status: string;
  /** The number that the work orders' workflow mappings describe. */
  workflow: number;
  caseRunningNumber?: number;
  assignedBy?: U;
  assignedTo?: U;
  createdBy: U;
  createdAt: Date;
  lastUpdatedBy?: U;
  updatedAt?: Date;
  uniqueTimestampIdentifier?: number;
  /** The app user who reported it. */
  externalReferenceId?: string;
  externalReferenceName?: string;
}

export const commonAreaDefectFields: FieldList<CommonAreaDefectValues<unknown>> = {
  id: 0,
  organization: 0,
  projectId: 0,
  title: 0,
  description: 0,
  feedback: 0,
  remarks: 0,
  rejectedRemarks: 0,
  priority: 0,
  dueDate: 0,
  imageUrl: 0,
  status: 0,
  workflow: 0,
  caseRunningNumber: 0,
  assignedBy: 0,
  assignedTo: 0,
  createdBy: 0,
  createdAt: 0,
  lastUpdatedBy: 0,
  updatedAt: 0,
  uniqueTimestampIdentifier: 0,
  externalReferenceId: 0,
  externalReferenceName: 0,
};

/** A work order of the platform about a common area, or one past state of it. */
export class CommonAreaDefect extends ValueRecord<CommonAreaDefectValues>(commonAreaDefectFields) {}
