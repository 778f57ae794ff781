import { optionalListReply } from '../../../core/remote/list_reply';
import { VeltoDto } from './velto_dto';

/** The estate search's reply; the list may be missing. */
export const GetVeltoListResponse = optionalListReply('veltoList', 'velto_list', VeltoDto.fromJson);
