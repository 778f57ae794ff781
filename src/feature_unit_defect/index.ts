// What the rest of the app may use of the unit-defect feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initUnitDefectServiceLocator, loadUnitDefectServices } from './unit_defect_di';
import type { UnitDefectRouteMap } from './unit_defect_route_map';

export const unitDefectFeature = {
  initServiceLocator: initUnitDefectServiceLocator,
  loadServices: loadUnitDefectServices,
  routes: lazyRoutes<UnitDefectRouteMap>(
    {
      '/unit_defect_list': true,
      '/unit_defect': true,
      '/unit_defect_sign_off': true,
      '/unit_defect_case_editor': true,
      '/defect_case_change_log': true,
    },
    () => import('./unit_defect_routes').then((module) => module.unitDefectRoutes),
  ),
} satisfies FeatureFace<UnitDefectRouteMap>;

export type { UnitDefectRouteMap } from './unit_defect_route_map';

/** The work-order gateway's call builders, replies and acceptance rules, loaded with their users' code. */
export const loadWorkOrderGatewayKit = () => import('./work_order_gateway_kit');
export type WorkOrderGatewayKit = Awaited<ReturnType<typeof loadWorkOrderGatewayKit>>;
// Types only: a value exported here would come with the start's code, which imports this face.
export type { WorkOrderDto, WorkOrderDtoValues } from './data/remote/work_order_dto';
export type { UserEntity as UnitDefectUserEntity } from './data/local/user_entity';
export type { User as UnitDefectUser } from './domain/model/user';
export type { WorkflowMapping } from './domain/model/workflow_mapping';
export type { UnitDefectCaseImage } from './domain/model/unit_defect_case_image';

/** The drawing pad (`PainterWidget`), loaded with the screens that show it. */
export const loadPainterKit = () => import('./painter_kit');
export type PainterKit = Awaited<ReturnType<typeof loadPainterKit>>;
export type { PainterWidgetProps } from './presentation/component/painter_widget';
