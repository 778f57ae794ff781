import {
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  type JsonObject,
} from '../../../core/util/json_reader';
import { CategoryFourDto, CategoryOneDto, CategoryThreeDto, CategoryTwoDto } from './category_dto';
import { OrganizationFileDto } from './organization_file_dto';
import { gatewayReply, TessaroWorkStatus } from './tessaro_work_base_response';
import { UnitOwnerDto } from './unit_owner_dto';
import { VacantPossessionDto } from './vacant_possession_dto';
import { WorkOrderDto } from './work_order_dto';
import { WorkOrderImageDto } from './work_order_image_dto';
import { WorkOrderImageHistoryDto } from './work_order_image_history_dto';
import { WorkflowMappingDto } from './workflow_mapping_dto';

function readVacantPossession(inner: JsonObject): VacantPossessionDto | undefined {
  const record = readOptionalObject(inner, 'vacant_possession');
  return record && VacantPossessionDto.fromJson(record);
}

function readWorkOrder(inner: JsonObject): WorkOrderDto | undefined {
  const record = readOptionalObject(inner, 'work_order');
  return record && WorkOrderDto.fromJson(record);
}

function readOrganizationFile(inner: JsonObject): OrganizationFileDto | undefined {
  const record = readOptionalObject(inner, 'organization_file');
  return record && OrganizationFileDto.fromJson(record);
}

/** The owners of a unit number in a project. */
export const UnitOwnersListResponse = gatewayReply((inner) => ({
  unitOwners: readOptionalList(inner, 'unit_owners', UnitOwnerDto.fromJson),
}));

/** A unit owner's handover records. */
export const VacantPossessionsListResponse = gatewayReply((inner) => ({
  vacantPossessions: readOptionalList(inner, 'vacant_possessions', VacantPossessionDto.fromJson),
}));

/** A created or signed-off handover record: only an object with an id is one. */
export const CreateVacantPossessionResponse = gatewayReply((inner) => {
  const record = readOptionalObject(inner, 'vacant_possession');
  const hasId = record?.id !== undefined && record.id !== null;
  return { vacantPossession: hasId ? VacantPossessionDto.fromJson(record) : undefined };
});

/** The handover report file of a record; the record itself comes along and is not kept. */
export const ShowVacantPossessionAndGetLastOrganizationFileResponse = gatewayReply((inner) => ({
  vacantPossession: readVacantPossession(inner),
  organizationFile: readOrganizationFile(inner),
}));

/** A project's four category levels. */
export const OrganizationAllCategoriesResponse = gatewayReply((inner) => ({
  categoryOnes: readOptionalList(inner, 'category_ones', CategoryOneDto.fromJson),
  categoryTwos: readOptionalList(inner, 'category_twos', CategoryTwoDto.fromJson),
  categoryThrees: readOptionalList(inner, 'category_threes', CategoryThreeDto.fromJson),
  categoryFours: readOptionalList(inner, 'category_fours', CategoryFourDto.fromJson),
}));

/** The display of the handover records' workflow numbers. */
export const DefectWorkflowMappingsResponse = gatewayReply((inner) => ({
  defectWorkflowMappings: readOptionalList(inner, 'defect_workflow_mappings', WorkflowMappingDto.fromJson),
}));

/** The display of the work orders' workflow numbers. */
export const WorkOrderWorkflowMappingsResponse = gatewayReply((inner) => ({
  workOrderWorkflowMappings: readOptionalList(
    inner,
    'work_order_workflow_mappings',
    WorkflowMappingDto.fromJson,
  ),
}));

/** A page of work orders. */
export const WorkOrdersListResponse = gatewayReply((inner) => ({
  workOrders: readOptionalList(inner, 'work_orders', WorkOrderDto.fromJson),
}));

/** A work order's past states and its photos' history; "count" must be a whole number when sent. */
export const WorkOrderHistoriesListResponse = gatewayReply((inner) => {
  readOptionalInt(inner, 'count');
  return {
    workOrderHistories: readOptionalList(inner, 'work_order_histories', WorkOrderDto.fromJson),
    workOrderImageHistories: readOptionalList(
      inner,
      'work_order_image_histories',
      WorkOrderImageHistoryDto.fromJson,
    ),
  };
});

/** A created or edited work order, read only from a write the platform accepted. */
export const CreateOrEditWorkOrderResponse = gatewayReply((inner, status) => ({
  workOrder: status === TessaroWorkStatus.success ? readWorkOrder(inner) : undefined,
}));

/** The photos of a work order. */
export const WorkOrderImagesListResponse = gatewayReply((inner) => ({
  workOrderImages: readOptionalList(inner, 'work_order_images', WorkOrderImageDto.fromJson),
}));

/** A photo deletion, which answers nothing but its statuses. */
export const DeleteWorkOrderImageResponse = gatewayReply(() => ({}));
