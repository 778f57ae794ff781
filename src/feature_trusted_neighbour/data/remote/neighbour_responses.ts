// The reply classes of the trusted-neighbour calls.
import { envelopeReply, type ReplyReader, type ListReply } from '../../../core/remote/reply_readers';
import { readList, readTextList } from '../../../core/util/json_reader';
import { TrusteeDto } from './trustee_dto';

/** The links of either list; unlike most replies it must carry "error_message", empty or not. */
export const GetTrusteesResponse: ReplyReader<ListReply<'trustees', TrusteeDto>> = {
  fromJson: (json) => {
    readTextList(json, 'error_message');
    return Object.assign(envelopeReply.fromJson(json), {
      trustees: readList(json, 'trustees', (link) => TrusteeDto.fromJson(link)),
    });
  },
};

/** The reply of a nomination and of a status change: the envelope alone. */
export const CreateTrusteeResponse = envelopeReply;
