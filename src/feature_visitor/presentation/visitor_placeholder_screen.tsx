import { PlaceholderPage } from '../../core/component/placeholder_page';
import { useRouteSettings } from '../../core/routes/route_scope';
import { useCatalogue } from '../../l10n/localization_scope';
import { visitorTexts, type VisitorPlaceholder } from '../l10n';
import type { VisitorRouteMap } from '../visitor_route_map';

type PlaceholderRoute = Exclude<keyof VisitorRouteMap, '/visitors' | '/visitors/view'>;

/** Each route's stand-in: the title it shows, from its arguments, and its test id. */
const PLACEHOLDERS: {
  readonly [Name in PlaceholderRoute]: [
    title: (args: VisitorRouteMap[Name]) => VisitorPlaceholder,
    testId: string,
  ];
} = {
  '/visitors/editor': [([isNew]) => (isNew ? 'newVisit' : 'editVisit'), 'visit-editor-screen'],
  '/house_call_contacts': [() => 'houseCallContacts', 'house-call-contacts-screen'],
  '/contacts': [() => 'contacts', 'contact-list-screen'],
  '/contacts/editor': [() => 'contactEditor', 'contact-editor-screen'],
  '/visitors/pass/editor': [(pass) => (pass ? 'editPass' : 'newPass'), 'visitor-pass-editor-screen'],
  '/velto_visits': [() => 'veltoVisits', 'velto-visit-list-screen'],
  '/contacts/visitor_pass_editor': [() => 'contactEditor', 'visitor-pass-contact-editor-screen'],
};

/** Stands in for a visitor screen until it is built: it shows the title of the route it opened on. */
export default function VisitorPlaceholderScreen() {
  const texts = useCatalogue(visitorTexts);
  const settings = useRouteSettings();
  const [title, testId] = PLACEHOLDERS[settings?.name as PlaceholderRoute] as [
    (args: unknown) => VisitorPlaceholder,
    string,
  ];
  return <PlaceholderPage testId={testId} heading={texts.placeholders[title(settings?.arguments)]} />;
}
