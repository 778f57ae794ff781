import { StoreTypeId } from '../../../core/store/store_type_ids';
import type { TypeAdapter } from '../../../core/store/type_adapter';
import { unitDefectRecord } from '../../domain/model/unit_defect';
import { unitDefectCaseRecord } from '../../domain/model/unit_defect_case';
import { unitDefectCaseImageRecord } from '../../domain/model/unit_defect_case_image';
import { unitDefectUserRecord } from '../../domain/model/user';
import { UnitDefectCaseEntity } from './unit_defect_case_entity';
import { UnitDefectCaseImageEntity } from './unit_defect_case_image_entity';
import { UnitDefectEntity } from './unit_defect_entity';
import { UserEntity } from './user_entity';

export class UnitDefectCaseEntityAdapter extends unitDefectCaseRecord.adapter(
  StoreTypeId.UnitDefectCaseEntity,
  UnitDefectCaseEntity,
) {}

export class UnitDefectCaseImageEntityAdapter extends unitDefectCaseImageRecord.adapter(
  StoreTypeId.UnitDefectCaseImageEntity,
  UnitDefectCaseImageEntity,
) {}

export class UnitDefectEntityAdapter extends unitDefectRecord.adapter(
  StoreTypeId.UnitDefectEntity,
  UnitDefectEntity,
) {}

export class UserEntityAdapter extends unitDefectUserRecord.adapter(
  StoreTypeId.UnitDefectUserEntity,
  UserEntity,
) {}

/** The adapters of the feature's stored records, in the order they register. */
export function unitDefectAdapters(): readonly TypeAdapter<unknown>[] {
  return [
    new UnitDefectCaseEntityAdapter(),
    new UnitDefectCaseImageEntityAdapter(),
    new UnitDefectEntityAdapter(),
    new UserEntityAdapter(),
  ];
}
