// The visitor screens, loaded together as the feature's one screen chunk.
export { default as VisitListScreen } from './visit_list_screen/visit_list_screen';
export { default as HouseCallContactListScreen } from './house_call_contact_list_screen/house_call_contact_list_screen';
export { default as VeltoVisitListScreen } from './velto_visit_list_screen/velto_visit_list_screen';
export { default as ContactListScreen } from './contact_list_screen/contact_list_screen';
export { default as ContactEditorScreen } from './contact_list_screen/contact_editor_screen';
export { default as VisitorPassContactEditorScreen } from './visitor_pass_contact_editor_screen/visitor_pass_contact_editor_screen';
export { default as VisitEditorScreen } from './visit_editor_screen/visit_editor_screen';
export { default as VisitorPassEditorScreen } from './visitor_pass_editor_screen/visitor_pass_editor_screen';
export { default as VisitorViewScreen } from './visitor_view_screen/visitor_view_screen';
