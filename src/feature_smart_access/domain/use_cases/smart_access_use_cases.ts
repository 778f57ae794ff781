// The smart-access use case, which forwards to its one repository operation.
import { forwardTo } from '../../../core/use_case/forward_to';
import { SmartAccessRepository } from '../repository/smart_access_repository';

export class GetSmartCodeUseCase extends forwardTo(SmartAccessRepository, 'getSmartCodes') {}
