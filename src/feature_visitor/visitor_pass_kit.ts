// What the e-pass screens use of the visitor feature: it loads with them, never with the start.
import type { JsonObject } from '../core/util/json_reader';
import { VisitorPassDto } from './data/remote/visitor_pass_dto';
import type { VisitorPass } from './domain/model/visitor_pass';

export {
  VisitorPassQrCubit,
  VisitorPassQrError,
  VisitorPassQrInitial,
  VisitorPassQrLoading,
} from './presentation/dialog/cubit/visitor_pass_qr_cubit';
export { QrShareButton } from './presentation/dialog/qr_share_button';
export { CapturedRegion } from './presentation/dialog/qr_dialog_frame';
export { useQrShare } from './presentation/dialog/use_qr_share';

/** A pass as the server sends it, read into its model. */
export function readVisitorPass(json: JsonObject): VisitorPass {
  return VisitorPassDto.fromJson(json).toVisitorPassEntity().toVisitorPass();
}
