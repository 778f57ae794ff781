// The visitor feature's stored-record adapters, loaded together with the first record of one.
export { ContactEntityAdapter } from './contact_entity';
export { HouseCallContactEntityAdapter } from './house_call_contact_entity';
export { VisitEntityAdapter } from './visit_entity';
