/*
 * Carries out the operations on common-area work orders and on issue reports, each kind through
 * its own remote client. Every operation hands a callback to signedIn, which supplies the digest
 * for the request and turns the outcome into an Either. Work orders also need the selected estate,
 * and their reply wraps the platform's, so the gateway's acceptance rules judge it before it is
 * mapped. Issue-report replies are mapped as soon as the call returns. In both cases a DTO passes
 * through its local entity into the domain model.
 */
import type { Either } from '../../../core/either';
import { ServerException, UnauthenticatedException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import { UserSession } from '../../../core/util/user_session';
import type { WorkOrderDto, WorkOrderGatewayKit } from '../../../feature_unit_defect';
import type { CommonAreaDefect } from '../../domain/model/common_area_defect';
import type { IssueReport } from '../../domain/model/issue_report';
import {
  CommonAreaDefectRepository,
  type CreateCommonAreaDefectWithImagesParams,
  type CreateIssueReportParams,
  type EditIssueReportParams,
  type GetCommonAreaDefectChangeLogParams,
  type GetIssueReportChangeLogParams,
} from '../../domain/repository/common_area_defect_repository';
import { CommonAreaDefectEntity } from '../local/common_area_defect_entity';
import type { GpsGuardReportRemoteDataSource } from '../remote/gps_guard_report_remote_data_source';
import type { IssueReportDto } from '../remote/issue_report_dto';
import type { WorkOrderRemoteDataSource } from '../remote/work_order_remote_data_source';

/** The workflow numbers of common-area work orders: created with the first, listed within both. */
export const COMMON_AREA_WORKFLOW = { created: 1000, first: 1000, last: 2999 } as const;

/** How many of the user's work orders the list asks for, on its only page. */
export const COMMON_AREA_RECORDS_PER_PAGE = 500;

/** What an operation on work orders reports when the user has no estate selected. */
export const NO_ESTATE_MESSAGE = 'No estate is selected.';

const toDefect = (dto: WorkOrderDto) => CommonAreaDefectEntity.fromWorkOrder(dto).toCommonAreaDefect();
const toReport = (dto: IssueReportDto) => dto.toIssueReportEntity().toIssueReport();

/** The signed-in user with the selected estate that every work-order call names. */
function sender() {
  const user = UserSession.getInstance().authUser;
  // Thrown and not returned, because sender runs inside the signedIn callbacks, where an exception
  // becomes the failure of the Either.
  if (!user) throw new UnauthenticatedException();
  const estate = user.currentVelto;
  // Both parts are checked, so a missing id and an id with no estate behind it each stop the
  // operation before a request is made.
  if (user.veltoId === undefined || !estate) throw new ServerException(NO_ESTATE_MESSAGE);
  // The project id may be undefined for an estate without a platform project; the calls declare it
  // optional and leave it out.
  return { user, veltoId: user.veltoId, projectId: estate.tessaroProjectId };
}

export class CommonAreaDefectRepositoryImpl extends CommonAreaDefectRepository {
  constructor(
    private readonly workOrders: WorkOrderRemoteDataSource,
    private readonly issueReports: GpsGuardReportRemoteDataSource,
    private readonly gateway: Pick<WorkOrderGatewayKit, 'GatewayAcceptance'>,
  ) {
    super();
  }

  /**
   * Lists the orders whose external reference is the user's id and whose workflow lies from 1000
   * to 2999, so a unit-defect case at 3000 stays out. One page of 500 is requested and no second
   * request follows.
   */
  getList(): Promise<Either<Failure, CommonAreaDefect[]>> {
    return signedIn(async (digestHash) => {
      const { user, veltoId, projectId } = sender();
      const reply = await this.workOrders.getWorkOrdersList({
        digestHash,
        veltoId,
        projectId,
        workflowFrom: COMMON_AREA_WORKFLOW.first,
        workflowTo: COMMON_AREA_WORKFLOW.last,
        externalReferenceId: user.id,
        recordPerPage: COMMON_AREA_RECORDS_PER_PAGE,
      });
      // The predicate demands a defined list, not a filled one: an empty list passes, while a
      // missing one becomes a failure with the app server's messages. The fallback to an empty
      // array below therefore serves the type checker.
      const inner = this.gateway.GatewayAcceptance.plainRead(reply, (each) => each.workOrders !== undefined);
      return (inner.workOrders ?? []).map(toDefect);
    });
  }

  /**
   * The work order id alone picks the entries, so neither project nor workflow is sent. An estate
   * must still be selected, since its id goes with the call. Each entry is a work order in its own
   * right and is mapped like a listed one.
   */
  getCommonAreaDefectChangeLog({
    workOrderId,
  }: GetCommonAreaDefectChangeLogParams): Promise<Either<Failure, CommonAreaDefect[]>> {
    return signedIn(async (digestHash) => {
      const { veltoId } = sender();
      const reply = await this.workOrders.getWorkOrderHistoriesList({ digestHash, veltoId, workOrderId });
      const inner = this.gateway.GatewayAcceptance.plainRead(
        reply,
        (each) => each.workOrderHistories !== undefined,
      );
      return (inner.workOrderHistories ?? []).map(toDefect);
    });
  }

  /**
   * The stamp is in whole seconds, as text: a clock at 1700000000999 ms gives '1700000000'. An
   * undefined description or project id leaves no field in the form.
   */
  create({
    title,
    description,
    images,
  }: CreateCommonAreaDefectWithImagesParams): Promise<Either<Failure, CommonAreaDefect>> {
    // One stamp for the batch and the order, taken before anything else is awaited.
    const stamp = String(Math.floor(Date.now() / 1000));
    return signedIn(async (digestHash) => {
      const { user, veltoId, projectId } = sender();
      const reply = await this.workOrders.createWorkOrderWithImages({
        digestHash,
        veltoId,
        title,
        description,
        projectId,
        workflow: String(COMMON_AREA_WORKFLOW.created),
        externalReferenceId: user.id,
        externalReferenceName: user.name,
        batchIdentification: stamp,
        uniqueTimestampIdentifier: stamp,
        photos: images,
      });
      // No predicate is given here, so an accepted reply may still lack the order. Returning
      // undefined in that case makes signedIn report no data, where mapping it would throw.
      const workOrder = this.gateway.GatewayAcceptance.guardedWrite(reply).workOrder;
      return workOrder && toDefect(workOrder);
    });
  }

  /**
   * Needs a signed-in user but no estate, so sender is not called. A refused reply fails in the
   * awaited call, which is why the list can be mapped without a check of its own.
   */
  getIssueReportList(): Promise<Either<Failure, IssueReport[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.issueReports.getIssueReportList({ digestHash });
      return reply.gpsGuardReports.map(toReport);
    });
  }

  getIssueReportChangeLog({
    reportId,
  }: GetIssueReportChangeLogParams): Promise<Either<Failure, IssueReport[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.issueReports.getIssueReportHistoriesList({ digestHash, reportId });
      return reply.issueReportHistories.map(toReport);
    });
  }

  /**
   * Answers the report from the reply, not the values sent, so it includes what the server adds,
   * such as the case status and the creation time.
   */
  createIssueReport({
    reportType,
    location,
    remarks,
    image,
  }: CreateIssueReportParams): Promise<Either<Failure, IssueReport>> {
    return signedIn(async (digestHash) => {
      const reply = await this.issueReports.createIssueReport({
        digestHash,
        reportType,
        location,
        remarks,
        image,
      });
      return toReport(reply.gpsGuardReport);
    });
  }

  /**
   * Undefined remarks or image leave no field in the form. When the server refuses, as it may for
   * a report that is no longer open, its message becomes the failure and no report is mapped.
   */
  editIssueReport({
    reportId,
    reportType,
    location,
    remarks,
    image,
  }: EditIssueReportParams): Promise<Either<Failure, IssueReport>> {
    return signedIn(async (digestHash) => {
      const reply = await this.issueReports.editIssueReport({
        digestHash,
        reportId,
        reportType,
        location,
        remarks,
        image,
      });
      return toReport(reply.gpsGuardReport);
    });
  }
}
