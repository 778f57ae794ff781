// The common-area defect use cases, each forwarding to its one repository operation.
import { forwardTo } from '../../../core/use_case/forward_to';
import { CommonAreaDefectRepository } from '../repository/common_area_defect_repository';

/**
 * The string names the repository operation to forward to, so renaming a method of
 * CommonAreaDefectRepository means changing it here too.
 */
export class CreateCommonAreaDefectWithImagesUseCase extends forwardTo(
  CommonAreaDefectRepository,
  'create',
) {}
/**
 * Takes no work order id, unlike the change log read below, because getList finds the user's work
 * orders by itself.
 */
export class GetCommonAreaDefectListUseCase extends forwardTo(CommonAreaDefectRepository, 'getList') {}
export class GetCommonAreaDefectChangeLogUseCase extends forwardTo(
  CommonAreaDefectRepository,
  'getCommonAreaDefectChangeLog',
) {}
export class CreateIssueReportUseCase extends forwardTo(CommonAreaDefectRepository, 'createIssueReport') {}
/**
 * Its params are those of a new report plus reportId, which names the report to change.
 */
export class EditIssueReportUseCase extends forwardTo(CommonAreaDefectRepository, 'editIssueReport') {}
export class GetIssueReportListUseCase extends forwardTo(CommonAreaDefectRepository, 'getIssueReportList') {}
export class GetIssueReportChangeLogUseCase extends forwardTo(
  CommonAreaDefectRepository,
  'getIssueReportChangeLog',
) {}
