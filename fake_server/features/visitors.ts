import type { FakeFeatureContext } from '.';
import { visitorCallKit } from './visitor_call_kit';
import { installVisitorContacts } from './visitor_contacts';
import { installVisitorPasses } from './visitor_passes';
import { installVisits } from './visits';

/** The visitor calls: the contact book, the house call contacts, visits and visitor passes. */
export function installVisitors(context: FakeFeatureContext): void {
  const kit = visitorCallKit(context);
  installVisitorContacts(kit);
  installVisits(kit);
  installVisitorPasses(kit);
}
