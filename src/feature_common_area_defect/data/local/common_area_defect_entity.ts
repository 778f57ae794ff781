/*
 * Carries a common-area work order from the unit-defect feature's DTO to this feature's model.
 * `fromWorkOrder` picks the values to keep and turns the DTO's people into user entities;
 * `toCommonAreaDefect` then turns those into the model's users and passes the other values on
 * unchanged.
 */
import { DataRecord } from '../../../core/value_record';
import type { UnitDefectUserEntity, WorkOrderDto } from '../../../feature_unit_defect';
import {
  CommonAreaDefect,
  commonAreaDefectFields,
  type CommonAreaDefectValues,
} from '../../domain/model/common_area_defect';

/** A common-area work order between the wire and the model; it is never stored. */
export class CommonAreaDefectEntity extends DataRecord<CommonAreaDefectValues<UnitDefectUserEntity>>(
  commonAreaDefectFields,
) {
  /** The platform's work order, of which a common-area defect keeps 23 values. */
  static fromWorkOrder(dto: WorkOrderDto): CommonAreaDefectEntity {
    const values = dto.copyValues();
    // The values are named one by one, so one added to the work order does not reach the defect
    // until it is listed here.
    return new CommonAreaDefectEntity({
      id: values.id,
      organization: values.organization,
      projectId: values.projectId,
      title: values.title,
      description: values.description,
      feedback: values.feedback,
      remarks: values.remarks,
      rejectedRemarks: values.rejectedRemarks,
      priority: values.priority,
      dueDate: values.dueDate,
      imageUrl: values.imageUrl,
      status: values.status,
      workflow: values.workflow,
      caseRunningNumber: values.caseRunningNumber,
      assignedBy: values.assignedBy?.toUserEntity(),
      assignedTo: values.assignedTo?.toUserEntity(),
      createdBy: values.createdBy.toUserEntity(),
      createdAt: values.createdAt,
      lastUpdatedBy: values.lastUpdatedBy?.toUserEntity(),
      updatedAt: values.updatedAt,
      uniqueTimestampIdentifier: values.uniqueTimestampIdentifier,
      externalReferenceId: values.externalReferenceId,
      externalReferenceName: values.externalReferenceName,
    });
  }

  toCommonAreaDefect(): CommonAreaDefect {
    const values = this.copyValues();
    // The spread must come first: the four people after it replace their entity forms. An absent
    // person stays `undefined`, but `createdBy` is read without `?.` and so must be present.
    return new CommonAreaDefect({
      ...values,
      assignedBy: values.assignedBy?.toUser(),
      assignedTo: values.assignedTo?.toUser(),
      createdBy: values.createdBy.toUser(),
      lastUpdatedBy: values.lastUpdatedBy?.toUser(),
    });
  }
}
