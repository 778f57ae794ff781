import { ObjectStore } from '../../../core/store/object_store';
import { base64ToBytes, bytesToBase64 } from '../../../core/util/base64';
import { SignOffSignatureBox, UnitDefectBoxes } from './unit_defect_boxes';
import { UnitDefectEntity } from './unit_defect_entity';
import { UnitDefectLocalDataSource, type SignatureChanges } from './unit_defect_local_data_source';

const { unitDefect } = UnitDefectBoxes;
const signOffSignature = SignOffSignatureBox;

/**
 * The list lives in "unitDefectBox". A signature drawn for an offline sign-off is kept in the
 * store itself, not only as the drawing pad's file: that file is in the temporary directory,
 * which the system may clear (and a browser loses on reload) before the upload runs.
 */
export class UnitDefectLocalDataSourceImpl extends UnitDefectLocalDataSource {
  async getList(): Promise<UnitDefectEntity[]> {
    const box = await ObjectStore.get().openLazyBox<unknown>(unitDefect.name);
    if (await box.isEmpty()) return [];
    const stored = await box.get(unitDefect.key);
    return Array.isArray(stored) ? stored.filter((entry) => entry instanceof UnitDefectEntity) : [];
  }

  async saveList(list: readonly UnitDefectEntity[], signatures: SignatureChanges = {}): Promise<void> {
    const write = ObjectStore.get()
      .transaction()
      .clear(unitDefect.name)
      .put(unitDefect.name, unitDefect.key, [...list]);
    if (signatures.keep)
      write.put(signOffSignature.name, signatures.keep.id, bytesToBase64(signatures.keep.bytes));
    if (signatures.release !== undefined) write.delete(signOffSignature.name, signatures.release);
    await write.commit();
  }

  async getSignature(id: string): Promise<Uint8Array | undefined> {
    const box = await ObjectStore.get().openLazyBox<unknown>(signOffSignature.name);
    const stored = await box.get(id);
    return typeof stored === 'string' ? base64ToBytes(stored) : undefined;
  }
}
