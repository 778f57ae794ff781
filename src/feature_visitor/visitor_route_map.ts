import type { Contact } from './domain/model/contact';
import type { Visit } from './domain/model/visit';
import type { VisitorPass } from './domain/model/visitor_pass';

/** The visitor feature's route names and the arguments each takes. */
export interface VisitorRouteMap {
  '/visitors': undefined;
  /** True for a new visit; the visit to edit otherwise. */
  '/visitors/editor': readonly [isNew: boolean, visit?: Visit];
  '/house_call_contacts': undefined;
  /** True lists the contacts to fill a visitor pass from. */
  '/contacts': boolean | undefined;
  /** True for a new contact; the contact to edit otherwise. */
  '/contacts/editor': readonly [isNew: boolean, contact?: Contact];
  /** The visit, and whether its QR code shows. */
  '/visitors/view': readonly [visit: Visit, showQr: boolean];
  /** None makes a new pass. */
  '/visitors/pass/editor': VisitorPass | undefined;
  '/velto_visits': undefined;
  /** None makes a new contact. */
  '/contacts/visitor_pass_editor': Contact | undefined;
}
