// What the rest of the app may use of the visitor feature: so far its records, their stored
// forms and its server calls.
export { Contact, type ContactValues } from './domain/model/contact';
export { HouseCallContact, type HouseCallContactValues } from './domain/model/house_call_contact';
export { User as VisitorUser, type UserValues as VisitorUserValues } from './domain/model/user';
export { Visit, type VisitValues } from './domain/model/visit';
export { VisitorPass, type VisitorPassValues } from './domain/model/visitor_pass';
export {
  CreateContactParams,
  CreateHouseCallContactParams,
  DeleteHouseCallContactParams,
  EditContactParams,
  EditHouseCallContactParams,
  GetHouseCallContactsParams,
} from './domain/repository/contact_params';
export { ContactEntity, ContactEntityAdapter } from './data/local/contact_entity';
export {
  HouseCallContactEntity,
  HouseCallContactEntityAdapter,
} from './data/local/house_call_contact_entity';
export { VisitEntity, VisitEntityAdapter } from './data/local/visit_entity';
export { VisitorPassEntity } from './data/local/visitor_pass_entity';
export { ContactDto } from './data/remote/contact_dto';
export { HouseCallContactDto } from './data/remote/house_call_contact_dto';
export { UserDto as VisitorUserDto } from './data/remote/user_dto';
export { VisitDto } from './data/remote/visit_dto';
export { VisitorPassDto } from './data/remote/visitor_pass_dto';
export { VisitorRemoteDataSource, _VisitorRemoteDataSource } from './data/remote/visitor_remote_data_source';
