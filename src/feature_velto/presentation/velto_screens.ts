// The committee screens, loaded together as the feature's one screen chunk.
export { default as VeltoPlaceholderScreen } from './velto_placeholder_screen';
export { default as VeltoUserListScreen } from './velto_user_list_screen/velto_user_list_screen';
export { default as VeltoCommitteeListScreen } from './velto_committee_list_screen/velto_committee_list_screen';
export { default as VeltoCommitteeEditorScreen } from './velto_committee_editor_screen/velto_committee_editor_screen';
